import { locator, registry } from '../../../locator';
import { AppSettings } from '../../models/AppSettings';
import { AppUserOld } from '../../models/AppUserOld';
import { DeviceInfo } from '../../models/DeviceInfo';
import { JsonFieldReader } from '../../models/JsonFieldReader';
import { asJsonObject, isJsonObject, type JsonObject } from '../../models/jsonRead';
import { LoginModelOld } from '../../models/LoginModelOld';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { UserSurveyModel } from '../../models/UserSurveyModel';
import { LoginRepository } from '../../repository/LoginRepository';
import { UserSurveyRepo } from '../../repository/UserSurveyRepo';
import { RouteNames } from '../../navigation/RouteNames';
import { HelperService } from '../../services/HelperService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { StorageKeys } from '../../services/StorageKeys';
import { StringUtil } from '../../services/StringUtil';
import { UserDataService } from '../../services/UserDataService';
import { fetchAppRemoteConfig } from '../../services/VantrelRemoteConfig';
import { BaseModel } from '../BaseModel';
import { shareDevice, shareSessionWithLayeredSide } from './shareSessionWithLayeredSide';
import { biometrics } from '../../../platform/biometrics/biometrics';
import { BiometricPlatformError } from '../../../platform/biometrics/BiometricsPort';
import { crashReporter } from '../../../platform/crashReporter/crashReporter';
import { platformName } from '../../../platform/definePort';
import { device } from '../../../platform/device/device';
import { readDeviceToken } from '../../../platform/pushToken/readDeviceToken';
import type { LoginDialogs } from './loginDialogs';

/** The welcome toast follows the home's replacement by this much. */
const SIGNED_IN_TOAST_DELAY_MS = 300;

const record = (error: unknown, reason: string) =>
  void crashReporter.get().recordError(error, { reason, fatal: false });

export const INCOMPLETE_SIGN_IN_MESSAGE = 'The server sent an incomplete sign-in reply. Please try again.';

/** The reply's user record when the reply counts as a sign-in (status true, or a referral code required). */
function signedInRecord(envelope: ResponseModelV2): { counts: boolean; data: JsonObject | null } {
  const reply = envelope.data;
  if (!isJsonObject(reply)) return { counts: envelope.status === true, data: null };
  const counts = reply.status === true || reply.referralCodeRequired === true;
  return { counts, data: asJsonObject(reply.data) };
}

/** What the start road read of the device for the sign-in; `recordDeviceFacts` files it in `DeviceInfo`. */
export type SignInDeviceFacts = {
  versionCode: string;
  deviceId: string;
  fcmToken: string | undefined;
  isBiometricAvailable: boolean;
  timeZone: string;
};

/**
 * Both view-model sign-ins: the typed one of the old sign-in screen and the silent one of the splash,
 * with the splash's start-up road around it (`doTask`).
 */
export class LoginViewModel extends BaseModel<LoginDialogs> {
  readonly deviceInfo = locator(DeviceInfo);
  readonly appUser = locator(AppUserOld);
  readonly appSettings = locator(AppSettings);
  private readonly repository = new LoginRepository();
  readonly loginModel = new LoginModelOld();
  private readonly surveyRepo = new UserSurveyRepo();

  /** The road ended on an error: the splash offers to run it again. */
  roadStopped = false;

  constructor() {
    super();
    this.loginModel.init();
  }

  /**
   * The splash's start-up road, step by step; each step waits for the one before. A maintenance stop
   * asks its dialog once the road has ended, and its "Try Again" runs the road again; an error ends the
   * road with its text as a toast, and `roadStopped`.
   */
  async doTask(): Promise<void> {
    this.roadStopped = false;
    try {
      const maintenance = await this.flow(() => this.road());
      if (!maintenance) return;
      void this.host.ask('appMaintenance', maintenance).then((answer) => {
        if (answer === 'retry') void this.doTask();
      });
    } catch (e) {
      this.host.toast(String(e));
      this.roadStopped = true;
      this.notifyListeners();
    }
  }

