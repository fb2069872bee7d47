import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import {
  BiometricPlatformError,
  type BiometricKind,
  type BiometricPromptOptions,
  type BiometricsPort,
} from './BiometricsPort';

const kindOf: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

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
export class NativeBiometrics implements BiometricsPort {
  async canCheckBiometrics(): Promise<boolean> {
    try {
      return (await BiometricAuth.checkBiometry()).isAvailable === true;
    } catch (e) {
      return asPlatformError(e);
    }
  }

  async isDeviceSupported(): Promise<boolean> {
    try {
      return (await BiometricAuth.checkBiometry()).deviceIsSecure === true;
    } catch (e) {
      return asPlatformError(e);
    }
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    try {
      const info = await BiometricAuth.checkBiometry();
      const kinds = new Set<BiometricKind>();
      const types = (info.biometryTypes ?? [info.biometryType]).filter((t) => t !== BiometryType.none);
      for (const type of types) {
        const kind = kindOf[type];
        if (kind) kinds.add(kind);
      }
      if (types.length > 0) kinds.add(info.strongBiometryIsAvailable ? 'strong' : 'weak');
      return [...kinds];
    } catch (e) {
      return asPlatformError(e);
    }
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: options.reason,
        cancelTitle: options.androidCancel ?? options.iosCancel,
        allowDeviceCredential: !options.biometricOnly,
        androidTitle: options.androidTitle,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (e) {
      if (e instanceof BiometryError && refusals.has(e.code)) return false;
      return asPlatformError(e);
    }
  }
}
