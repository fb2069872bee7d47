/** One recipient chip or suggestion of compose. Chips are equal when their names are. */
export class InputChipData {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly contactLogo: string,
    readonly newRecipient: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof InputChipData && other.name === this.name;
  }

  get hashCode(): string {
    return this.name;
  }
}
