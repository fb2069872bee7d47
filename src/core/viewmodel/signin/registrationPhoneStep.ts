import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenHost } from '../host/ScreenHost';
import type { RegPhoneDialogs } from './registrationDialogs';

// The phone step of sign-up: the typed code's rule and what follows a code the service accepted.

/** How long "Verified" shows before the password step. */
export const VERIFIED_SHOWN_MS = 1000;

/** What is wrong with the typed code; '' when nothing. */
export function phoneCodeError(code: string): string {
  return code === '' ? 'Please enter OTP!' : '';
}

/**
 * "Verified" for a second, then the password step: over the phone step while the notice still shows,
 * in its place once the user closed the notice sooner.
 */
export function showVerifiedThenPasswordStep(
  host: ScreenHost<RegPhoneDialogs>,
  runLater: (ms: number, action: () => void) => void,
): void {
  let closeVerified: (() => void) | null = null;
  let verifiedOpen = true;
  void host
    .ask('phoneVerified', {
      onShown: (close) => {
        closeVerified = close;
      },
    })
    .then(() => {
      verifiedOpen = false;
    });
  runLater(VERIFIED_SHOWN_MS, () => {
    if (verifiedOpen) {
      // The notice is an overlay, not a page: it gives way and this page stays beneath the next.
      (closeVerified as (() => void) | null)?.();
      void host.open(RouteNames.regPasswordSetup);
    } else {
      host.replaceWith(RouteNames.regPasswordSetup);
    }
  });
}
