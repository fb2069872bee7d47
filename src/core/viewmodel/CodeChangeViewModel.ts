import { ViewState } from '../enum/ViewState';
import { VMetaData } from '../models/VMetaData';
import { BaseModel } from './BaseModel';

/**
 * What the phone and recovery-address changes share: one request at a time, named by its event, and
 * the checks of the two codes (the URC to the current address, the OTP to the new one).
 */
export abstract class CodeChangeViewModel<E> extends BaseModel {
  event: E;
  authCodeSent = false;
  otpMetaData = new VMetaData(false, '');
  urcMetaData = new VMetaData(false, '');

  protected constructor(private readonly noEvent: E) {
    super();
    this.event = noEvent;
  }

  protected begin(event: E): void {
    this.event = event;
    this.setState(ViewState.Busy);
  }

  protected end(): void {
    this.event = this.noEvent;
    this.setState(ViewState.Idle);
  }

  /** Busy as `event` while the request runs. */
  protected async during<T>(event: E, request: () => Promise<T>): Promise<T> {
    this.begin(event);
    const reply = await request();
    this.end();
    return reply;
  }

  isBusyWith(event: E): boolean {
    return this.state === ViewState.Busy && this.event === event;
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
