import { RegistrationInitiateFrom } from '../../enum/RegistrationInitiateFrom';
import type { RouteName } from '../../navigation/RouteArgs';
import { RouteNames } from '../../navigation/RouteNames';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { StorageKeys } from '../../services/StorageKeys';
import { biometrics } from '../../../platform/biometrics/biometrics';
import { FINGERPRINT_SETUP_PROMPT } from './fingerprintSetUpPrompt';

// What follows "Registration Successful": the fingerprint offer's prompt and the way out of sign-up.

/** Where a finished sign-up leaves to: the pages above `base` go, and `next` follows as `how` says. */
export type CompletionRoute = { base: RouteName; next: RouteName; how: 'push' | 'replace' | 'single' };

/**
 * Back to where sign-up started (`regFrom`), then on to the sign-in (not signed in), the home (an
 * enrichment kind chosen) or the enrichment choice.
 */
export function completionRoute(
  isSignedIn: boolean,
  regFrom: RegistrationInitiateFrom | null,
  contactEnhancementType: number | null | undefined,
): CompletionRoute {
  const base =
    regFrom === RegistrationInitiateFrom.LOGIN_SCREEN ? RouteNames.loginOld : RouteNames.introduction;
  // Never two old sign-in screens on top of each other.
  if (!isSignedIn) return { base, next: RouteNames.loginOld, how: 'single' };
  if (contactEnhancementType !== undefined && contactEnhancementType !== null)
    return { base, next: RouteNames.home, how: 'push' };
  return { base, next: RouteNames.contactEnhancementSelection, how: 'replace' };
}

/** The biometric prompt; a passed one turns fingerprint sign-in on. A failing prompt counts as not passed. */
export async function enableFingerprintLogin(): Promise<boolean> {
  let enabled = false;
  try {
    enabled = await biometrics.get().authenticate(FINGERPRINT_SETUP_PROMPT);
  } catch {
    enabled = false;
  }
  if (enabled) void SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, true);
  return enabled;
}
