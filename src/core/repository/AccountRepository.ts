import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { isJsonObject } from '../models/jsonRead';
import { StringUtil } from '../services/StringUtil';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository, type PostOptions } from './RemoteRepository';

/** Sign-out, the default per-month sender limit and the recovery-address code. */
export class AccountRepository {
  constructor(readonly remoteRepository: RemoteRepository = locator(RemoteRepository)) {}

  /** "userId" first and "jwtToken" last, around the call's own keys. */
  private async post(path: string, fields: Record<string, unknown>, options?: PostOptions) {
    const userId = await UserDataService.fetchUserId();
    return this.remoteRepository.postRequestFromData(
      path,
      { userId, ...fields, jwtToken: UserDataService.entryKey() },
      options,
    );
  }

  loggedOutUser(): Promise<ResponseModelV2> {
    return this.post('gorvik_logout', {});
  }

  fetchAutoAssignPexoLimit(): Promise<ResponseModelV2> {
    return this.post('get_auto_assign_pexo_limit', {}, { dataResponseKey: 'data' });
  }

  saveAutoAssignPexoLimit(limit: number): Promise<ResponseModelV2> {
    return this.post('save_auto_assign_pexo_limit', { pexo_limit: Math.trunc(limit) });
  }

  sendEmailOTP(emailId: string): Promise<ResponseModelV2> {
    return this.post('send_email_otp', { emailId }, { isRawResponse: true });
  }

  verifyRecoveryEmail(emailId: string, otp: string): Promise<ResponseModelV2> {
    return this.post('verify_recovery_email', { emailId, otp });
  }

  /**
   * The limit of a "get_auto_assign_pexo_limit" reply: the whole number of "pexo_limit" (-999 for a
   * text that is not one); null when the reply carries none, so the caller keeps what it has.
   */
  static readPexoLimit(reply: ResponseModelV2): number | null {
    if (reply.status !== true || !isJsonObject(reply.data)) return null;
    const value = reply.data['pexo_limit'];
    if (value === null || value === undefined) return null;
    if (typeof value === 'number') return Number.isInteger(value) ? value : -999;
    const text = String(value);
    return text === '' ? null : StringUtil.toInt(text);
  }
}
