import { StringUtil } from '../services/StringUtil';

/** One recipient chip or suggestion of compose. Chips are equal when their names are. */
export class InputChipData {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly contactLogo: string,
    readonly newRecipient: boolean,
  ) {}

  /** The suggestion made of typed text that matches no contact. */
  static newRecipient(text: string): InputChipData {
    return new InputChipData('', 'Add Recipient', text, '', true);
  }

  /** The chip a typed address becomes, without the blanks around it; null when it is no address. */
  static typedRecipient(text: string): InputChipData | null {
    const address = text.trim();
    return StringUtil.isValidEmail(address) ? InputChipData.newRecipient(address) : null;
  }

  equals(other: unknown): boolean {
    return other instanceof InputChipData && other.name === this.name;
  }

  get hashCode(): string {
    return this.name;
  }
}
