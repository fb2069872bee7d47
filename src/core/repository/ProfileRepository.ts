/*
 * Turns each change to the user's account into one request and returns the reply for the caller to
 * judge. Two private helpers complete the fields: one adds the signed-in user's id and the token,
 * the other the token alone. The profile fetch and the picture upload use neither. Changing the
 * picture takes two calls in order, the upload and then the saving of the address it returned.
 */
import { locator } from '../../locator';
import type { PexoResponseModel } from '../models/PexoResponseModel';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { FileUploadRepository } from './FileUploadRepository';
import { RemoteRepository, type PostOptions, type UploadSource } from './RemoteRepository';

/**
 * Preferences travel as text, so updateSpamSetting(false) sends markedSpam as 'N'.
 */
const flag = (value: boolean) => (value ? 'Y' : 'N');

/**
 * The user's own account: profile, its field updates, picture, deactivation, phone and recovery
 * address, password and notification preferences.
 */
export class ProfileRepository {
  /**
   * Looked up when the repository is created, so RemoteRepository has to be registered by then.
   */
  private readonly remoteRepository = locator(RemoteRepository);
  /**
   * Has to stay below remoteRepository: field initialisers run from top to bottom, and this one
   * passes on the field above so that both use the same remote.
   */
  private readonly fileUploadRepository = new FileUploadRepository(this.remoteRepository);

  /** "userId" first, the call's own keys, "jwtToken" last; values go out unchanged. */
  private async post(
    path: string,
    fields: Record<string, unknown>,
    options?: PostOptions,
  ): Promise<ResponseModelV2> {
    // If the id cannot be fetched, the call rejects here and nothing is sent. The token is read
    // after this wait, so it is the one current at sending time.
    const userId = await UserDataService.fetchUserId();
    return this.remoteRepository.postRequestFromData(
      path,
      { userId, ...fields, jwtToken: UserDataService.entryKey() },
      options,
    );
  }

  /** The recovery-address calls carry the token alone. */
  private postWithToken(path: string, fields: Record<string, string>): Promise<ResponseModelV2> {
    // With no user id to wait for, the token is read at once, and an error in reading it is thrown
    // directly and not as a rejected promise.
    return this.remoteRepository.postRequestFromData(path, {
      ...fields,
      jwtToken: UserDataService.entryKey(),
    });
  }

  /** POST with both keys in the address and no body; the HTTP status decides. */
  async getUserProfile(): Promise<PexoResponseModel> {
    const userId = await UserDataService.fetchUserId();
    // The result is a PexoResponseModel, not the ResponseModelV2 of the other methods, so code
    // that handles their replies cannot be reused for it unchanged.
    return this.remoteRepository.pexoPostRequest({ userId, jwtToken: UserDataService.entryKey() });
  }

  updateFirstName(firstName: string): Promise<ResponseModelV2> {
    return this.post('update-user-first-name', { firstName });
  }

  updateLastName(lastName: string): Promise<ResponseModelV2> {
    return this.post('update-user-last-name', { lastName });
  }

  /**
   * The date arrives as finished text and is not formatted here; the tests pass year, month and
   * day, as in '1990-03-05'.
   */
  updateBirthDate(birthDate: string): Promise<ResponseModelV2> {
    return this.post('update-user-birth-date', { birthDate });
  }

  updateGender(gender: string): Promise<ResponseModelV2> {
    return this.post('update-user-gender', { gender });
  }

  updateAddress(address: string): Promise<ResponseModelV2> {
    return this.post('update-user-address', { address });
  }

  updateUnit(apartmentNo: string): Promise<ResponseModelV2> {
    return this.post('update-user-apartment', { apartmentNo });
  }

  updateDescription(profileDescription: string): Promise<ResponseModelV2> {
    return this.post('update-user-profile-description', { profileDescription });
  }

  /** The file store; its reply's "url" (in data) is the stored picture's address. */
  uploadProfilePic(file: UploadSource): Promise<ResponseModelV2> {
    return this.fileUploadRepository.uploadFile(file);
  }

  /**
   * The second step of a picture change: it carries the address from the upload's reply, not the
   * file, so the upload has to finish first.
   */
  updateProfilePic(profilePicture: string): Promise<ResponseModelV2> {
    return this.post('update_profile_pic', { profilePicture });
  }

