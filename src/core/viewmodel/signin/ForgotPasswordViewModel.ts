import { ResetPasswordModel } from '../../models/ResetPasswordModel';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { UserCredentialRepository } from '../../repository/UserCredentialRepository';
import { StringUtil } from '../../services/StringUtil';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';

import { RouteNames } from '../../navigation/RouteNames';
import type { RecoveryDialogs } from './recoveryDialogs';
import { registry } from '../../../locator';

export type ResetField = 'userId' | 'otp' | 'password' | 'confirmPassword';

/** After the code went out, its toast shows this long before the reset page follows. */
const RESET_PAGE_DELAY_MS = 500;

/** The two password-reset pages; each gets its own. */
export class ForgotPasswordViewModel extends BaseModel<RecoveryDialogs> {
  readonly userCredentialRepository = new UserCredentialRepository();
  readonly resetPasswordModel = new ResetPasswordModel();
  private readonly timers = new FlowTimers();

  /** The id typed on the first page, and what is wrong with it. */
  userId = '';
  idError = '';

  /** The page has gone: a delayed step does nothing any more. */
  dispose(): void {
    this.timers.dispose();
  }

  /** Runs a delayed step of the flow (the next page after the code was sent) unless disposed. */
  runLater(ms: number, action: () => void): void {
    this.timers.runLater(ms, action);
  }

  editUserId(text: string): void {
    this.userId = text;
    if (this.idError !== '') this.checkId();
    this.notifyListeners();
  }

  private checkId(): boolean {
    const text = this.userId;
    this.idError =
      text === ''
        ? 'Please enter your Vantrel Id.'
        : StringUtil.isValidEmail(StringUtil.validUserId(text))
          ? ''
          : 'Please enter a valid Vantrel Id.';
    return this.idError === '';
  }

  /**
   * "SEND": asks for a code for the typed id; on success its message shows as a toast and the reset page
   * follows half a second later (the button stays inert until then).
   */
  async sendCode(): Promise<void> {
    await this.flow({ key: 'send', busy: false }, async () => {
      const valid = this.checkId();
      this.notifyListeners();
      if (!valid) return;
      const typed = this.userId;
      const reply = await this.forgotPasswordSendOTP(typed);
      let sent = false;
      this.host.report(reply, {
        onSuccess: () => {
          sent = true;
          this.host.toast(reply.message ?? '');
        },
      });
      if (!sent) return;
      await this.timers.after(RESET_PAGE_DELAY_MS);
      void this.host.open(RouteNames.forgotPasswordReset, { user_id: typed });
    });
  }

  /** "RESET": checks the four fields, sends the new password and shows the success notice. */
  async resetPassword(userIdArg: string): Promise<void> {
    await this.flow({ key: 'reset', busy: false }, async () => {
      const m = this.resetPasswordModel;
      if (!this.checkRestPasswordValidation()) return;
      const userId = m.userId.value || userIdArg;
      const reply = await this.resetForgotPassword(m.otp.value, m.password.value, userId);
      this.host.report(reply, {
        onSuccess: () =>
          void this.host.ask('recoveryDone', {
            title: 'Password Reset',
            message: 'You have successfully changed your profile password',
          }),
      });
    });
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

  forgotPasswordSendOTP(userId: string): Promise<ResponseModelV2> {
    return this.flow(() =>
      this.userCredentialRepository.forgotPasswordSendOTP(StringUtil.validUserId(userId)),
    );
  }

  resetForgotPassword(otp: string, newPassword: string, userId: string): Promise<ResponseModelV2> {
    return this.flow(() => this.userCredentialRepository.forgotPasswordReset(otp, newPassword, userId));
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
