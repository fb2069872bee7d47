import { locator, registry } from '../../locator';
import { RegistrationAction } from '../enum/RegistrationAction';
import type { RegistrationInitiateFrom } from '../enum/RegistrationInitiateFrom';
import { ViewState } from '../enum/ViewState';
import { AppUserOld } from '../models/AppUserOld';
import { DeviceInfo } from '../models/DeviceInfo';
import { JsonFieldReader } from '../models/JsonFieldReader';
import { asJsonObject } from '../models/jsonRead';
import { RegistrationModel } from '../models/RegistrationModel';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { VMetaData } from '../models/VMetaData';
import type { VData } from '../models/VData';
import { LoginRepository } from '../repository/LoginRepository';
import { device } from '../../platform/device/device';
import { RegistrationRepository } from '../repository/RegistrationRepository';
import { Environment } from '../services/Environment';
import { SharedPreferenceService } from '../services/SharedPreferenceService';
import { StorageKeys } from '../services/StorageKeys';
import { StringUtil } from '../services/StringUtil';
import { UserDataService } from '../services/UserDataService';
import type { CountryEntry } from '../models/CountryEntry';
import { BaseModel } from './BaseModel';
import { FlowTimers } from './FlowTimers';
import { shareSessionWithLayeredSide } from './shareSessionWithLayeredSide';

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
