const pool = new Map<string, string>();
const MAX_ENTRIES = 4096;
const MAX_LENGTH = 256;

/**
 * One shared copy of a short, often repeated text (sender names and addresses, folder words), so a
 * long mail list does not keep thousands of equal strings.
 */
export function internText(text: string): string {
  if (text.length === 0 || text.length > MAX_LENGTH) return text;
  const known = pool.get(text);
  if (known !== undefined) return known;
  if (pool.size >= MAX_ENTRIES) pool.clear();
  pool.set(text, text);
  return text;
}
