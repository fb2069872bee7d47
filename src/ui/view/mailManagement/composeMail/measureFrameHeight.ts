/** A measure read as a decimal number; anything that does not read as one counts as 0. */
function asNumber(value: unknown): number {
  const n = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The height of a page's content, read from outside its frame: the largest of the body's scroll and
 * offset heights and the document element's client, scroll and offset heights. No document gives 0.
 */
export function measureFrameHeight(doc: Document | null | undefined): number {
  if (!doc?.body || !doc.documentElement) return 0;
  const values = [
    doc.body.scrollHeight,
    doc.body.offsetHeight,
    doc.documentElement.clientHeight,
    doc.documentElement.scrollHeight,
    doc.documentElement.offsetHeight,
  ].map(asNumber);
  return Math.max(Math.max(values[0], values[1]), Math.max(Math.max(values[2], values[3]), values[4]));
}
