/** Kinds of enrolled biometrics, as the platform reports them. */
export type BiometricKind = 'strong' | 'weak' | 'fingerprint' | 'face' | 'iris';

/** What the prompt shows and how it behaves. */
export type BiometricPromptOptions = {
  reason: string;
  biometricOnly: boolean;
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  useErrorDialogs: boolean;
  androidTitle?: string;
  androidCancel?: string;
  iosLockOut?: string;
  iosGoToSettings?: string;
  iosGoToSettingsDescription?: string;
  iosCancel?: string;
};

/** A failure the biometric facility itself reports (not enrolled, locked out, not supported…). */
export class BiometricPlatformError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}

export interface BiometricsPort {
  /** The device can check biometrics right now. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device supports device authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** True when authenticated, false when refused or cancelled; platform failures throw `BiometricPlatformError`. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
