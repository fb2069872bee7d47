import { ViewState } from '../enum/ViewState';
import { ResetPasswordModel } from '../models/ResetPasswordModel';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserCredentialRepository } from '../repository/UserCredentialRepository';
import { StringUtil } from '../services/StringUtil';
import { BaseModel } from './BaseModel';
import { FlowTimers } from './FlowTimers';

export type ResetField = 'userId' | 'otp' | 'password' | 'confirmPassword';
import { registry } from '../../locator';

/** The two password-reset pages; each gets its own. */
export class ForgotPasswordViewModel extends BaseModel {
  readonly userCredentialRepository = new UserCredentialRepository();
  readonly resetPasswordModel = new ResetPasswordModel();
  private readonly timers = new FlowTimers();

  /** The page has gone: a delayed step does nothing any more. */
  dispose(): void {
    this.timers.dispose();
  }

  /** Runs a delayed step of the flow (the next page after the code was sent) unless disposed. */
  runLater(ms: number, action: () => void): void {
    this.timers.runLater(ms, action);
  }

  /** The reset page opens with an empty form for the id it was given ('' lets the user type it). */
  startReset(userId: string): void {
    this.resetPasswordModel.init();
    this.resetPasswordModel.userId.value = userId;
  }

  /** Stores the text; a field is checked again on change only while it is not valid. */
  editResetField(field: ResetField, text: string): void {
    const m = this.resetPasswordModel;
    const target = m[field];
    target.value = text;
    if (target.metaData.isValid) return;
    if (field === 'userId') m.checkValidGorvikId();
    else if (field === 'otp') m.checkValidOTP();
    else if (field === 'password') m.checkValidPassword();
    else m.checkMatchedConfirmPassword();
    this.notifyListeners();
  }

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
