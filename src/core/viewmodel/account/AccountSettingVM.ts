import { locator, registry } from '../../../locator';
import { biometrics } from '../../../platform/biometrics/biometrics';
import { ViewState } from '../../enum/ViewState';
import { DeviceInfo } from '../../models/DeviceInfo';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { AccountRepository } from '../../repository/AccountRepository';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { StorageKeys } from '../../services/StorageKeys';
import { RouteNames } from '../../navigation/RouteNames';
import { HelperService } from '../../services/HelperService';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import type { DialogSpec } from '../host/ScreenHost';
import { FINGERPRINT_SETUP_PROMPT } from '../signin/fingerprintSetUpPrompt';

/** The dialogs of the Settings tab. */
export type AccountSettingDialogs = {
  /** "Disable Fingerprint"; true on "YES". */
  disableFingerprint: DialogSpec<void, boolean>;
};

/** The limit row's own text when its fetch failed (never "Not set", which means no limit). */
export const LIMIT_NOT_LOADED = 'Not loaded';
/** The fingerprint switch turns off this long after "YES". */
export const DISABLE_FINGERPRINT_MS = 500;
const LIMIT_KEY = 'limit';

export enum AccountSettingEvent {
  NONE = 'NONE',
  FETCH_PEXO_LIMIT = 'FETCH_PEXO_LIMIT',
}

/** How the default limit reads on the row. */
export function pexoLimitText(limit: number): string {
  if (limit === -9999) return 'Unlimited';
  if (limit === -6666) return 'Unsubscribe';
  if (limit === 0 || limit === -999 || !Number.isInteger(limit)) return 'Not set';
  return `${limit} Pexo`;
}

/** The Settings tab: the default sender limit and the fingerprint sign-in switch. */
export class AccountSettingVM extends BaseModel<AccountSettingDialogs> {
  accountRepository = new AccountRepository();
  readonly deviceInfo = locator(DeviceInfo);
  autoAssignPexoLimit = 0;
  settingEvent = AccountSettingEvent.NONE;
  override readonly eventField = { field: 'settingEvent', none: AccountSettingEvent.NONE } as const;
  isFingerPrintLoginEnabled = false;
  /** The last limit fetch failed and no limit has been taken since: the row shows its retry. */
  limitFailed = false;
  private readonly timers = new FlowTimers();

  /** The tab has gone: a pending switch-off does not run. */
  dispose(): void {
    this.timers.clear();
  }

  fetchAutoAssignPexoLimit(): Promise<ResponseModelV2> {
    return this.flow({ event: AccountSettingEvent.FETCH_PEXO_LIMIT }, async () => {
      const reply = await this.accountRepository.fetchAutoAssignPexoLimit();
      const limit = AccountRepository.readPexoLimit(reply);
      // A good reply without a limit means none is set; a reply that did not come, was refused or
      // holds a value that is not a whole number fails (the row shows its retry, not a number).
      if (limit !== null && limit !== -999) this.autoAssignPexoLimit = limit;
      this.limitFailed = reply.status !== true || limit === -999;
      return reply;
    });
  }

  /** The limit row's retry; one fetch at a time. */
  async retryLimit(): Promise<void> {
    await this.flow({ key: LIMIT_KEY, busy: false }, () => this.fetchAutoAssignPexoLimit());
  }

  /** A retry runs: its place on the row stays its own (a second tap there opens nothing). */
  get retryingLimit(): boolean {
    return this.isRunning(LIMIT_KEY);
  }

  get fetchingLimit(): boolean {
    return this.state === ViewState.Busy && this.settingEvent === AccountSettingEvent.FETCH_PEXO_LIMIT;
  }

  /** The limit row: the limit screen, and the value it pops. */
  async openLimitScreen(): Promise<void> {
    const popped = await this.host.open(RouteNames.autoAssignPexoLimit);
    // The screen pops only a value it read or saved (0: none saved), so a failed row takes it too.
    const failed = this.limitFailed;
    if (typeof popped === 'number' && Number.isInteger(popped)) this.limitFailed = false;
    if (!this.takePoppedLimit(popped) && failed !== this.limitFailed) this.notifyListeners();
  }

  /** Terms of Use and Privacy Policy: the in-app page, or the no-internet banner offline. */
  async openLegalPage(title: string, url: string): Promise<void> {
    if (!(await HelperService.isInternetConnectionAvailable())) {
      this.host.banner('noInternet');
      return;
    }
    void this.host.open(RouteNames.pexoWebView, { title, url });
  }

  /** The fingerprint switch: biometrics to turn on, a question to turn off. */
  async switchFingerprint(): Promise<void> {
    if (!this.deviceInfo.isBiometricAvailable) return;
    if (this.isFingerPrintLoginEnabled) {
      if ((await this.host.ask('disableFingerprint', undefined)) !== true) return;
      await this.disableFingerprintAfterDelay();
      this.host.banner('success', 'Your Fingerprint login Disabled!!');
      return;
    }
    if (await this.enableFingerprint())
      this.host.banner('success', 'You have enabled fingerprint login successfully!!');
  }

  /** The value the limit screen popped; true when it changed the row. Nothing is sent. */
  takePoppedLimit(value: unknown): boolean {
    if (typeof value !== 'number' || !Number.isInteger(value) || value === this.autoAssignPexoLimit)
      return false;
    this.autoAssignPexoLimit = value;
    this.notifyListeners();
    return true;
  }

  async loadFingerprintPreference(): Promise<void> {
    this.isFingerPrintLoginEnabled = await SharedPreferenceService.getBoolPreference(
      StorageKeys.fingerprintLoginEnabled,
    );
    this.notifyListeners();
  }

  /** What the switch shows: off whenever the device has no biometrics. */
  get fingerprintSwitchOn(): boolean {
    return this.deviceInfo.isBiometricAvailable && this.isFingerPrintLoginEnabled;
  }

  /** Asks for biometrics; true when sign-in by fingerprint is now on. */
  async enableFingerprint(): Promise<boolean> {
    if (!this.deviceInfo.isBiometricAvailable || this.isFingerPrintLoginEnabled) return false;
    let passed = false;
    try {
      passed = await biometrics.get().authenticate(FINGERPRINT_SETUP_PROMPT);
    } catch {
      passed = false; // the platform showed its own message
    }
    if (!passed) return false;
    this.isFingerPrintLoginEnabled = true;
    void SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, true);
    this.notifyListeners();
    return true;
  }

  /** After "YES" of the confirmation: the switch turns off 500 ms later. */
  disableFingerprintAfterDelay(delayMs = DISABLE_FINGERPRINT_MS): Promise<void> {
    return new Promise((resolve) =>
      this.timers.runLater(delayMs, () => {
        this.isFingerPrintLoginEnabled = false;
        void SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, false);
        this.notifyListeners();
        resolve();
      }),
    );
  }
}

registry.supplyFactory('AccountSettingVM', AccountSettingVM);
