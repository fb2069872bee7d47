import { locator, registry } from '../../../locator';
import { RegistrationAction } from '../../enum/RegistrationAction';
import { RegistrationInitiateFrom } from '../../enum/RegistrationInitiateFrom';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { DeviceInfo } from '../../models/DeviceInfo';
import { RegistrationModel } from '../../models/RegistrationModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { VMetaData } from '../../models/VMetaData';
import { LoginRepository } from '../../repository/LoginRepository';
import { RegistrationRepository } from '../../repository/RegistrationRepository';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { StorageKeys } from '../../services/StorageKeys';
import { StringUtil } from '../../services/StringUtil';
import type { CountryEntry } from '../../models/CountryEntry';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import { RouteNames } from '../../navigation/RouteNames';
import { completionRoute, enableFingerprintLogin } from './registrationCompletion';
import {
  LIVE_ACTION,
  LIVE_CHECK_DELAY_MS,
  RegistrationLiveChecks,
  registrationDialCode,
  type LiveField,
} from './RegistrationLiveChecks';
import type { RegistrationDialogs } from './registrationDialogs';
import { phoneCodeError, showVerifiedThenPasswordStep } from './registrationPhoneStep';
import { signInNewAccount } from './signInNewAccount';

type RegistrationBanner = (message: string) => void;

/** View model of the three sign-up screens; the form itself is the shared RegistrationModel. */
export class RegistrationViewModel extends BaseModel<RegistrationDialogs> {
  readonly registrationRepository = new RegistrationRepository();
  readonly loginRepository = new LoginRepository();
  readonly appUser = locator(AppUserOld);
  readonly deviceInfo = locator(DeviceInfo);
  readonly regModel = locator(RegistrationModel);
  regAction = RegistrationAction.NONE;
  /** The action last started stays: the screens ask which one is busy. */
  override readonly eventField = { field: 'regAction' } as const;
  isAutoLoginDone = false;
  isSubmitted = false;
  private readonly liveChecks = new RegistrationLiveChecks(this.regModel, this.registrationRepository);
  private readonly timers = new FlowTimers();

  /** Belongs to the sign-up run, so the later screens' view models report the same value. */
  get regFrom(): RegistrationInitiateFrom | null {
    return this.regModel.runOrigin;
  }

  set regFrom(value: RegistrationInitiateFrom | null) {
    this.regModel.runOrigin = value ?? null;
  }

  notify(): void {
    this.notifyListeners();
  }

  /** The screen has gone: a pending check or delayed step does nothing any more. */
  dispose(): void {
    this.timers.dispose();
  }

  /** Runs a delayed step of the flow (a pop after a dialog, the next page after a success) unless disposed. */
  runLater(ms: number, action: () => void): void {
    this.timers.runLater(ms, action);
  }

  /** The first screen opens a new run: an empty form that remembers where sign-up was started from. */
  startRun(regFrom: RegistrationInitiateFrom | null): void {
    this.regFrom = regFrom;
    this.regModel.init();
  }

  /** A name typed; after the first CONTINUE it is checked again on every change. */
  editName(field: 'firstName' | 'lastName', text: string): void {
    const m = this.regModel;
    m[field].value = text;
    if (!this.isSubmitted) return;
    if (field === 'firstName') m.checkValidFirstName();
    else m.checkValidLastName();
    this.notifyListeners();
  }

  /**
   * A live field typed: edited at once, asked of the service once typing rests. One delay for the
   * three fields, so moving on to the next field drops the check of the one before.
   */
  typeLiveField(field: LiveField, text: string): void {
    this.liveFieldEdited(field, text);
    this.timers.debounce('liveCheck', LIVE_CHECK_DELAY_MS, () => {
      if (field === 'gorvikId') {
        if (text !== '') void this.checkGorvikId();
      } else if (field === 'recoveryEmail') {
        if (text !== '') void this.checkRecoveryEmail(text);
      } else {
        void this.checkPhoneNumber(text);
      }
    });
  }

  /** The phone code's button: the country list; closed without a pick, the phone is checked as it is. */
  async pickCountry(): Promise<void> {
    const picked = await this.host.ask('countryPicker', undefined);
    await this.chooseCountry(picked ?? this.regModel.country.value);
  }

  /** A country chosen (or kept): the phone is checked again against its dial code. */
  chooseCountry(country: CountryEntry | null): Promise<void> {
    this.regModel.country.value = country;
    return this.checkPhoneNumber(this.regModel.phoneNumber.value);
  }

  toggleTermsAccepted(): void {
    const accepted = this.regModel.isTermsConditionAccepted;
    accepted.value = !accepted.value;
    this.notifyListeners();
  }

