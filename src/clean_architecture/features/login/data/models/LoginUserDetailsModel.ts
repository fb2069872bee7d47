import { isJsonObject } from '../../../../../core/models/jsonRead';

const textOr = (v: unknown, absent: string | undefined): string | undefined =>
  v === undefined || v === null
    ? absent
    : typeof v === 'string'
      ? v
      : typeof v === 'number'
        ? String(v)
        : wrong();

function wrong(): never {
  throw new TypeError('The signed-in user record has a field of the wrong type');
}

/** The signed-in user as the sign-in reply's "data" object gives it. */
export class LoginUserDetailsModel {
  constructor(
    readonly userId: string | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string,
    readonly phoneNumber: string,
    readonly recoveryEmail: string,
    readonly photo: string,
    readonly jwtToken: string | undefined,
    readonly contactEnhancementType: number | undefined,
  ) {}

  /** Throws when the record is not an object or a field has the wrong type. */
  static fromJson(json: unknown): LoginUserDetailsModel {
    if (!isJsonObject(json)) throw new TypeError('The signed-in user record is not a JSON object');
    const type = json.contact_enhancement_type;
    if (type !== undefined && type !== null && !(typeof type === 'number' && Number.isInteger(type))) wrong();
    return new LoginUserDetailsModel(
      textOr(json.userId, undefined),
      textOr(json.firstName, undefined),
      textOr(json.lastName, '') ?? '',
      textOr(json.phoneNumber, '') ?? '',
      textOr(json.recoveryEmail, '') ?? '',
      textOr(json.photo, '') ?? '',
      textOr(json.jwtToken, undefined),
      typeof type === 'number' ? type : undefined,
    );
  }

  /** Diagnostic form: never the token. */
  toString(): string {
    return `LoginUserDetailsModel{userId: ${this.userId}, firstName: ${this.firstName}, lastName: ${this.lastName}, phoneNumber: ${this.phoneNumber}, recoveryEmail: ${this.recoveryEmail}, photo: ${this.photo}, contactEnhancementType: ${this.contactEnhancementType}}`;
  }
}
