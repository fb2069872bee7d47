const REREAD_AFTER_MS = 60_000;

let known: { zone: string; at: number } | null = null;

/**
 * The device's IANA time zone. Making a date formatter to ask costs tens of milliseconds on a slow
 * phone and every list request sends the zone, so it is read again at most once a minute (a change of
 * zone shows in the requests within that minute).
 */
export function deviceTimeZone(now: () => number = Date.now): string {
  const at = now();
  if (!known || at - known.at >= REREAD_AFTER_MS || at < known.at)
    known = { zone: Intl.DateTimeFormat().resolvedOptions().timeZone, at };
  return known.zone;
}