  editPassword(text: string): void {
    this.regModel.password.value = text;
    this.regModel.checkValidPassword();
    this.notifyListeners();
  }

  editConfirmPassword(text: string): void {
    this.regModel.confirmPassword.value = text;
    this.regModel.checkMatchedConfirmPassword();
    this.notifyListeners();
  }

  /** The code was accepted: this phone and country count as verified for the rest of the run. */
  markPhoneVerified(): void {
    const m = this.regModel;
    m.verifiedPhoneNumber.value = m.phoneNumber.value;
    m.verifiedCountry.value = m.country.value;
  }

  /**
   * A live field was edited: it holds `value` now, and a message the service gave for an earlier text
   * goes at once; only this field's own check brings one back.
   */
  liveFieldEdited(field: LiveField, value: string): void {
    const target = this.regModel[field];
    target.value = value;
    if (target.metaData.message === '' && !target.metaData.isValid) return;
    target.metaData = new VMetaData(false, '');
    this.notifyListeners();
  }

  checkGorvikId(): Promise<void> {
    return this.liveCheck('gorvikId', this.regModel.gorvikId.value);
  }

  checkRecoveryEmail(recoveryEmail: string): Promise<void> {
    return this.liveCheck('recoveryEmail', recoveryEmail);
  }

  checkPhoneNumber(phoneNumber: string): Promise<void> {
    return this.liveCheck('phoneNumber', phoneNumber);
  }

  /**
   * CONTINUE's second gate: every live field the service has not accepted in its current form
   * (refused, unreachable, or changed since) is checked again; true when all are accepted.
   */
  async ensureLiveChecks(): Promise<boolean> {
    const current = this.liveChecks.values();
    await Promise.all(this.liveChecks.notAccepted(current).map((f) => this.liveCheck(f, current[f], true)));
    return this.liveChecks.notAccepted(current).length === 0;
  }

  sendVerificationOTP(): Promise<ResponseModelV2> {
    return this.flow({ event: RegistrationAction.SEND_PHONE_OTP }, async () => {
      if (this.regModel.checkIfPhoneVerified())
        return new ResponseModelV2({ status: true, message: '', statusCode: 200 });
      return this.registrationRepository.sendOTPPhone(this.dialCode(), this.plainPhone());
    });
  }

  resendPhoneOTP(): Promise<ResponseModelV2> {
    return this.flow({ event: RegistrationAction.RESEND_OTP_PHONE }, () =>
      this.registrationRepository.sendOTPPhone(this.dialCode(), this.plainPhone()),
    );
  }

  verifyPhone(otp: string): Promise<ResponseModelV2> {
    return this.flow({ event: RegistrationAction.VERIFY_PHONE_NUMBER }, () =>
      this.registrationRepository.verifyPhoneNumber(otp, this.dialCode(), this.plainPhone()),
    );
  }

  /**
   * CONTINUE: the local rules, then every live field the service has not accepted, then the code by SMS;
   * on to the code step, or straight to the password step for a phone verified before.
   */
  async continueSignUp(): Promise<void> {
    await this.flow({ key: 'continue', busy: false }, async () => {
      if (!this.checkRegInitial((message) => this.host.banner('error', message))) return;
      // A field the service has not accepted in its current form is checked once more first.
      if (!(await this.ensureLiveChecks())) return;
      const reply = await this.sendVerificationOTP();
      if (reply.status === true) {
        void this.host.open(
          this.regModel.checkIfPhoneVerified()
            ? RouteNames.regPasswordSetup
            : RouteNames.regPhoneVerification,
        );
      } else {
        this.host.banner('error', reply.message ?? '');
      }
    });
  }

  /** The code typed on the phone step, and what is wrong with it. */
  phoneCode = '';
  codeError = '';

  /** A sixth digit sends the code at once. */
  typePhoneCode(text: string): void {
    this.phoneCode = text;
    if (text.length === 6) void this.verifyPhoneCode();
    else if (this.codeError !== '') this.checkPhoneCode();
    this.notifyListeners();
  }

  private checkPhoneCode(): boolean {
    this.codeError = phoneCodeError(this.phoneCode);
    return this.codeError === '';
  }

  /** VERIFY (and the code's sixth digit or done key): a verified phone shows "Verified", then the password step. */
  async verifyPhoneCode(): Promise<void> {
    await this.flow({ key: 'verify', busy: false }, async () => {
      const valid = this.checkPhoneCode();
      this.notifyListeners();
      if (!valid) return;
      const reply = await this.verifyPhone(this.phoneCode);
      if (!this.host.isShown()) return;
      if (reply.status !== true) {
        this.host.banner('error', reply.message ?? '');
        return;
      }
      this.markPhoneVerified();
      showVerifiedThenPasswordStep(this.host, (ms, action) => this.runLater(ms, action));
    });
  }

