// The object guards every JSON reader starts from; field reads go through `JsonFieldReader`.

export type JsonObject = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a JSON object, else null (`asJsonObject(reply.data)?.status`). */
export function asJsonObject(value: unknown): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

/**
 * A JSON object, or the JSON object a text holds, however many times it was encoded as text (push
 * payloads may carry one so); else null.
 */
export function parseJsonObject(value: unknown): JsonObject | null {
  if (typeof value !== 'string') return asJsonObject(value);
  try {
    return parseJsonObject(JSON.parse(value));
  } catch {
    return null;
  }
}

/**
 * A value shown as plain text, never as markup: a text as it is, nothing as "", an object or list as
 * its JSON, anything else in its text form.
 */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return '';
  }
}
