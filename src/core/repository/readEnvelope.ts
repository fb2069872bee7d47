import { isJsonObject, type JsonObject } from '../models/jsonRead';

/** The fields every service reply starts with; `body` is the whole decoded reply. */
export type Envelope = { status?: boolean; message?: string; body: JsonObject };

/** The envelope of a decoded reply, or why the reply is not one. */
export type EnvelopeRead = { ok: true; envelope: Envelope } | { ok: false; problem: string };

/**
 * Reads the envelope of a decoded reply: "status" a truth value, "message" a text, either missing or
 * null (unset). Both clients read replies through it and turn a problem into their own failure.
 */
export function readEnvelope(data: unknown): EnvelopeRead {
  if (!isJsonObject(data)) return { ok: false, problem: 'The reply is not a JSON object' };
  const { status, message } = data;
  if (status !== undefined && status !== null && typeof status !== 'boolean')
    return { ok: false, problem: '"status" is not a truth value' };
  if (message !== undefined && message !== null && typeof message !== 'string')
    return { ok: false, problem: '"message" is not a text' };
  return { ok: true, envelope: { status: status ?? undefined, message: message ?? undefined, body: data } };
}
