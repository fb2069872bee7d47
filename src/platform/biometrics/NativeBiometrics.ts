import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  type AuthenticateOptions,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { platformName } from '../definePort';
import { biometricKindsOf } from './biometricKindsOf';
import {
  BiometricPlatformError,
  type BiometricKind,
  type BiometricPromptOptions,
  type BiometricsPort,
} from './BiometricsPort';

const refusals = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

function asPlatformError(e: unknown): never {
  if (e instanceof BiometryError) throw new BiometricPlatformError(e.message, e.code);
  throw e;
}

/** The Capacitor biometric plugin (Keystore/BiometricPrompt on Android, LocalAuthentication on iOS). */
type BiometricPlugin = {
  checkBiometry(): Promise<CheckBiometryResult>;
  authenticate(options: AuthenticateOptions): Promise<void>;
};

/**
 * The prompt options the plugin can take. It has no sticky check (a prompt that the system closes
 * when the app goes to the background counts as a cancel), no error dialogs of its own (the
 * failure reaches the caller), and no iOS lock-out or go-to-settings texts.
 */
export function pluginPromptOf(
  platform: 'android' | 'ios' | 'web',
  options: BiometricPromptOptions,
): AuthenticateOptions {
  const prompt: AuthenticateOptions = {
    reason: options.reason,
    allowDeviceCredential: !options.biometricOnly,
  };
  if (platform === 'ios') {
    if (options.iosCancel !== undefined) prompt.cancelTitle = options.iosCancel;
    // Biometrics only: no "Enter Password" fallback button.
    if (options.biometricOnly) prompt.iosFallbackTitle = '';
  } else {
    if (options.androidCancel !== undefined) prompt.cancelTitle = options.androidCancel;
    if (options.androidTitle !== undefined) prompt.androidTitle = options.androidTitle;
    prompt.androidConfirmationRequired = options.sensitiveTransaction;
  }
  return prompt;
}

export class NativeBiometrics implements BiometricsPort {
  constructor(
    private readonly plugin: BiometricPlugin = BiometricAuth,
    private readonly platform: 'android' | 'ios' | 'web' = platformName(),
  ) {}

  async canCheckBiometrics(): Promise<boolean> {
    try {
      return (await this.plugin.checkBiometry()).isAvailable === true;
    } catch (e) {
      return asPlatformError(e);
    }
  }

  async isDeviceSupported(): Promise<boolean> {
    try {
      return (await this.plugin.checkBiometry()).deviceIsSecure === true;
    } catch (e) {
      return asPlatformError(e);
    }
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    try {
      return biometricKindsOf(this.platform, await this.plugin.checkBiometry());
    } catch (e) {
      return asPlatformError(e);
    }
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    try {
      await this.plugin.authenticate(pluginPromptOf(this.platform, options));
      return true;
    } catch (e) {
      if (e instanceof BiometryError && refusals.has(e.code)) return false;
      return asPlatformError(e);
    }
  }
}
