import { locator, registry } from '../../../locator';
import { AppUserOld } from '../../models/AppUserOld';
import { RouteNames } from '../../navigation/RouteNames';
import { biometrics } from '../../../platform/biometrics/biometrics';
import type { BiometricPromptOptions } from '../../../platform/biometrics/BiometricsPort';
import { BaseModel } from '../BaseModel';
import { LoginViewModel } from './LoginViewModel';

export const FINGERPRINT_PROMPT: BiometricPromptOptions = {
  reason: 'Touch the sensor on your phone to sign in.',
  biometricOnly: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  useErrorDialogs: true,
  androidTitle: 'PexoApp Authentication',
  androidCancel: 'CANCEL',
  iosLockOut: 'Please reenable your Touch ID',
  iosGoToSettings: 'Settings',
  iosGoToSettingsDescription: 'Please set up your Touch ID.',
  iosCancel: 'Cancel',
};

export const NO_STORED_SIGN_IN_MESSAGE =
  'No saved sign-in was found. Please sign in with your Vantrel Id and password.';

/**
 * The gate's decision after a biometric check. It lets nobody in without a session: when no user signed
 * in during this run, a passed check signs in silently with the stored credentials first.
 */
export class FingerprintGate extends BaseModel {
  /** The fingerprint button: one check (and its sign-in) at a time. */
  async authenticate(): Promise<void> {
    await this.flow({ key: 'fingerprint', busy: false }, () => this.check());
  }

  private async check(): Promise<void> {
    let passed = false;
    try {
      passed = await biometrics.get().authenticate(FINGERPRINT_PROMPT);
    } catch {
      passed = false; // the check could not run: the platform showed its own message
    }
    if (!passed) return;
    if (locator(AppUserOld).jwtToken) {
      this.enter();
      return;
    }
    const reply = await locator(LoginViewModel).authenticateUserSplash();
    if (reply.status === true) {
      this.enter();
      return;
    }
    const message = reply.message ? reply.message : NO_STORED_SIGN_IN_MESSAGE;
    this.host.report({ ...reply, message }, { onFailure: () => this.host.banner('error', message) });
  }

  /** Only while the gate is still the page shown (the host's rule). */
  private enter(): void {
    this.host.replaceWith(RouteNames.home);
  }
}

registry.supplyFactory('FingerprintGate', FingerprintGate);
