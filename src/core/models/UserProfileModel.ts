import { JsonFieldReader } from './JsonFieldReader';
import { isJsonObject } from './jsonRead';
import { ProfileDataError } from './ProfileDataError';
import { StringUtil } from '../services/StringUtil';

type StoredFields = Omit<
  UserProfileModel,
  'rawPictureUrl' | 'error' | 'checkFirstName' | 'checkLastName' | 'toString'
>;

/** The signed-in user's profile as the service returns it; also the argument of the change screens. */
export class UserProfileModel {
  firstName = '';
  lastName = '';
  birthDate = '';
  gender = '';
  address = '';
  phoneNumber = '';
  recoveryEmail = '';
  aptNumber = '';
  gorvikId = '';
  profilePic = '';
  description = '';
  countryCode = '';
  countryPhoneCode = '';
  isEmailVerified = false;
  isPhoneVerified = false;
  /** A local picture path; always empty (the picture change clears it too). */
  rawPictureUrl = '';
  error = new ProfileDataError();

  constructor(fields: Partial<StoredFields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads the "UserData" object of the profile reply. A missing or null key gives its default; a value
   * of the wrong type throws, so a malformed reply is reported instead of shown half-read.
   */
  static fromJson(body: unknown): UserProfileModel {
    const data = isJsonObject(body) ? body.UserData : undefined;
    if (!isJsonObject(data)) throw new TypeError('The profile reply holds no "UserData" object');
    const r = new JsonFieldReader(data);
    const phoneCode = r.text('countryPhoneCode');
    return new UserProfileModel({
      firstName: r.string('firstName') ?? '',
      lastName: r.string('lastName') ?? '',
      birthDate: r.string('birthDate') ?? '',
      gender: r.string('gender') ?? '',
      address: r.string('address') ?? '',
      phoneNumber: r.text('phoneNumber') ?? '',
      recoveryEmail: r.string('recoveryEmailId') ?? '',
      aptNumber: r.text('apartment_no') ?? '',
      gorvikId: r.string('gorvikId') ?? '',
      profilePic: r.string('profileImage') ?? '',
      description: r.string('profileDescription') ?? '',
      countryCode: r.string('countryCode') ?? '',
      countryPhoneCode: phoneCode === undefined ? '' : StringUtil.toPhoneCode(phoneCode),
      isEmailVerified: r.bool('isEmailVerified') ?? false,
      isPhoneVerified: r.bool('isPhoneVerified') ?? false,
    });
  }

  /** A separate record with the same stored fields; error texts start empty. */
  static copyWith(source: UserProfileModel): UserProfileModel {
    return new UserProfileModel({
      firstName: source.firstName,
      lastName: source.lastName,
      birthDate: source.birthDate,
      gender: source.gender,
      address: source.address,
      phoneNumber: source.phoneNumber,
      recoveryEmail: source.recoveryEmail,
      aptNumber: source.aptNumber,
      gorvikId: source.gorvikId,
      profilePic: source.profilePic,
      description: source.description,
      countryCode: source.countryCode,
      countryPhoneCode: source.countryPhoneCode,
      isEmailVerified: source.isEmailVerified,
      isPhoneVerified: source.isPhoneVerified,
    });
  }

  checkFirstName(): boolean {
    const message = nameError(this.firstName, 'First name', 'your first name');
    this.error.firstNameError = message;
    return message === '';
  }

  checkLastName(): boolean {
    const message = nameError(this.lastName, 'Last name', 'your last name');
    this.error.lastNameError = message;
    return message === '';
  }

  toString(): string {
    return (
      `UserProfileModel{firstName: ${this.firstName}, lastName: ${this.lastName}, birthDate: ${this.birthDate}, ` +
      `gender: ${this.gender}, address: ${this.address}, phoneNumber: ${this.phoneNumber}, ` +
      `recoveryEmail: ${this.recoveryEmail}, aptNumber: ${this.aptNumber}, gorvikId: ${this.gorvikId}, ` +
      `profilePic: ${this.profilePic}, description: ${this.description}, countryCode: ${this.countryCode}, ` +
      `countryPhoneCode: ${this.countryPhoneCode}, isEmailVerified: ${this.isEmailVerified}, ` +
      `isPhoneVerified: ${this.isPhoneVerified}, rawPictureUrl: ${this.rawPictureUrl}}`
    );
  }
}

/** The value is taken as stored: not trimmed, lengths in UTF-16 units. */
function nameError(value: string, label: string, what: string): string {
  if (value === '') return `Please enter ${what}`;
  if (value.length === 1) return `${label} must contains at least 2 characters!`;
  if (!StringUtil.isValidName(value)) return `${label} only contains letters!`;
  return '';
}
