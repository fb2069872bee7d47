/*
 * Sends a referral code and a user id through the login repository and returns the reply
 * unchanged, showing Busy while the answer is awaited and Idle once it has come; the class is
 * registered under its own name.
 */
import { locator, registry } from '../../locator';
import { ViewState } from '../enum/ViewState';
import { DeviceInfo } from '../models/DeviceInfo';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { LoginRepository } from '../repository/LoginRepository';
import { BaseModel } from './BaseModel';

/** The referral-code page. */
export class UserReferralCodeVM extends BaseModel {
  readonly loginRepository = new LoginRepository();
  readonly deviceInfo = locator(DeviceInfo);

  async checkReferralCode(code: string, userId: string): Promise<ResponseModelV2> {
    this.setState(ViewState.Busy);
    const reply = await this.loginRepository.checkUserReferralCode(code, userId);
    this.setState(ViewState.Idle);
    return reply;
  }
}

registry.supplyFactory('UserReferralCodeVM', UserReferralCodeVM);
