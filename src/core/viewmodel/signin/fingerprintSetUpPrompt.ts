import type { BiometricPromptOptions } from '../../../platform/biometrics/BiometricsPort';

/** The prompt that turns fingerprint sign-in on, after a sign-up and from the settings tab alike. */
export const FINGERPRINT_SETUP_PROMPT: BiometricPromptOptions = {
  reason: 'Touch the sensor on your phone to enable fingerprint login.',
  biometricOnly: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  useErrorDialogs: true,
  androidTitle: 'PexoApp Fingerprint SetUp',
  androidCancel: 'CANCEL',
  iosLockOut: 'Please reenable your Touch ID',
  iosGoToSettings: 'Settings',
  iosGoToSettingsDescription: 'Please set up your Touch ID.',
  iosCancel: 'Cancel',
};
