/*
 * Posts the recovery requests for a forgotten id or password through RemoteRepository. Each
 * recovery takes two calls: the first asks for a code, the second sends that code back with the
 * same email or user id, which the caller must supply again. All calls use the plain read, so the
 * result lies in status and message, and data stays undefined.
 */
import { locator } from '../../locator';
import { AppSettings } from '../models/AppSettings';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { StringUtil } from '../services/StringUtil';
import { RemoteRepository } from './RemoteRepository';

/** Recovery of a forgotten id or password; nobody is signed in, so the access key goes along. */
export class UserCredentialRepository {
  private readonly remote = locator(RemoteRepository);
  private readonly appSettings = locator(AppSettings);

  forgotGorvikIdOTP(recoveryEmail: string): Promise<ResponseModelV2> {
    return this.remote.postRequestFromData('forgot_gorvikId_otp', {
      recoveryEmail,
      jwtSecret: this.appSettings.jwtSecret,
    });
  }

  forgotGorvikId(otp: string, recoveryEmail: string): Promise<ResponseModelV2> {
    // The code goes under "otp" here but under "Otp" in the password reset; the two keys are not
    // interchangeable.
    return this.remote.postRequestFromData('forgot_gorvikId', {
      recoveryEmail,
      otp,
      jwtSecret: this.appSettings.jwtSecret,
    });
  }

  forgotPasswordSendOTP(userId: string): Promise<ResponseModelV2> {
    return this.remote.postRequestFromData('send_forgot_password_otp', {
      userId,
      jwtSecret: this.appSettings.jwtSecret,
    });
  }

  /** The new password goes as a fresh bcrypt hash under "currentPassword". */
  async forgotPasswordReset(otp: string, newPassword: string, userId: string): Promise<ResponseModelV2> {
    // The hash is awaited before the post starts, so an error while hashing rejects this method
    // instead of becoming an envelope.
    return this.remote.postRequestFromData('reset_password_v2', {
      userId: StringUtil.validUserId(userId),
      currentPassword: await StringUtil.encryptPassword(newPassword),
      Otp: otp,
      jwtSecret: this.appSettings.jwtSecret,
    });
  }
}
