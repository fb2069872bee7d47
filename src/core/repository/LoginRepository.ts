/*
 * Builds the sign-in and referral posts from the user id the caller passes, run through
 * StringUtil.validUserId, and not from the stored user. Sign-in first settles the push token and
 * then the time zone; a failed push token lookup is reported and does not stop the sign-in.
 */
import { locator } from '../../locator';
import { AppSettings } from '../models/AppSettings';
import { DeviceInfo } from '../models/DeviceInfo';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { StringUtil } from '../services/StringUtil';
import { RemoteRepository } from './RemoteRepository';
import { crashReporter } from '../../platform/crashReporter/crashReporter';
import { device } from '../../platform/device/device';
import { readDeviceToken } from '../../platform/pushToken/readDeviceToken';

export const LOGIN_PATH = 'gorvik_login';

/** The sign-in request of the view-model side. */
export class LoginRepository {
  private readonly remote = locator(RemoteRepository);
  private readonly deviceInfo = locator(DeviceInfo);
  private readonly appSettings = locator(AppSettings);

  /** Posts "gorvik_login" and gives the envelope unchanged (its data is the whole decoded reply). */
  async authenticateUser(password: string, userId: string): Promise<ResponseModelV2> {
    // A token already held is used as it is, while an undefined or empty one leads to a lookup.
    // The result is not stored here, so the next sign-in checks deviceInfo again.
    const known = this.deviceInfo.fcmToken;
    const fcmToken = known ? known : await this.getFCMToken();
    // There is no fallback for the time zone: if reading it fails, the sign-in rejects before the
    // post.
    const timeZone = await device.get().timeZone();
    return this.remote.postRequestFromData(
      LOGIN_PATH,
      {
        userId: StringUtil.validUserId(userId),
        password,
        fcmToken: fcmToken ?? '',
        deviceId: this.deviceInfo.deviceId,
        deviceType: this.deviceInfo.deviceType,
        jwtSecret: this.appSettings.jwtSecret,
        timeZone,
      },
      { isRawResponse: true },
    );
  }

  /** Sends the referral code that grants access to the inbox. */
  checkUserReferralCode(referralCode: string, userId: string): Promise<ResponseModelV2> {
    // The settings value that sign-in sends as jwtSecret goes under the key apiSecret here.
    return this.remote.postRequestFromData('submit_user_referral_code', {
      userId: StringUtil.validUserId(userId),
      referralCode,
      apiSecret: this.appSettings.jwtSecret,
    });
  }

  private async getFCMToken(): Promise<string | undefined> {
    try {
      // The await matters: with a bare return, a later rejection would bypass this catch and make
      // the sign-in fail.
      return await readDeviceToken();
    } catch (e) {
      // The report is not awaited, so a slow reporter does not hold up the sign-in.
      void crashReporter
        .get()
        .recordError(e, { reason: `LoginRepository::_getFCMToken::${String(e)}`, fatal: false });
      return '';
    }
  }
}
