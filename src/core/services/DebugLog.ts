const SECRET_KEY = /token|password|secret|key|otp/i;

/** A copy of a decoded value with every secret-looking field masked, for diagnostic lines. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = SECRET_KEY.test(k) ? '***' : redactSecrets(v, depth + 1);
  return out;
}

/** Diagnostic lines of debug builds. Callers never pass addresses, passwords, tokens or keys. */
export class DebugLog {
  static enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

  static line(text: string): void {
    if (DebugLog.enabled) console.debug(text);
  }
}
