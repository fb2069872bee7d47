export class IntegerUtil {
  /** Decimal units: below 1000 KB in KB, else MB, two decimals. */
  static fileSize(bytes: number): string {
    if (Math.trunc(bytes / 1000) < 1000) return `${(bytes / 1000).toFixed(2)} KB`;
    return `${(bytes / 1_000_000).toFixed(2)} MB`;
  }
}
