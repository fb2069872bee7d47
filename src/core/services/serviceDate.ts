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
  const date = readIso(trimmed);
  if (Number.isNaN(date.getTime())) return null;
  if (/(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(trimmed) && /[T ]\d/.test(trimmed)) {
    return new Date(date.getTime() + date.getTimezoneOffset() * 60_000);
  }
  return date;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;
const TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const ZONE = /^([+-])(\d{2})(?::?(\d{2}))?$/;
const invalid = () => new Date(NaN);

/**
 * date-fns's `parseISO` for a text that starts "yyyy-MM-dd" (the only ones read here), case for case:
 * a local date-time without a zone, the instant with one.
 */
function readIso(text: string): Date {
  const parts = text.split(/[T ]/);
  if (parts.length > 2 || parts[0].includes(':')) return invalid();
  let day = parts[0];
  let rest = parts[1];
  if (/[Z ]/i.test(day)) {
    day = text.split(/[Z ]/i)[0];
    rest = text.slice(day.length);
  }
  const [, y, mo, d] = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) ?? [];
  if (!y || !validDay(+y, +mo - 1, +d)) return invalid();
  const midnight = new Date(0);
  midnight.setUTCFullYear(+y, +mo - 1, +d);
  const zone = rest ? /([Z+-].*)$/.exec(rest)?.[1] : undefined;
  const clock = zone ? rest.replace(zone, '') : rest;
  const time = clock ? readTime(clock) : 0;
  if (Number.isNaN(time)) return invalid();
  if (zone !== undefined) {
    const offset = readZone(zone);
    return Number.isNaN(offset) ? invalid() : new Date(midnight.getTime() + time + offset);
  }
  const at = new Date(midnight.getTime() + time);
  const local = new Date(0);
  local.setFullYear(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
  local.setHours(at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds(), at.getUTCMilliseconds());
  return local;
}

function validDay(year: number, month: number, day: number): boolean {
  const leap = year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
  return month >= 0 && month <= 11 && day >= 1 && day <= days;
}

function readTime(text: string): number {
  const m = TIME.exec(text);
  if (!m) return NaN;
  const [h, mi, s] = m.slice(1).map((v) => (v && parseFloat(v.replace(',', '.'))) || 0);
  const valid = h === 24 ? mi === 0 && s === 0 : s >= 0 && s < 60 && mi >= 0 && mi < 60 && h >= 0 && h < 25;
  return valid ? h * HOUR + mi * MINUTE + s * 1000 : NaN;
}

function readZone(text: string): number {
  if (text === 'Z') return 0;
  const m = ZONE.exec(text);
  if (!m) return 0;
  const minutes = (m[3] && parseInt(m[3])) || 0;
  if (minutes < 0 || minutes > 59) return NaN;
  return (m[1] === '+' ? -1 : 1) * (parseInt(m[2]) * HOUR + minutes * MINUTE);
}
