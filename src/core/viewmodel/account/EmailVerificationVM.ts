import { ViewState } from '../../enum/ViewState';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { AccountRepository } from '../../repository/AccountRepository';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import type { DialogSpec } from '../host/ScreenHost';

/** The dialogs of the recovery-address check. */
export type EmailVerificationDialogs = {
  /** "Verified", shown without waiting; the answer closes it. */
  emailVerified: DialogSpec<void, () => void>;
};
import { registry } from '../../../locator';

export enum EmailVerificationAction {
  NONE = 'NONE',
  SEND_EMAIL_OTP = 'SEND_EMAIL_OTP',
  RESEND_OTP = 'RESEND_OTP',
  VERIFY_RECOVERY_EMAIL = 'VERIFY_RECOVERY_EMAIL',
}

/** The success notice stays this long before the screen closes. */
export const VERIFIED_NOTICE_MS = 1000;

/** Verifies the recovery address with a mailed code. */
export class EmailVerificationVM extends BaseModel<EmailVerificationDialogs> {
  accountRepository = new AccountRepository();
  verificationAction = EmailVerificationAction.NONE;
  /** The action last started stays: the screen asks which one is busy. */
  override readonly eventField = { field: 'verificationAction' } as const;
  /**
   * Whether a code went out on this visit: undefined until the first request has answered, false
   * after a failed one until a send succeeds (the page then says none could be sent).
   */
  codeSent: boolean | undefined = undefined;
  private readonly timers = new FlowTimers();

  dispose(): void {
    this.timers.clear();
  }

  /** After a success: `leave` (closing the notice and the screen) runs once the notice has been read. */
  leaveAfterNotice(leave: () => void): void {
    this.timers.runLater(VERIFIED_NOTICE_MS, leave);
  }

  sendRecoveryEmailOTP(email: string, { resendOTP = false } = {}): Promise<ResponseModelV2> {
    const event = resendOTP ? EmailVerificationAction.RESEND_OTP : EmailVerificationAction.SEND_EMAIL_OTP;
    return this.flow({ event }, () => this.accountRepository.sendEmailOTP(email));
  }

  verifyRecoveryEmail(otp: string, email: string): Promise<ResponseModelV2> {
    return this.flow({ event: EmailVerificationAction.VERIFY_RECOVERY_EMAIL }, () =>
      this.accountRepository.verifyRecoveryEmail(email, otp),
    );
  }

  /** The code field's message: "Please enter OTP!" for an empty code once checked. */
  otpErrorText = '';

  checkOTP(code: string): boolean {
    this.otpErrorText = code === '' ? 'Please enter OTP!' : '';
    this.notifyListeners();
    return this.otpErrorText === '';
  }

  /** "Verify": the code is checked, sent, and on success "Verified" shows before the screen closes with true. */
  async verify(code: string, email: string): Promise<void> {
    if (!this.checkOTP(code)) return;
    const reply = await this.flow({ key: 'verify', busy: false }, () =>
      this.verifyRecoveryEmail(code, email),
    );
    if (!reply) return;
    this.host.report(reply, { onSuccess: () => void this.showVerified() });
  }

  private async showVerified(): Promise<void> {
    const closeNotice = await this.host.ask('emailVerified', undefined);
    this.leaveAfterNotice(() => {
      closeNotice?.();
      this.host.close(true);
    });
  }

  /** The code asked for on opening: a failure is told in a red bar, as a failed resend is. */
  async sendCodeOnOpen(email: string): Promise<void> {
    const reply = await this.sendRecoveryEmailOTP(email);
    this.takeCodeReply(reply);
    if (reply.status !== true) this.host.banner('error', reply.message ?? '');
  }

  /** "Resend": a new code, its reply in a green or red bar. */
  async resend(email: string): Promise<void> {
    const reply = await this.flow({ key: 'resend', busy: false }, () =>
      this.sendRecoveryEmailOTP(email, { resendOTP: true }),
    );
    if (!reply) return;
    this.takeCodeReply(reply);
    if (reply.status === true) this.host.banner('success', reply.message ?? '');
    else this.host.banner('error', reply.message ?? '');
  }

  /** A code that went out counts as sent for the rest of the visit. */
  private takeCodeReply(reply: ResponseModelV2): void {
    this.codeSent = this.codeSent === true || reply.status === true;
    this.notifyListeners();
  }

  isBusyWith(action: EmailVerificationAction): boolean {
    return this.state === ViewState.Busy && this.verificationAction === action;
  }
}

registry.supplyFactory('EmailVerificationVM', EmailVerificationVM);
