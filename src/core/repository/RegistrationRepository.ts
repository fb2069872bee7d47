/*
 * Posts the sign-up requests through RemoteRepository and adds the jwtSecret setting to each body.
 * Nothing is remembered between calls, so the caller passes the country code and number again with
 * the code to verify. The checks and verifyPhoneNumber use the plain read, sendOTPPhone asks for
 * the whole reply, and registerNewUser builds a larger JSON body from the form. Offline and
 * transport failures come back as envelopes with status false, because RemoteRepository catches
 * them.
 */
import { locator } from '../../locator';
import { AppSettings } from '../models/AppSettings';
import type { RegistrationModel } from '../models/RegistrationModel';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { StringUtil } from '../services/StringUtil';
import { RemoteRepository } from './RemoteRepository';

/** The sign-up requests; made before anyone is signed in, so they carry the access key. */
export class RegistrationRepository {
  private readonly remote = locator(RemoteRepository);
  private readonly appSettings = locator(AppSettings);

  checkGorvikId(gorvikId: string): Promise<ResponseModelV2> {
    // With neither a payload key nor the raw option, the envelope's data stays undefined; callers
    // of this check have just status, statusCode and message to go by.
    return this.remote.postRequestFromData('check_gorvikid', {
      gorvikId,
      jwtSecret: this.appSettings.jwtSecret,
    });
  }

  checkRecoveryEmail(recoveryEmail: string): Promise<ResponseModelV2> {
    return this.remote.postRequestFromData('check_recovery_email', {
      recoveryEmail,
      jwtSecret: this.appSettings.jwtSecret,
    });
  }

  checkPhoneNumber(countryCode: string, phoneNumber: string): Promise<ResponseModelV2> {
    return this.remote.postRequestFromData('check_phone_number', {
      phoneNumber,
      countryCode,
      jwtSecret: this.appSettings.jwtSecret,
    });
  }

  sendOTPPhone(countryCode: string, phoneNumber: string): Promise<ResponseModelV2> {
    // The raw option puts the whole reply body in data and turns an absent message into "".
    return this.remote.postRequestFromData(
      'send_phone_otp',
      { phoneNumber, countryCode, jwtSecret: this.appSettings.jwtSecret },
      { isRawResponse: true },
    );
  }

  verifyPhoneNumber(otp: string, countryCode: string, phoneNumber: string): Promise<ResponseModelV2> {
    // The code travels under "Otp" with a capital O, and the names in this map are sent as
    // written.
    return this.remote.postRequestFromData('verify_phone_otp', {
      phoneNumber,
      Otp: otp,
      countryCode,
      jwtSecret: this.appSettings.jwtSecret,
    });
  }

  /** Sends the form as JSON with a fresh bcrypt hash of the password, never the password itself. */
  async registerNewUser(deviceType: string, form: RegistrationModel): Promise<ResponseModelV2> {
    // The country may be unset. The body then carries "+" and "" instead of failing; with
    // phoneCode 1 it carries "+1".
    const country = form.country.value;
    // The fields are evaluated in order, so the form values are read before the await pauses for
    // the hash, and edits made meanwhile do not reach this request.
    const body = {
      firstName: form.firstName.value,
      lastName: form.lastName.value,
      recoveryEmailId: form.recoveryEmail.value,
      phoneNumber: StringUtil.removeUSAPhoneFormat(form.phoneNumber.value),
      countryPhoneCode: `+${country?.phoneCode ?? ''}`,
      countryCode: country?.isoCode ?? '',
      gorvikId: StringUtil.addGorvikIdDomain(form.gorvikId.value),
      Password: await StringUtil.encryptPassword(form.password.value),
      deviceType,
      jwtSecret: this.appSettings.jwtSecret,
    };
    return this.remote.postRequestFromData('register_new_user', body, { rawJson: true });
  }
}
