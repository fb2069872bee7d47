/*
 * Keeps what the user entered at sign-up together with the outcome of each check. Every field
 * pairs a value with a result; most checks choose the message of the first failing rule and pass
 * it to a shared helper, which replaces the result and returns whether the field is valid.
 * Assigning a value checks nothing, so a result describes the value as it was when its check last
 * ran. Verified copies of the phone, its country and the recovery email are compared with the live
 * values, so an edit ends the verification without any reset.
 */
import { Environment } from '../services/Environment';
import { StringUtil } from '../services/StringUtil';
import type { RegistrationInitiateFrom } from '../enum/RegistrationInitiateFrom';
import type { CountryEntry } from './CountryEntry';
import { confirmPasswordMessage, newPasswordMessage } from './passwordRules';
import { RegistrationFromValidation } from './RegistrationFromValidation';
import { VData } from './VData';
import { VMetaData } from './VMetaData';

/**
 * Matches exactly one character, so both '' and 'É' fail.
 */
const isAsciiLetter = (c: string) => /^[A-Za-z]$/.test(c);

/** The sign-up form shared by the three registration screens (one registry single). */
export class RegistrationModel extends RegistrationFromValidation {
  firstName = new VData<string>('');
  lastName = new VData<string>('');
  recoveryEmail = new VData<string>('');
  gorvikId = new VData<string>('');
  phoneNumber = new VData<string>('');
  country = new VData<CountryEntry | null>(null);
  isTermsConditionAccepted = new VData<boolean>(false);
  /**
   * The three verified fields hold copies of values, not flags: each counts only while it equals
   * the live field.
   */
  verifiedRecoveryEmail = new VData<string>('');
  verifiedPhoneNumber = new VData<string>('');
  verifiedCountry = new VData<CountryEntry | null>(null);
  password = new VData<string>('');
  confirmPassword = new VData<string>('');
  /** Where this sign-up run started; set by the first screen, kept by `init`. */
  runOrigin: RegistrationInitiateFrom | null = null;

  /**
   * Replaces the field objects, so values and check results go together. A reference to a field
   * taken before this call still points at the old object; read fields through the model
   * afterwards.
   */
  init(): void {
    this.firstName = new VData<string>('');
    this.lastName = new VData<string>('');
    this.recoveryEmail = new VData<string>('');
    this.gorvikId = new VData<string>('');
    this.phoneNumber = new VData<string>('');
    this.country = new VData<CountryEntry | null>(null);
    this.isTermsConditionAccepted = new VData<boolean>(false);
    this.verifiedRecoveryEmail = new VData<string>('');
    this.verifiedPhoneNumber = new VData<string>('');
    this.verifiedCountry = new VData<CountryEntry | null>(null);
    this.password = new VData<string>('');
    this.confirmPassword = new VData<string>('');
  }

  checkValidFirstName(): boolean {
    return this.apply(this.firstName, nameRule(this.firstName.value, 'first', 'First'));
  }

  checkValidLastName(): boolean {
    return this.apply(this.lastName, nameRule(this.lastName.value, 'last', 'Last'));
  }

  checkValidGorvikId(): boolean {
    const id = this.gorvikId.value;
    let message = '';
    // The first failing rule decides: 'jo_ann' stops at the character rule, 'j' at the length. The
    // address check comes last and catches what those allow, such as the double period in
    // 'jo..ann'.
    if (id.length === 0) message = 'Please enter your Vantrel Id!';
    else if (/[^a-zA-Z0-9.]/.test(id)) message = 'You can only use letters, numbers and periods';
    else if (id.length < 2) message = 'GorvikId must be at least 2 characters!';
    else if (id.length > 20) message = 'GorvikId must not exceed 20 characters!';
    else if (!StringUtil.isValidEmail(`${id}@${Environment.domain}`)) message = 'Invalid gorvikId!';
    return this.apply(this.gorvikId, message);
  }

  checkValidRecoveryEmail(): boolean {
    const email = this.recoveryEmail.value;
    let message = '';
    // The first-letter rule runs before the length rule, so '1' is told to start with a letter
    // while 'j' is told it is too short.
    if (email.length === 0) message = 'Please enter your recovery email!';
    else if (!/[A-Za-z]/.test(StringUtil.getFirstChar(email))) message = 'Email id must start with a letter!';
    else if (email.length < 2) message = 'Email id must be at least 2 character!';
    else if (!StringUtil.isValidEmail(email)) message = 'Invalid recovery email!';
    return this.apply(this.recoveryEmail, message);
  }

