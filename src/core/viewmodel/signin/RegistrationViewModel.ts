import { locator, registry } from '../../../locator';
import { RegistrationAction } from '../../enum/RegistrationAction';
import { RegistrationInitiateFrom } from '../../enum/RegistrationInitiateFrom';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { DeviceInfo } from '../../models/DeviceInfo';
import { JsonFieldReader } from '../../models/JsonFieldReader';
import { asJsonObject } from '../../models/jsonRead';
import { RegistrationModel } from '../../models/RegistrationModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { VMetaData } from '../../models/VMetaData';
import type { VData } from '../../models/VData';
import { LoginRepository } from '../../repository/LoginRepository';
import { device } from '../../../platform/device/device';
import { biometrics } from '../../../platform/biometrics/biometrics';
import { RegistrationRepository } from '../../repository/RegistrationRepository';
import { Environment } from '../../services/Environment';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { StorageKeys } from '../../services/StorageKeys';
import { StringUtil } from '../../services/StringUtil';
import { UserDataService } from '../../services/UserDataService';
import type { CountryEntry } from '../../models/CountryEntry';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import { RouteNames } from '../../navigation/RouteNames';
import type { DialogSpec } from '../host/ScreenHost';
import { shareSessionWithLayeredSide } from './shareSessionWithLayeredSide';
import { FINGERPRINT_SETUP_PROMPT } from './fingerprintSetUpPrompt';

export type LiveField = 'gorvikId' | 'recoveryEmail' | 'phoneNumber';

const LIVE_ACTION: Record<LiveField, RegistrationAction> = {
  gorvikId: RegistrationAction.CHECK_GORVIK_ID,
  recoveryEmail: RegistrationAction.CHECK_RECOVERY_EMAIL,
  phoneNumber: RegistrationAction.CHECK_PHONE_NUMBER,
};

/** Shown when the service could not be asked (offline or a transport failure). */
export function liveCheckUnavailableMessage(reason: string | undefined): string {
  return `Could not be checked right now${reason ? ` (${reason})` : ''}. Please try again.`;
}

type RegistrationBanner = (message: string) => void;

/** How long "Verified" shows before the password step. */
export const VERIFIED_SHOWN_MS = 1000;

declare module '../host/ScreenHost' {
  interface ScreenDialogs {
    /** "Verified": the flow closes it itself once its second is over (`onShown` hands over the close). */
    phoneVerified: DialogSpec<{ onShown: (close: () => void) => void }, void>;
    /** The country list; answers the country picked, nothing when closed otherwise. */
    countryPicker: DialogSpec<void, CountryEntry>;
    /** "Registration Successful"; any way of closing it goes on like "OK". */
    registrationDone: DialogSpec<void, void>;
    /** The fingerprint offer: "accept" closes it once the prompt passed, "decline" at once. */
    fingerprintOffer: DialogSpec<{ accept: () => Promise<boolean>; decline: () => void }, void>;
  }
}

/** How long typing in a live field rests before the service is asked. */
export const LIVE_CHECK_DELAY_MS = 500;

/** View model of the three sign-up screens; the form itself is the shared RegistrationModel. */
export class RegistrationViewModel extends BaseModel {
  readonly registrationRepository = new RegistrationRepository();
  readonly loginRepository = new LoginRepository();
  readonly appUser = locator(AppUserOld);
  readonly deviceInfo = locator(DeviceInfo);
  readonly regModel = locator(RegistrationModel);
  regAction = RegistrationAction.NONE;
  isAutoLoginDone = false;
  isSubmitted = false;
  /** What the service accepted last, per live field (the value as sent); '' when not accepted. */
  private readonly accepted: Record<LiveField, string> = { gorvikId: '', recoveryEmail: '', phoneNumber: '' };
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

