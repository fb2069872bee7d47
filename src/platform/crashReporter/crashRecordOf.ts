/*
 * Flattens any thrown value into a record.
 */
import type { CrashRecord } from './CrashReporterPort';

export function crashRecordOf(error: unknown, reason?: string, fatal = false): CrashRecord {
  // `new TypeError('x')` gives "TypeError: x"; a thrown 'x' gives "x" and no stack.
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return { message, reason, fatal, stack: error instanceof Error ? error.stack : undefined };
}