  checkIfCountrySelected(): boolean {
    return this.apply(this.country, this.country.value ? '' : 'Please select flag!');
  }

  checkValidPhoneNumber(): boolean {
    const phone = this.phoneNumber.value;
    let message = '';
    // The length is counted without the phone formatting, so brackets and dashes do not help to
    // reach three. A number without a country is invalid too, and that message lands on this
    // field, not on the country.
    if (phone.length === 0) message = 'Please enter your phone number!';
    else if (StringUtil.removeUSAPhoneFormat(phone).length < 3) message = 'Invalid phone number!';
    else if (!this.country.value) message = 'Please select flag!';
    return this.apply(this.phoneNumber, message);
  }

  /** Reuses the field's result, so an earlier message stays when the flag is true. */
  checkIfTermsConditionAccepted(): boolean {
    const meta = this.isTermsConditionAccepted.metaData;
    // The result is changed in place; going through apply would replace the message as well.
    meta.isValid = true;
    if (this.isTermsConditionAccepted.value !== true) {
      meta.isValid = false;
      meta.message = 'Please accept terms and condition !';
    }
    return meta.isValid;
  }

  checkIfPhoneVerified(): boolean {
    // The length test keeps an untouched form, where both texts are '', from counting as verified.
    // The country must be present before isSameAs can be called on it.
    const verified =
      this.verifiedPhoneNumber.value.length > 0 &&
      this.verifiedPhoneNumber.value === this.phoneNumber.value &&
      !!this.verifiedCountry.value &&
      this.verifiedCountry.value.isSameAs(this.country.value);
    // The result goes on the verified copy, so an error shown for the phone field itself stays.
    this.verifiedPhoneNumber.metaData = new VMetaData(verified, '');
    return verified;
  }

  checkIfEmailVerified(): boolean {
    // An exact comparison: even a change of letter case in the address ends the verification.
    const verified =
      this.verifiedRecoveryEmail.value.length > 0 &&
      this.verifiedRecoveryEmail.value === this.recoveryEmail.value;
    this.verifiedRecoveryEmail.metaData = new VMetaData(verified, '');
    return verified;
  }

  checkValidPassword(): boolean {
    return this.apply(this.password, newPasswordMessage(this.password.value));
  }

  /**
   * Compares with the password as it is now. If the password changes later, this result stays as
   * it was until the check runs again.
   */
  checkMatchedConfirmPassword(): boolean {
    return this.apply(
      this.confirmPassword,
      confirmPasswordMessage(this.confirmPassword.value, this.password.value),
    );
  }

  /**
   * Nothing is trimmed, so a single space counts as data.
   */
  hasData(): boolean {
    return [this.firstName, this.lastName, this.recoveryEmail, this.gorvikId, this.phoneNumber].some(
      (f) => f.value.length > 0,
    );
  }

  /** Diagnostics only: never holds the passwords. */
  override toString(): string {
    return (
      'RegistrationModel{' +
      [
        `firstName: ${this.firstName.value}`,
        `lastName: ${this.lastName.value}`,
        `recoveryEmail: ${this.recoveryEmail.value}`,
        `gorvikId: ${this.gorvikId.value}`,
        `phoneNumber: ${this.phoneNumber.value}`,
        `country: ${this.country.value?.isoCode ?? ''}`,
        `countryCode: ${this.country.value?.phoneCode ?? ''}`,
        `isTermsConditionAccepted: ${this.isTermsConditionAccepted.value}`,
        `verifiedRecoveryEmail: ${this.verifiedRecoveryEmail.value}`,
        `verifiedPhoneNumber: ${this.verifiedPhoneNumber.value}`,
      ].join(', ') +
      '}'
    );
  }

  /**
   * An empty message is the sole sign of success. A new result object each time means no earlier
   * message survives.
   */
  private apply<T>(field: VData<T>, message: string): boolean {
    field.metaData = new VMetaData(message === '', message);
    return field.metaData.isValid;
  }
}

/**
 * Length is tested before the first letter: '9' gets the length message and '9ab' the letter
 * message. Only the first character is restricted, so 'Jo 2' passes.
 */
function nameRule(value: string, lower: string, upper: string): string {
  if (value.length === 0) return `Please enter your ${lower} name!`;
  if (value.length < 2) return `${upper} name must contains at least 2 characters!`;
  if (!isAsciiLetter(StringUtil.getFirstChar(value))) return `${upper} name must start with a character!`;
  return '';
}