  /** The road's steps; gives the maintenance notice's time when the service is under maintenance. */
  private async road(): Promise<{ maintenanceTime: number } | null> {
    const config = await fetchAppRemoteConfig();
    if (config.isServerOnMaintenanceMode) return { maintenanceTime: config.maintenanceTime };
    if (config.iOSUpdateAvailable && platformName() === 'ios') {
      // Offered, not awaited: signing in goes on underneath.
      void this.host.ask('appUpdate', { storeVersion: config.appStoreVersion });
    }
    this.setApiAccessKey(await HelperService.getApiAccessKey());
    const isBiometricAvailable = await this.checkIfFingerPrintAvailable();
    const deviceId = await this.getId();
    const versionCode = await this.getVersionCode();
    const fcmToken = await this.getFCMToken();
    const timeZone = await device.get().timeZone();
    const deviceInfo = this.recordDeviceFacts({
      versionCode,
      deviceId,
      fcmToken,
      isBiometricAvailable,
      timeZone,
    });
    await this.autoLogin(deviceInfo);
    return null;
  }

  /** Only a strong or fingerprint kind counts; a platform error of the facility gives false. */
  async checkIfFingerPrintAvailable(): Promise<boolean> {
    const facility = biometrics.get();
    try {
      let usable = (await facility.canCheckBiometrics()) === true;
      if (!usable) usable = (await facility.isDeviceSupported()) === true;
      if (!usable) return false;
      const kinds = await facility.getAvailableBiometrics();
      return kinds.includes('strong') || kinds.includes('fingerprint');
    } catch (e) {
      if (e instanceof BiometricPlatformError) return false;
      throw e;
    }
  }

  private async getId(): Promise<string> {
    try {
      return (await device.get().deviceId()) ?? '';
    } catch (e) {
      record(e, 'SplashScreen::_getId');
      return '';
    }
  }

  private async getVersionCode(): Promise<string> {
    try {
      return await device.get().versionName();
    } catch (e) {
      record(e, 'SplashScreen::_getVersionCode');
      return '';
    }
  }

  private async getFCMToken(): Promise<string | undefined> {
    try {
      return await readDeviceToken();
    } catch (e) {
      record(e, 'SplashScreen::_getFCMToken');
      return '';
    }
  }

  private async autoLogin(deviceInfo: DeviceInfo): Promise<boolean> {
    const fingerprintEnabled = await SharedPreferenceService.getBoolPreference(
      StorageKeys.fingerprintLoginEnabled,
    );
    const useGate = fingerprintEnabled && deviceInfo.isBiometricAvailable;
    const reply = await this.authenticateUserSplash();
    // A splash that went meanwhile routes nothing: its host is no longer shown.
    if (reply.status === true) this.host.replaceWith(useGate ? RouteNames.fingerPrintLogin : RouteNames.home);
    else this.host.replaceWith(RouteNames.introduction);
    return false;
  }

  /** The service access key the start road read; sent before sign-in. */
  private setApiAccessKey(key: string): void {
    this.appSettings.jwtSecret = key;
  }

  /** What the start road learnt of this device, for sign-in and for the layered side's calls. */
  private recordDeviceFacts(facts: SignInDeviceFacts): DeviceInfo {
    const info = this.deviceInfo;
    info.versionCode = facts.versionCode;
    info.deviceId = facts.deviceId;
    info.fcmToken = facts.fcmToken;
    info.isBiometricAvailable = facts.isBiometricAvailable;
    shareDevice(info).timeZone = facts.timeZone;
    return info;
  }

  /** After the first sign-in attempt every edit is checked at once. */
  private validateWhileTyping = false;

  /** The sign-in button: from now on fields are checked as typed; true when both fields pass. */
  submitLogin(): boolean {
    this.validateWhileTyping = true;
    return this.isValidLoginInput();
  }

  editUserId(text: string): void {
    this.loginModel.userID.value = text;
    if (!this.validateWhileTyping) return;
    this.loginModel.checkValidUserId();
    this.notifyListeners();
  }

  editPassword(text: string): void {
    this.loginModel.password.value = text;
    if (!this.validateWhileTyping) return;
    this.loginModel.checkValidPassword();
    this.notifyListeners();
  }

  /** The id of the stored user without its domain, put into the form; null when none is stored. */
  async prefillStoredUserId(): Promise<string | null> {
    const stored = await UserDataService.fetchUser();
    if (!stored?.userLoginId) return null;
    const id = StringUtil.getMailId(stored.userLoginId);
    this.loginModel.userID.value = id;
    this.notifyListeners();
    return id;
  }