  /** "Resend": a fresh code by SMS, its reply as a banner. */
  async resendPhoneCode(): Promise<void> {
    await this.flow({ key: 'resend', busy: false }, async () => {
      const reply = await this.resendPhoneOTP();
      this.host.banner(reply.status === true ? 'success' : 'error', reply.message ?? '');
    });
  }

  /**
   * The password step's button: creates the account (and signs in), then "Registration Successful", the
   * fingerprint offer where the phone has biometrics, and back to where sign-up started and on.
   */
  async finishSignUp(): Promise<void> {
    await this.flow({ key: 'finish', busy: false }, async () => {
      if (!this.checkPasswordSetup()) return;
      const reply = await this.registerNewUser();
      if (!this.host.isShown()) return;
      if (reply.status !== true) {
        this.host.banner('error', reply.message ?? '');
        return;
      }
      this.regModel.init();
      await this.showRegistrationSuccessDialog();
    });
  }

  /**
   * "Registration Successful", then the fingerprint offer where the phone has biometrics, then on. Ends
   * once the routing is done, so the password step's button stays inert until the page has gone.
   */
  async showRegistrationSuccessDialog(): Promise<void> {
    // The account exists by now: closing the notice any way goes on like "OK".
    await this.host.ask('registrationDone', undefined);
    if (this.deviceInfo.isBiometricAvailable) await this.showFingerPrintSetUpDialog();
    this.completeRegistrationRoute(this.isAutoLoginDone, this.regFrom);
  }

  /** The fingerprint offer; ends when it has closed. */
  async showFingerPrintSetUpDialog(): Promise<void> {
    await this.host.ask('fingerprintOffer', {
      accept: () => enableFingerprintLogin(),
      decline: () =>
        void SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, false),
    });
  }

  /** Back to where sign-up started (`regFrom`), then on to the sign-in, the home or the enrichment choice. */
  completeRegistrationRoute(isSignedIn: boolean, regFrom: RegistrationInitiateFrom | null): void {
    const { base, next, how } = completionRoute(isSignedIn, regFrom, this.appUser.contactEnhancementType);
    this.host.leaveTo(base, next, how);
  }

  /** CONTINUE's local rules; `showError` shows the terms message as a red banner. */
  checkRegInitial(showError: RegistrationBanner): boolean {
    const m = this.regModel;
    let valid =
      m.checkValidFirstName() &&
      m.checkValidLastName() &&
      m.checkValidGorvikId() &&
      m.checkValidRecoveryEmail() &&
      m.checkIfCountrySelected() &&
      m.checkValidPhoneNumber();
    if (valid && !m.checkIfTermsConditionAccepted()) {
      showError(m.isTermsConditionAccepted.metaData.message);
      valid = false;
    }
    this.isSubmitted = true;
    this.notifyListeners();
    return valid;
  }

  checkPasswordSetup(): boolean {
    const passwordOk = this.regModel.checkValidPassword();
    const confirmOk = this.regModel.checkMatchedConfirmPassword();
    this.notifyListeners();
    return passwordOk && confirmOk;
  }

  registerNewUser(): Promise<ResponseModelV2> {
    this.isAutoLoginDone = false;
    return this.flow({ event: RegistrationAction.REGISTER }, async () => {
      const password = this.regModel.password.value;
      const loginId = StringUtil.addGorvikIdDomain(this.regModel.gorvikId.value);
      const reply = await this.registrationRepository.registerNewUser(
        this.deviceInfo.deviceType,
        this.regModel,
      );
      if (reply.status !== true) return reply;
      this.isAutoLoginDone = await signInNewAccount(
        this.loginRepository,
        this.appUser,
        this.deviceInfo,
        loginId,
        password,
      );
      return reply;
    });
  }

  private async liveCheck(field: LiveField, value: string, force = false): Promise<void> {
    const action = LIVE_ACTION[field];
    if (!force && this.state === ViewState.Busy && this.regAction === action) return;
    this.liveChecks.reset(field);
    await this.flow({ event: action }, async () => {
      if (!this.liveChecks.localRuleHolds(field, value)) return;
      const sent = this.liveChecks.acceptKey(field, value);
      const reply = await this.liveChecks.ask(field, value);
      this.liveChecks.settle(field, sent, reply);
    });
  }

  private dialCode(): string {
    return registrationDialCode(this.regModel);
  }

  private plainPhone(): string {
    return StringUtil.removeUSAPhoneFormat(this.regModel.phoneNumber.value);
  }
}

registry.supplyFactory('RegistrationViewModel', RegistrationViewModel);
