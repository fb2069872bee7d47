/** The special values of a per-sender monthly limit (1 to 10 are plain counts). */
export const PexoLimit = {
  UNLIMITED: -9999,
  UNSUBSCRIBE: -6666,
  NONE: 0,
} as const;

/** One picker row: the text shown, the value text handed back, and whether it is a non-count (red). */
export type PexoLimitRow = { label: string; value: string; isRed: boolean };

/** Built fresh on every call, so callers may keep or change their copy. */
export function pexoLimitRows(subscribeOnly: boolean): PexoLimitRow[] {
  const rows: PexoLimitRow[] = Array.from({ length: 10 }, (_, i) => ({
    label: `${i + 1} Pexo/Month`,
    value: String(i + 1),
    isRed: false,
  }));
  rows.push({ label: 'Unlimited', value: String(PexoLimit.UNLIMITED), isRed: true });
  if (!subscribeOnly) rows.push({ label: 'Unsubscribe', value: String(PexoLimit.UNSUBSCRIBE), isRed: true });
  return rows;
}

/** The row the picker opens on; a limit that names no row of the list opens on the first one. */
export function initialPexoLimitRow(rowCount: number, currentLimit: number): number {
  let index = -1;
  if (currentLimit === PexoLimit.UNLIMITED) index = 10;
  else if (currentLimit === PexoLimit.UNSUBSCRIBE) index = 11;
  // Only a count names its own row: 11 must not land on "Unlimited".
  else if (Number.isInteger(currentLimit) && currentLimit >= 1 && currentLimit <= 10)
    index = currentLimit - 1;
  return index >= 0 && index < rowCount ? index : 0;
}
