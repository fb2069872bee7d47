import { BiometryType, type CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind } from './BiometricsPort';

type Reading = Pick<CheckBiometryResult, 'isAvailable' | 'strongBiometryIsAvailable' | 'biometryType'> & {
  biometryTypes?: BiometryType[];
};

const androidKind: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/**
 * The enrolled kinds, from what the plugin reports.
 *
 * iOS has one biometry at a time. Touch ID is a fingerprint and strong; Face ID is only "face": the
 * plugin calls it strong, but the sign-in gate is a fingerprint gate and must not open for a face.
 *
 * Android reports the sensors the hardware has, not the ones enrolled, plus whether a strong (class 3)
 * biometry is enrolled. So a strong enrolment lists every sensor with "strong" (a class 3 face counts,
 * as the gate accepts "strong"), and a weak-only enrolment lists no fingerprint: it cannot be told
 * apart from a weak face.
 */
export function biometricKindsOf(platform: 'android' | 'ios' | 'web', reading: Reading): BiometricKind[] {
  if (reading.isAvailable !== true) return [];
  if (platform === 'ios') {
    if (reading.biometryType === BiometryType.touchId) return ['fingerprint', 'strong'];
    if (reading.biometryType === BiometryType.faceId) return ['face'];
    return [];
  }
  const strong = reading.strongBiometryIsAvailable === true;
  const kinds: BiometricKind[] = [];
  for (const type of reading.biometryTypes ?? [reading.biometryType]) {
    const kind = androidKind[type];
    if (!kind || kinds.includes(kind) || (kind === 'fingerprint' && !strong)) continue;
    kinds.push(kind);
  }
  kinds.push(strong ? 'strong' : 'weak');
  return kinds;
}