  /** The password exactly as typed: the service checks it against its own hash. */
  deactivateUser(password: string): Promise<ResponseModelV2> {
    return this.post('user_deactivate', { password });
  }

  // ---- Phone number change ----

  sendURCUpdatePhone(): Promise<ResponseModelV2> {
    // The fields are just userId and jwtToken; the new number is not part of this request, whereas
    // the next call does send it.
    return this.post('send_ucr_update_phoneno', {});
  }

  /**
   * The dialling code and the number stay separate keys: '+1' goes as countryPhoneCode and is not
   * joined to newPhoneNo.
   */
  sendOTPUpdatePhone(countryPhoneCode: string, newPhoneNo: string): Promise<ResponseModelV2> {
    return this.post('send_otp_update_phoneno', { newPhoneNo, countryPhoneCode });
  }

  /**
   * All five parameters are strings, so a mixed-up order compiles. countryCode is a value such as
   * 'US', while countryPhoneCode is one such as '+1'.
   */
  updatePhone(
    countryCode: string,
    countryPhoneCode: string,
    newPhoneNo: string,
    otp: string,
    urc: string,
  ): Promise<ResponseModelV2> {
    return this.post('update_phoneno', { newPhoneNo, countryPhoneCode, countryCode, otp, urc });
  }

  // ---- Recovery-address change ----

  sendOTPUpdateRecoveryEmail(newRecoveryEmail: string, recoveryEmail: string): Promise<ResponseModelV2> {
    // The new address is the first parameter but the second key. The shorthand properties bind by
    // name, so only the caller's argument order can mix up the two.
    return this.postWithToken('send_otp_update_recovery_email', { recoveryEmail, newRecoveryEmail });
  }

  sendURCUpdateRecoveryEmail(newRecoveryEmail: string, recoveryEmail: string): Promise<ResponseModelV2> {
    return this.postWithToken('send_ucr_update_recovery_email', { recoveryEmail, newRecoveryEmail });
  }

  /**
   * The parameters alternate between addresses and codes (new address, otp, current address, urc),
   * an order unlike that of the body and of updatePhone, where the codes come last.
   */
  updateRecoveryEmail(
    newRecoveryEmail: string,
    otp: string,
    recoveryEmail: string,
    urc: string,
  ): Promise<ResponseModelV2> {
    return this.postWithToken('update_recovery_email', { recoveryEmail, newRecoveryEmail, otp, urc });
  }

  // ---- Password and notification preferences ----

  /** `newPassword` is already a bcrypt hash; `oldPassword` goes as typed. */
  changePassword(newPassword: string, oldPassword: string): Promise<ResponseModelV2> {
    // Hashing is left to the caller, and nothing here checks for it: a plain newPassword would be
    // sent as it stands.
    return this.post('reset_password', { oldPassword, newPassword });
  }

  fetchNotificationSettings(): Promise<ResponseModelV2> {
    // The one call in this class that passes options to the helper; the others leave them
    // undefined.
    return this.post('fetch_notification_setting', {}, { dataResponseKey: 'data' });
  }

  /**
   * Each preference has its own path and key, so saving one switch does not send, or need to know,
   * the state of the others.
   */
  updateFraudSetting(value: boolean): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_report_fraud', { reportFraud: flag(value) });
  }

  updateSpamSetting(value: boolean): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_spam', { markedSpam: flag(value) });
  }

  updateMisinformationSetting(value: boolean): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_misinformation', { misinformation: flag(value) });
  }

  updatePausePrimaryMailSetting(value: boolean): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_pause_primary_mail', { pausePrimaryMail: flag(value) });
  }

  updatePauseTriageMailSetting(value: boolean): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_pause_triage_mail', { pauseTriageMail: flag(value) });
  }

  updatePauseNotificationSetting(value: boolean, from: string, to: string): Promise<ResponseModelV2> {
    // Both times are sent whatever the switch says: turning the pause off sends pauseNotification
    // 'N' together with the from and to values, so the caller has to supply them in that case too.
    return this.post('update_notification_setting_pause', {
      pauseTimeFrom: from,
      pauseTimeTo: to,
      pauseNotification: flag(value),
    });
  }
}
