/** One entry of the phone country picker. Two entries are the same when they have the same ISO code. */
export class CountryEntry {
  constructor(
    readonly name: string,
    /** Two-letter ISO code, e.g. "US". */
    readonly isoCode: string,
    /** Dial code, digits only (no "+"). */
    readonly phoneCode: string,
  ) {}

  isSameAs(other: CountryEntry | null | undefined): boolean {
    return !!other && other.isoCode === this.isoCode;
  }
}
