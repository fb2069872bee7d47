const pad = (n: number) => String(n).padStart(2, '0');

/** Local calendar date as "yyyy-MM-dd" (what the date picker reads and writes). */
export function toIsoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd…" back to a local date at 00:00; null when unreadable. */
export function fromIsoDate(value: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

export function toIsoTime(hour: number, minute: number): string {
  return `${pad(hour)}:${pad(minute)}`;
}

/** "HH:mm" or "…THH:mm…" to hour and minute; null when unreadable. */
export function fromIsoTime(value: string | null | undefined): { hour: number; minute: number } | null {
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(value ?? '');
  if (!m) return null;
  return { hour: Number(m[1]), minute: Number(m[2]) };
}
