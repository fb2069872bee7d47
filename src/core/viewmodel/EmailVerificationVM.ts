/*
 * Requests a code for the recovery address, submits the code entered, and delays leaving the
 * screen after a success. Both requests record their action before turning Busy, so `isBusyWith`
 * can tell which control is waiting. The reply goes back to the caller, which decides whether to
 * call `leaveAfterNotice`.
 */
import { ViewState } from '../enum/ViewState';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { AccountRepository } from '../repository/AccountRepository';
import { BaseModel } from './BaseModel';
import { FlowTimers } from './FlowTimers';
import { registry } from '../../locator';

export enum EmailVerificationAction {
  NONE = 'NONE',
  SEND_EMAIL_OTP = 'SEND_EMAIL_OTP',
  RESEND_OTP = 'RESEND_OTP',
  VERIFY_RECOVERY_EMAIL = 'VERIFY_RECOVERY_EMAIL',
}

/** The success notice stays this long before the screen closes. */
export const VERIFIED_NOTICE_MS = 1000;

/** Verifies the recovery address with a mailed code. */
export class EmailVerificationVM extends BaseModel {
  accountRepository = new AccountRepository();
  /**
   * Keeps the last action after its request ends, so it says what is running only together with
   * the Busy state.
   */
  verificationAction = EmailVerificationAction.NONE;
  private readonly timers = new FlowTimers();

  dispose(): void {
    // Clears the same timers that `leaveAfterNotice` schedules on.
    this.timers.clear();
  }

  /** After a success: `leave` (closing the notice and the screen) runs once the notice has been read. */
  leaveAfterNotice(leave: () => void): void {
    this.timers.runLater(VERIFIED_NOTICE_MS, leave);
  }

  async sendRecoveryEmailOTP(email: string, { resendOTP = false } = {}): Promise<ResponseModelV2> {
    this.verificationAction = resendOTP
      ? EmailVerificationAction.RESEND_OTP
      : EmailVerificationAction.SEND_EMAIL_OTP;
    this.setState(ViewState.Busy);
    const reply = await this.accountRepository.sendEmailOTP(email);
    this.setState(ViewState.Idle);
    return reply;
  }

  async verifyRecoveryEmail(otp: string, email: string): Promise<ResponseModelV2> {
    this.verificationAction = EmailVerificationAction.VERIFY_RECOVERY_EMAIL;
    this.setState(ViewState.Busy);
    // The repository takes the address first, the reverse of this method; both are strings, so the
    // compiler would not notice a swap.
    const reply = await this.accountRepository.verifyRecoveryEmail(email, otp);
    this.setState(ViewState.Idle);
    return reply;
  }

  isBusyWith(action: EmailVerificationAction): boolean {
    return this.state === ViewState.Busy && this.verificationAction === action;
  }
}

registry.supplyFactory('EmailVerificationVM', EmailVerificationVM);
