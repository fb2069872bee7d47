import { JsonFieldReader } from '../../../../../core/models/JsonFieldReader';
import { isJsonObject } from '../../../../../core/models/jsonRead';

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
    // A field of the wrong type throws `JsonTypeError`.
    const r = new JsonFieldReader(json);
    const type = r.int('contact_enhancement_type');
    return new LoginUserDetailsModel(
      r.stringOrNumber('userId'),
      r.stringOrNumber('firstName'),
      r.stringOrNumber('lastName') ?? '',
      r.stringOrNumber('phoneNumber') ?? '',
      r.stringOrNumber('recoveryEmail') ?? '',
      r.stringOrNumber('photo') ?? '',
      r.stringOrNumber('jwtToken'),
      type,
    );
  }

  /** Diagnostic form: never the token. */
  toString(): string {
    return `LoginUserDetailsModel{userId: ${this.userId}, firstName: ${this.firstName}, lastName: ${this.lastName}, phoneNumber: ${this.phoneNumber}, recoveryEmail: ${this.recoveryEmail}, photo: ${this.photo}, contactEnhancementType: ${this.contactEnhancementType}}`;
  }
}
