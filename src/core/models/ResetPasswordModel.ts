/*
 * Holds the entries of a password reset and the result of checking each one. A check turns the
 * current value into a message, and one helper stores it on the field and returns whether it was
 * empty.
 */
import { StringUtil } from '../services/StringUtil';
import { confirmPasswordMessage, newPasswordMessage } from './passwordRules';
import { VData } from './VData';
import { VMetaData } from './VMetaData';

/** The form of the password reset page. */
export class ResetPasswordModel {
  userId = new VData<string>('');
  otp = new VData<string>('');
  password = new VData<string>('');
  confirmPassword = new VData<string>('');

  /**
   * New field objects drop old values and messages together; references taken earlier go stale.
   */
  init(): void {
    this.userId = new VData<string>('');
    this.otp = new VData<string>('');
    this.password = new VData<string>('');
    this.confirmPassword = new VData<string>('');
  }

  checkValidGorvikId(): boolean {
    const id = this.userId.value;
    let message = '';
    // Only the converted id is tested; the field keeps what was typed.
    if (id.length === 0) message = 'Please enter your Vantrel Id!';
    else if (!StringUtil.isValidEmail(StringUtil.validUserId(id)))
      message = 'Please enter a valid Vantrel Id!';
    return apply(this.userId, message);
  }

  checkValidOTP(): boolean {
    return apply(this.otp, this.otp.value.length === 0 ? 'Please enter OTP!' : '');
  }

  checkValidPassword(): boolean {
    return apply(this.password, newPasswordMessage(this.password.value));
  }

  checkMatchedConfirmPassword(): boolean {
    return apply(
      this.confirmPassword,
      confirmPasswordMessage(this.confirmPassword.value, this.password.value),
    );
  }
}

/**
 * Replaces the whole result, so a corrected field loses its old message.
 */
function apply(field: VData<string>, message: string): boolean {
  field.metaData = new VMetaData(message === '', message);
  return field.metaData.isValid;
}
