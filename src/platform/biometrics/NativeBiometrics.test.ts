/*
 * Runs `NativeBiometrics` against a hand-made plugin object and a given platform name, so no
 * device is needed. The first table turns plugin readings into kinds and checks which of them open
 * the fingerprint gate. The later ones check the options handed to the plugin on each platform and
 * how its failures come back, as false or as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import {
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { NativeBiometrics } from './NativeBiometrics';
import type { BiometricPromptOptions } from './BiometricsPort';

const {
  none,
  touchId,
  faceId,
  fingerprintAuthentication: fp,
  faceAuthentication: face,
  irisAuthentication: iris,
} = BiometryType;

/**
 * Builds a full plugin reading from the three values that vary. The first type doubles as the main
 * `biometryType`, which is `none` for an empty list.
 */
const reading = (isAvailable: boolean, strong: boolean, types: BiometryType[]): CheckBiometryResult => ({
  isAvailable,
  strongBiometryIsAvailable: strong,
  biometryType: types[0] ?? none,
  biometryTypes: types,
  deviceIsSecure: true,
  reason: '',
  code: BiometryErrorType.none,
  strongReason: '',
  strongCode: BiometryErrorType.none,
});

/**
 * Keeps the options of each prompt, even when `fail` then makes the call reject. Without `fail`
 * the call resolves, which counts as authenticated.
 */
const plugin = (r: CheckBiometryResult, fail?: BiometryErrorType) => {
  const prompts: unknown[] = [];
  return {
    prompts,
    checkBiometry: async () => r,
    authenticate: async (o: unknown) => {
      prompts.push(o);
      if (fail) throw new BiometryError('no', fail);
    },
  };
};

// The splash probe: the fingerprint gate is offered when the kinds hold "strong" or "fingerprint".
const gateOpens = (kinds: string[]) => kinds.includes('strong') || kinds.includes('fingerprint');

// On Android the strength follows the types, and a listed fingerprint is dropped when biometry is
// only weak: fingerprint and face with strong false give face and weak, so the gate stays shut. On
// iOS Touch ID gives fingerprint and strong but Face ID only face, though its reading is strong
// too. An unavailable reading gives no kinds, even with sensors listed.
describe('biometry kinds per platform and type', () => {
  it.each([
    ['android', 'fingerprint, strong', reading(true, true, [fp]), ['fingerprint', 'strong'], true],
    [
      'android',
      'fingerprint and face, strong',
      reading(true, true, [fp, face]),
      ['fingerprint', 'face', 'strong'],
      true,
    ],
    ['android', 'class 3 face', reading(true, true, [face]), ['face', 'strong'], true],
    ['android', 'weak face', reading(true, false, [face]), ['face', 'weak'], false],
    [
      'android',
      'fingerprint sensor, only a weak face enrolled',
      reading(true, false, [fp, face]),
      ['face', 'weak'],
      false,
    ],
    ['android', 'weak iris', reading(true, false, [iris]), ['iris', 'weak'], false],
    ['android', 'sensors, nothing enrolled', reading(false, false, [fp, face]), [], false],
    ['ios', 'Touch ID', reading(true, true, [touchId]), ['fingerprint', 'strong'], true],
    ['ios', 'Face ID', reading(true, true, [faceId]), ['face'], false],
    ['ios', 'Face ID not enrolled', reading(false, false, [faceId]), [], false],
    ['ios', 'none', reading(false, false, []), [], false],
  ] as const)('%s, %s', async (platform, _, r, kinds, gate) => {
    const got = await new NativeBiometrics(plugin(r), platform).getAvailableBiometrics();
    // Order counts here, since arrays are compared position by position.
    expect(got).toEqual(kinds);
    expect(gateOpens(got)).toBe(gate);
  });
});

describe('prompt options', () => {
  // Holds the texts of both platforms at once, so the table below can show that each gets only its
  // own.
  const options: BiometricPromptOptions = {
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

  // `biometricOnly: true` must arrive as `allowDeviceCredential: false`, and either platform's
  // cancel text lands in `cancelTitle`. The comparison covers the whole object, so an extra option
  // with a value, such as a lockout text, would fail it.
  it.each([
    [
      'android',
      {
        reason: options.reason,
        allowDeviceCredential: false,
        cancelTitle: 'CANCEL',
        androidTitle: 'PexoApp Authentication',
        androidConfirmationRequired: true,
      },
    ],
    [
      'ios',
      { reason: options.reason, allowDeviceCredential: false, cancelTitle: 'Cancel', iosFallbackTitle: '' },
    ],
  ] as const)('%s gets its own texts', async (platform, expected) => {
    const p = plugin(reading(true, true, [fp]));
    expect(await new NativeBiometrics(p, platform).authenticate(options)).toBe(true);
    expect(p.prompts).toEqual([expected]);
  });

  // Both kinds of cancel count as a refusal and give false. A lockout must reject with the
  // plugin's code kept, so that a caller can tell it from a cancel.
  it.each([
    [BiometryErrorType.userCancel, false],
    [BiometryErrorType.systemCancel, false],
    [BiometryErrorType.biometryLockout, 'error'],
  ] as const)('%s gives %s', async (code, result) => {
    const layer = new NativeBiometrics(plugin(reading(true, true, [fp]), code), 'android');
    if (result === 'error') await expect(layer.authenticate(options)).rejects.toMatchObject({ code });
    else expect(await layer.authenticate(options)).toBe(false);
  });
});
