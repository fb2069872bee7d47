import { locator } from '../../../locator';
import { AppUserOld } from '../../../core/models/AppUserOld';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { LoginViewModel } from '../../../core/viewmodel/LoginViewModel';
import { biometrics } from '../../../platform/biometrics/biometrics';
import type { BiometricPromptOptions } from '../../../platform/biometrics/BiometricsPort';
import { WidgetHelper } from '../../helper/WidgetHelper';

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
export class FingerprintGate {
  async authenticate(): Promise<void> {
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
    WidgetHelper.processApiResponse(
      { ...reply, message },
      { onFailure: () => WidgetHelper.showFlushBarErrorMessage(message) },
    );
  }

  private enter(): void {
    if (pexoNavigator.currentName === RouteNames.fingerPrintLogin)
      void pexoNavigator.pushReplacementNamed(RouteNames.home);
  }
}
