import { ViewState } from '../enum/ViewState';
import { ResetPasswordModel } from '../models/ResetPasswordModel';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserCredentialRepository } from '../repository/UserCredentialRepository';
import { StringUtil } from '../services/StringUtil';
import { BaseModel } from './BaseModel';
import { registry } from '../../locator';

/** The two password-reset pages; each gets its own. */
export class ForgotPasswordViewModel extends BaseModel {
  readonly userCredentialRepository = new UserCredentialRepository();
  readonly resetPasswordModel = new ResetPasswordModel();

  async forgotPasswordSendOTP(userId: string): Promise<ResponseModelV2> {
    this.setState(ViewState.Busy);
    const reply = await this.userCredentialRepository.forgotPasswordSendOTP(StringUtil.validUserId(userId));
    this.setState(ViewState.Idle);
    return reply;
  }

  async resetForgotPassword(otp: string, newPassword: string, userId: string): Promise<ResponseModelV2> {
    this.setState(ViewState.Busy);
    const reply = await this.userCredentialRepository.forgotPasswordReset(otp, newPassword, userId);
    this.setState(ViewState.Idle);
    return reply;
  }

  /** Runs all four checks, always, so every field shows its message. */
  checkRestPasswordValidation(): boolean {
    const m = this.resetPasswordModel;
    const results = [
      m.checkValidGorvikId(),
      m.checkValidOTP(),
      m.checkValidPassword(),
      m.checkMatchedConfirmPassword(),
    ];
    this.notifyListeners();
    return results.every(Boolean);
  }
}

registry.supplyFactory('ForgotPasswordViewModel', ForgotPasswordViewModel);