  isValidLoginInput(): boolean {
    const idValid = this.loginModel.checkValidUserId();
    const passwordValid = this.loginModel.checkValidPassword();
    this.notifyListeners();
    return idValid && passwordValid;
  }

  authenticateUser(): Promise<ResponseModelV2> {
    return this.flow(() => {
      const userId = this.loginModel.userID.value.trim();
      const password = this.loginModel.password.value.trim();
      return this.signIn(password, userId);
    });
  }

  /**
   * The sign-in button (and the password field's done key): checks the form, signs in and goes on to the
   * enrichment choice (none made yet) or the home, with the reply's message as a toast once it shows.
   */
  async loginUser(): Promise<void> {
    await this.flow({ key: 'signIn', busy: false }, async () => {
      if (!this.submitLogin()) return;
      const reply = await this.authenticateUser();
      this.host.report(reply, {
        onSuccess: () => {
          if (this.appUser.contactEnhancementType === undefined) {
            this.host.replaceWith(RouteNames.contactEnhancementSelection);
            return;
          }
          void SharedPreferenceService.saveBoolPreference(StorageKeys.autoLoginEnabled, true);
          this.host.toast(reply.message ?? '', SIGNED_IN_TOAST_DELAY_MS);
          this.host.replaceWith(RouteNames.home);
        },
        onFailure: () => this.host.banner('error', reply.message ?? ''),
      });
    });
  }

  authenticateUserSplash(): Promise<ResponseModelV2> {
    return this.flow(async () => {
      const stored = await UserDataService.fetchUser();
      const loginId = stored?.userLoginId ?? '';
      const password = stored?.password ?? '';
      if (loginId === '' || password === '') {
        return new ResponseModelV2({ status: false, message: '', statusCode: 200 });
      }
      return this.signIn(password, loginId);
    });
  }

  fetchUserSurveyCount(): Promise<UserSurveyModel | null> {
    return this.flow(async () => {
      const reply = await this.surveyRepo.fetchUserSurvey();
      if (reply.status !== true || !isJsonObject(reply.data) || !isJsonObject(reply.data.data)) return null;
      try {
        return UserSurveyModel.fromJson(reply.data.data);
      } catch {
        return null;
      }
    });
  }

  /** Posts the sign-in and, when it counts, fills and stores the user and runs the after-sign-in steps. */
  private async signIn(password: string, userId: string): Promise<ResponseModelV2> {
    const reply = await this.repository.authenticateUser(password, userId);
    const { counts, data } = signedInRecord(reply);
    if (!counts) return reply;
    // A sign-in without its user record would leave an empty session behind: report it instead.
    if (!data)
      return new ResponseModelV2({ status: false, statusCode: 200, message: INCOMPLETE_SIGN_IN_MESSAGE });

    const user = this.appUser;
    user.userLoginId = StringUtil.validUserId(userId);
    user.password = password;
    const fields = new JsonFieldReader(data);
    user.userId = fields.stringOrNumberOr('userId', '');
    user.profilePic = fields.stringOrNumberOr('photo', '');
    user.userName = `${fields.stringOrNumberOr('firstName', '')} ${fields.stringOrNumberOr('lastName', '')}`;
    user.jwtToken = fields.stringOrNumberOr('jwtToken', '');
    user.contactEnhancementType = fields.intOr('contact_enhancement_type', undefined);
    await UserDataService.saveUser(user);
    await this.checkUserSurvey();
    void this.updateAppUserInfo();
    return reply;
  }

  private async checkUserSurvey(): Promise<void> {
    const survey = await this.fetchUserSurveyCount();
    if (survey?.isSurveyCompleted === true) {
      this.appSettings.showUserSurveyDialog = false;
      this.appSettings.userSurveyCompleted = true;
    } else {
      // No record (the call failed or said nothing) leaves both flags off.
      this.appSettings.showUserSurveyDialog = survey?.visitCount === 9;
      this.appSettings.userSurveyCompleted = false;
    }
  }

  private updateAppUserInfo(): Promise<void> {
    return shareSessionWithLayeredSide(this.appUser, this.deviceInfo, (e) =>
      record(e, 'LoginViewModel::_updateAppUserInfo'),
    );
  }
}

registry.supplyFactory('LoginViewModel', LoginViewModel);