  /** A country chosen (or kept): the phone is checked again against its dial code. */
  /** The phone code's button: the country list; closed without a pick, the phone is checked as it is. */
  async pickCountry(): Promise<void> {
    const picked = await this.host.ask('countryPicker', undefined);
    await this.chooseCountry(picked ?? this.regModel.country.value);
  }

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
    const m = this.regModel;
    const current: Record<LiveField, string> = {
      gorvikId: m.gorvikId.value,
      recoveryEmail: m.recoveryEmail.value,
      phoneNumber: m.phoneNumber.value,
    };
    const pending = (Object.keys(current) as LiveField[]).filter(
      (f) => this.accepted[f] !== this.acceptKey(f, current[f]),
    );
    await Promise.all(pending.map((f) => this.liveCheck(f, current[f], true)));
    return (Object.keys(current) as LiveField[]).every(
      (f) => this.accepted[f] === this.acceptKey(f, current[f]),
    );
  }

  async sendVerificationOTP(): Promise<ResponseModelV2> {
    this.regAction = RegistrationAction.SEND_PHONE_OTP;
    this.setState(ViewState.Busy);
    if (this.regModel.checkIfPhoneVerified()) {
      this.setState(ViewState.Idle);
      return new ResponseModelV2({ status: true, message: '', statusCode: 200 });
    }
    const reply = await this.registrationRepository.sendOTPPhone(this.dialCode(), this.plainPhone());
    this.setState(ViewState.Idle);
    return reply;
  }

  async resendPhoneOTP(): Promise<ResponseModelV2> {
    this.regAction = RegistrationAction.RESEND_OTP_PHONE;
    this.setState(ViewState.Busy);
    const reply = await this.registrationRepository.sendOTPPhone(this.dialCode(), this.plainPhone());
    this.setState(ViewState.Idle);
    return reply;
  }

  async verifyPhone(otp: string): Promise<ResponseModelV2> {
    this.regAction = RegistrationAction.VERIFY_PHONE_NUMBER;
    this.setState(ViewState.Busy);
    const reply = await this.registrationRepository.verifyPhoneNumber(
      otp,
      this.dialCode(),
      this.plainPhone(),
    );
    this.setState(ViewState.Idle);
    return reply;
  }

  /**
   * CONTINUE: the local rules, then every live field the service has not accepted, then the code by SMS;
   * on to the code step, or straight to the password step for a phone verified before.
   */
  async continueSignUp(): Promise<void> {
    await this.once('continue', async () => {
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
    this.codeError = this.phoneCode === '' ? 'Please enter OTP!' : '';
    return this.codeError === '';
  }

  /**
   * VERIFY (and the code's sixth digit or done key): a verified phone shows "Verified" for a second, then
   * the password step follows — over this page while the notice still shows, in its place once the user
   * closed the notice sooner.
   */
  async verifyPhoneCode(): Promise<void> {
    await this.once('verify', async () => {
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
      let closeVerified: (() => void) | null = null;
      let verifiedOpen = true;
      void this.host
        .ask('phoneVerified', {
          onShown: (close) => {
            closeVerified = close;
          },
        })
        .then(() => {
          verifiedOpen = false;
        });
      this.runLater(VERIFIED_SHOWN_MS, () => {
        if (verifiedOpen) {
          // The notice is an overlay, not a page: it gives way and this page stays beneath the next.
          (closeVerified as (() => void) | null)?.();
          void this.host.open(RouteNames.regPasswordSetup);
        } else {
          this.host.replaceWith(RouteNames.regPasswordSetup);
        }
      });
    });
  }

  /** "Resend": a fresh code by SMS, its reply as a banner. */
  async resendPhoneCode(): Promise<void> {
    await this.once('resend', async () => {
      const reply = await this.resendPhoneOTP();
      this.host.banner(reply.status === true ? 'success' : 'error', reply.message ?? '');
    });
  }

  /**
   * The password step's button: creates the account (and signs in), then "Registration Successful", the
   * fingerprint offer where the phone has biometrics, and back to where sign-up started and on.
   */
  async finishSignUp(): Promise<void> {
    await this.once('finish', async () => {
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
      accept: () => this.enableFingerprintLogin(),
      decline: () =>
        void SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, false),
    });
  }

  /** The biometric prompt; a passed one turns fingerprint sign-in on. A failing prompt counts as not passed. */
  private async enableFingerprintLogin(): Promise<boolean> {
    let enabled = false;
    try {
      enabled = await biometrics.get().authenticate(FINGERPRINT_SETUP_PROMPT);
    } catch {
      enabled = false;
    }
    if (enabled) void SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, true);
    return enabled;
  }

  /** Back to where sign-up started (`regFrom`), then on to the sign-in, the home or the enrichment choice. */
  completeRegistrationRoute(isSignedIn: boolean, regFrom: RegistrationInitiateFrom | null): void {
    const base =
      regFrom === RegistrationInitiateFrom.LOGIN_SCREEN ? RouteNames.loginOld : RouteNames.introduction;
    if (!isSignedIn) {
      // Never two old sign-in screens on top of each other.
      this.host.leaveTo(base, RouteNames.loginOld, 'single');
      return;
    }
    const type = this.appUser.contactEnhancementType;
    if (type !== undefined && type !== null) {
      this.host.leaveTo(base, RouteNames.home, 'push');
      return;
    }
    this.host.leaveTo(base, RouteNames.contactEnhancementSelection, 'replace');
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

  async registerNewUser(): Promise<ResponseModelV2> {
    this.regAction = RegistrationAction.REGISTER;
    this.isAutoLoginDone = false;
    this.setState(ViewState.Busy);
    const password = this.regModel.password.value;
    const loginId = StringUtil.addGorvikIdDomain(this.regModel.gorvikId.value);
    const reply = await this.registrationRepository.registerNewUser(
      this.deviceInfo.deviceType,
      this.regModel,
    );
    if (reply.status !== true) {
      this.setState(ViewState.Idle);
      return reply;
    }
    const login = await this.loginRepository.authenticateUser(password, loginId);
    const payload = asJsonObject(login.data);
    if (login.status === true || payload?.referralCodeRequired === true) {
      await this.setUpLoginData(payload, loginId, password);
    }
    this.setState(ViewState.Idle);
    return reply;
  }

  private async setUpLoginData(payload: Record<string, unknown> | null, loginId: string, password: string) {
    const data = asJsonObject(payload?.data);
    // Without the user record there is no token: the user signs in by hand instead.
    if (!data || typeof data.jwtToken !== 'string' || data.jwtToken === '') return;
    const fields = new JsonFieldReader(data);
    void SharedPreferenceService.saveBoolPreference(StorageKeys.autoLoginEnabled, true);
    const user = this.appUser;
    user.userLoginId = loginId;
    user.password = password;
    user.profilePic = fields.stringified('photo');
    user.userName = `${fields.stringified('firstName')} ${fields.stringified('lastName')}`;
    user.jwtToken = data.jwtToken;
    if (fields.stringified('userId') !== '') user.userId = fields.stringified('userId');
    await UserDataService.saveUser(user);
    await this.copyToLayeredSide();
    this.isAutoLoginDone = true;
  }

  /** The enrichment choice that may follow is a layered screen: it reads AppUserInfo and DeviceConfig. */
  private async copyToLayeredSide(): Promise<void> {
    const config = shareSessionWithLayeredSide(this.appUser, this.deviceInfo);
    try {
      config.timeZone = await device.get().timeZone();
    } catch {
      // Keeps the zone the start-up found.
    }
  }

  private async liveCheck(field: LiveField, value: string, force = false): Promise<void> {
    const action = LIVE_ACTION[field];
    if (!force && this.state === ViewState.Busy && this.regAction === action) return;
    const m = this.regModel;
    const target: VData<unknown> = m[field];
    this.regAction = action;
    target.metaData = new VMetaData(false, '');
    this.accepted[field] = '';
    this.setState(ViewState.Busy);
    const localOk =
      field === 'gorvikId'
        ? m.checkValidGorvikId()
        : field === 'recoveryEmail'
          ? this.withValue(m.recoveryEmail, value, () => m.checkValidRecoveryEmail())
          : this.withValue(m.phoneNumber, value, () => m.checkValidPhoneNumber());
    if (!localOk) {
      this.setState(ViewState.Idle);
      return;
    }
    const key = this.acceptKey(field, value);
    const reply =
      field === 'gorvikId'
        ? await this.registrationRepository.checkGorvikId(`${value.trim()}@${Environment.domain}`)
        : field === 'recoveryEmail'
          ? await this.registrationRepository.checkRecoveryEmail(value)
          : await this.registrationRepository.checkPhoneNumber(
              this.dialCode(),
              StringUtil.removeUSAPhoneFormat(value),
            );
    // A reply for a value the field no longer holds says nothing about the current one.
    if (this.acceptKey(field, m[field].value) === key) {
      if (reply.status === true) {
        target.metaData = new VMetaData(true, '');
        this.accepted[field] = key;
      } else if (reply.statusCode === 200) {
        target.metaData = new VMetaData(false, reply.message ?? '');
      } else {
        target.metaData = new VMetaData(false, liveCheckUnavailableMessage(reply.message));
      }
    } else if (this.accepted[field] !== this.acceptKey(field, m[field].value)) {
      target.metaData = new VMetaData(false, '');
    }
    this.setState(ViewState.Idle);
  }

  /** Runs a rule on `value` (the screen may check a text before it is stored). */
  private withValue(field: VData<string>, value: string, rule: () => boolean): boolean {
    const stored = field.value;
    field.value = value;
    const ok = rule();
    field.value = stored;
    return ok;
  }

  private acceptKey(field: LiveField, value: string): string {
    if (value === '') return '\u0000';
    return field === 'phoneNumber' ? `${this.regModel.country.value?.isoCode ?? ''}|${value}` : value;
  }

  private dialCode(): string {
    return StringUtil.toPhoneCode(this.regModel.country.value?.phoneCode ?? '');
  }

  private plainPhone(): string {
    return StringUtil.removeUSAPhoneFormat(this.regModel.phoneNumber.value);
  }
}

registry.supplyFactory('RegistrationViewModel', RegistrationViewModel);
