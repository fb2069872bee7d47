import { parseISO } from 'date-fns';

const SERVICE_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** A service date-time text "yyyy-MM-dd HH:mm:ss" (24-hour, local time); null when it cannot be read. */
export function parseServiceDate(text: string): Date | null {
  const m = SERVICE_DATE.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 ? date : null;
}

/**
 * An ISO 8601 date or date-time; null when it cannot be read. A text with a zone is read as that
 * instant, and its fields are shown as UTC (the fields the service wrote), not moved to local time.
 */
export function parseIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}/.test(trimmed)) return null;
  const date = parseISO(trimmed);
  if (Number.isNaN(date.getTime())) return null;
  if (/(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(trimmed) && /[T ]\d/.test(trimmed)) {
    return new Date(date.getTime() + date.getTimezoneOffset() * 60_000);
  }
  return date;
}
