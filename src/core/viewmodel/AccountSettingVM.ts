/*
 * Holds the state behind two settings, the default limit and the fingerprint switch, and tells
 * listeners when either changes. The limit comes from a fetch or from a value handed back by
 * another screen, while the fingerprint choice is loaded from and saved to the stored preferences.
 * Turning fingerprint login on needs a passed biometric check first; turning it off needs only a
 * delay.
 */
import { locator, registry } from '../../locator';
import { biometrics } from '../../platform/biometrics/biometrics';
import type { BiometricPromptOptions } from '../../platform/biometrics/BiometricsPort';
import { ViewState } from '../enum/ViewState';
import { DeviceInfo } from '../models/DeviceInfo';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { AccountRepository } from '../repository/AccountRepository';
import { SharedPreferenceService } from '../services/SharedPreferenceService';
import { StorageKeys } from '../services/StorageKeys';
import { BaseModel } from './BaseModel';

export enum AccountSettingEvent {
  NONE = 'NONE',
  FETCH_PEXO_LIMIT = 'FETCH_PEXO_LIMIT',
}

export const ENABLE_FINGERPRINT_PROMPT: BiometricPromptOptions = {
  reason: 'Touch the sensor on your phone to enable fingerprint login.',
  biometricOnly: true,
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  androidTitle: 'PexoApp Fingerprint SetUp',
  androidCancel: 'CANCEL',
  iosLockOut: 'Please reenable your Touch ID',
  iosGoToSettings: 'Settings',
  iosGoToSettingsDescription: 'Please set up your Touch ID.',
  iosCancel: 'Cancel',
};

/** How the default limit reads on the row. */
export function pexoLimitText(limit: number): string {
  // The special values must be matched before the general case, since they are integers too and
  // -9999 would otherwise read "-9999 Pexo".
  if (limit === -9999) return 'Unlimited';
  if (limit === -6666) return 'Unsubscribe';
  // 0 is also the field's starting value, so the row reads "Not set" until a limit arrives.
  if (limit === 0 || limit === -999 || !Number.isInteger(limit)) return 'Not set';
  return `${limit} Pexo`;
}

/** The Settings tab: the default sender limit and the fingerprint sign-in switch. */
export class AccountSettingVM extends BaseModel {
  accountRepository = new AccountRepository();
  readonly deviceInfo = locator(DeviceInfo);
  autoAssignPexoLimit = 0;
  settingEvent = AccountSettingEvent.NONE;
  isFingerPrintLoginEnabled = false;

  async fetchAutoAssignPexoLimit(): Promise<ResponseModelV2> {
    // Set before the state change, because listeners told of Busy read the event to learn which
    // work is running. The reset further down keeps the same order for Idle.
    this.settingEvent = AccountSettingEvent.FETCH_PEXO_LIMIT;
    this.setState(ViewState.Busy);
    const reply = await this.accountRepository.fetchAutoAssignPexoLimit();
    const limit = AccountRepository.readPexoLimit(reply);
    // A null limit keeps the number held before, so a reply without a usable value does not blank
    // the row.
    if (limit !== null) this.autoAssignPexoLimit = limit;
    this.settingEvent = AccountSettingEvent.NONE;
    this.setState(ViewState.Idle);
    return reply;
  }

  /** The value the limit screen popped; true when it changed the row. Nothing is sent. */
  takePoppedLimit(value: unknown): boolean {
    // Takes unknown because a screen may close without a value. Undefined, the string '8', 7.5 and
    // the limit already held all return false without a redraw.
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
    // Combined at read time, so the stored choice survives while biometrics are missing and shows
    // again once they are available.
    return this.deviceInfo.isBiometricAvailable && this.isFingerPrintLoginEnabled;
  }

  /** Asks for biometrics; true when sign-in by fingerprint is now on. */
  async enableFingerprint(): Promise<boolean> {
    // False also when the switch is already on: true means that this call turned it on.
    if (!this.deviceInfo.isBiometricAvailable || this.isFingerPrintLoginEnabled) return false;
    let passed = false;
    try {
      passed = await biometrics.get().authenticate(ENABLE_FINGERPRINT_PROMPT);
    } catch {
      passed = false; // the platform showed its own message
    }
    // A cancelled or failed check leaves before the field or the stored preference is touched.
    if (!passed) return false;
    this.isFingerPrintLoginEnabled = true;
    // Not awaited, so the switch redraws without waiting for storage.
    void SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, true);
    this.notifyListeners();
    return true;
  }

  /** After "YES" of the confirmation: the switch turns off 500 ms later. */
  disableFingerprintAfterDelay(delayMs = 500): Promise<void> {
    // Resolves once the field is off and listeners have been told; the save has only been started
    // by then.
    return new Promise((resolve) =>
      setTimeout(() => {
        this.isFingerPrintLoginEnabled = false;
        void SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, false);
        this.notifyListeners();
        resolve();
      }, delayMs),
    );
  }
}

registry.supplyFactory('AccountSettingVM', AccountSettingVM);
