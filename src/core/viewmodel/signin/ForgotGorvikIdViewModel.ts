/*
 * One button serves two steps, and `codeSent` picks between them: until a code request succeeds,
 * submitting asks for a code; afterwards it sends the code together with the address. The address
 * is checked before either step, and a failed request leaves the step unchanged so the button can
 * be pressed again.
 */
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { UserCredentialRepository } from '../../repository/UserCredentialRepository';
import { StringUtil } from '../../services/StringUtil';
import { BaseModel } from '../BaseModel';
import type { RecoveryDialogs } from './recoveryDialogs';
import { registry } from '../../../locator';

/** The forgotten-id page: a code to the recovery address, then the id sent there. */
export class ForgotGorvikIdViewModel extends BaseModel<RecoveryDialogs> {
  readonly userCredentialRepository = new UserCredentialRepository();
  email = '';
  code = '';
  emailError = '';
  codeError = '';
  /** The code went out: the page asks for it and its button reads "SUBMIT". */
  codeSent = false;

  editEmail(text: string): void {
    this.email = text;
    // Typing rechecks the address only while an error is showing, so a first entry is not marked
    // wrong halfway through.
    if (this.emailError !== '') this.checkEmail();
    this.notifyListeners();
  }

  editCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  private checkEmail(): boolean {
    const text = this.email;
    this.emailError =
      text === ''
        ? 'Please enter your account recovery email id.'
        : StringUtil.isValidEmail(text)
          ? ''
          : 'Please enter a valid email id.';
    return this.emailError === '';
  }

  /** The page's button: "VERIFY" asks for a code, "SUBMIT" sends the address with it. */
  async submit(): Promise<void> {
    // The key covers validation and request together, so a second press during either starts
    // nothing.
    await this.flow({ key: 'submit', busy: false }, async () => {
      const valid = this.checkEmail();
      // Notifies before the early return, since otherwise a new address error would not be shown.
      this.notifyListeners();
      if (!valid) return;
      if (!this.codeSent) {
        const reply = await this.forgotGorvikIdOTP(this.email);
        this.host.report(reply, {
          onSuccess: () => {
            this.codeSent = true;
            this.notifyListeners();
            this.host.banner('success', reply.message ?? '');
          },
        });
        return;
      }
      // Set on submit only: typing a code leaves the old error in place until the next press.
      this.codeError = this.code === '' ? 'Please enter OTP that you received in your recovery email.' : '';
      this.notifyListeners();
      if (this.code === '') return;
      const reply = await this.forgotGorvikId(this.code, this.email);
      this.host.report(reply, {
        // The dialog is not awaited, so the submit flow does not stay open until it is answered.
        onSuccess: () =>
          void this.host.ask('recoveryDone', { title: 'Success', message: reply.message ?? '' }),
      });
    });
  }

  forgotGorvikIdOTP(recoveryEmail: string): Promise<ResponseModelV2> {
    return this.flow(() => this.userCredentialRepository.forgotGorvikIdOTP(recoveryEmail));
  }

  forgotGorvikId(otp: string, recoveryEmail: string): Promise<ResponseModelV2> {
    return this.flow(() => this.userCredentialRepository.forgotGorvikId(otp, recoveryEmail));
  }
}

registry.supplyFactory('ForgotGorvikIdViewModel', ForgotGorvikIdViewModel);
