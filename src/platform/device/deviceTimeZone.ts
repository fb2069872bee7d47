const REREAD_AFTER_MS = 60_000;

let known: { zone: string; at: number } | null = null;

type TemporalGlobal = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/** Temporal answers at once; a date formatter, where Temporal is missing, costs a formatter's making. */
function readZone(): string {
  const temporal = (globalThis as TemporalGlobal).Temporal;
  try {
    const zone = temporal?.Now?.timeZoneId?.();
    if (zone) return zone;
  } catch {
    /* the formatter below */
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The device's IANA time zone. Asking a date formatter costs tens of milliseconds on a slow phone and
 * every list request sends the zone, so it is read again at most once a minute (a change of zone
 * shows in the requests within that minute).
 */
export function deviceTimeZone(now: () => number = Date.now): string {
  const at = now();
  if (!known || at - known.at >= REREAD_AFTER_MS || at < known.at) known = { zone: readZone(), at };
  return known.zone;
}
