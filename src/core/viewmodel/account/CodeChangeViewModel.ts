import { ViewState } from '../../enum/ViewState';
import { VMetaData } from '../../models/VMetaData';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { BaseModel } from '../BaseModel';
import type { DialogSpec, ScreenHost } from '../host/ScreenHost';

/** The dialogs both code changes ask. */
export type CodeChangeDialogs = {
  /** "Updated" with the change's message; 'okay' 700 ms after its "Okay" closed it. */
  codeChangeUpdated: DialogSpec<{ message: string }, 'okay'>;
};

/**
 * What the phone and recovery-address changes share: one request at a time, named by its event, and
 * the checks of the two codes (the URC to the current address, the OTP to the new one).
 */
export abstract class CodeChangeViewModel<
  E,
  D extends CodeChangeDialogs = CodeChangeDialogs,
> extends BaseModel<D> {
  event: E;
  override readonly eventField: { readonly field: 'event'; readonly none: E };
  authCodeSent = false;
  otpMetaData = new VMetaData(false, '');
  urcMetaData = new VMetaData(false, '');
  /** The last request of each code succeeded: only then does the screen say it "has been sent". */
  urcSent = false;
  otpSent = false;

  protected constructor(noEvent: E) {
    super();
    this.event = noEvent;
    this.eventField = { field: 'event', none: noEvent };
  }

  /** Busy as `event` while the request runs. */
  protected during<T>(event: E, request: () => Promise<T>): Promise<T> {
    return this.flow({ event }, request);
  }

  isBusyWith(event: E): boolean {
    return this.state === ViewState.Busy && this.event === event;
  }

  /** Both code requests' replies: each failed one is reported, and remembered as not sent. */
  protected takeCodeReplies(
    replies: { first: ResponseModelV2; second: ResponseModelV2 },
    urcFirst: boolean,
  ): void {
    const urc = urcFirst ? replies.first : replies.second;
    const otp = urcFirst ? replies.second : replies.first;
    this.urcSent = urc.status === true;
    this.otpSent = otp.status === true;
    for (const reply of [replies.first, replies.second]) if (reply.status !== true) this.host.report(reply);
  }

  /** A resend's reply in a green or red bar; a code that went out counts as sent. */
  protected reportResend(code: 'urc' | 'otp', reply: ResponseModelV2 | undefined): void {
    if (!reply) return;
    if (reply.status === true) {
      if (code === 'urc') this.urcSent = true;
      else this.otpSent = true;
      this.host.banner('success', reply.message ?? '');
    } else {
      this.host.banner('error', reply.message ?? '');
    }
    this.notifyListeners();
  }

  /** After a successful update: "Updated", then the screen closes with `result`. */
  protected async finishUpdated(message: string, result: Record<string, unknown>): Promise<void> {
    const host: ScreenHost<CodeChangeDialogs> = this.host;
    if ((await host.ask('codeChangeUpdated', { message })) === 'okay') host.close(result);
  }

  checkOTP(text: string): void {
    this.otpMetaData = text !== '' ? new VMetaData(true, '') : new VMetaData(false, 'Please enter OTP!');
    this.notifyListeners();
  }

  checkUpdateRequestCode(text: string): void {
    this.urcMetaData =
      text !== '' ? new VMetaData(true, '') : new VMetaData(false, 'Please enter Update request code!');
    this.notifyListeners();
  }
}
