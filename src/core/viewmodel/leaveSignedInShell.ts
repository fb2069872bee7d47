import { pexoNavigator } from '../navigation/PexoNavigator';
import { RouteNames } from '../navigation/RouteNames';

export const WIPE_FAILED_MESSAGE =
  'The saved sign-in could not be removed from this device. Please sign out again later.';

/** Leaves the signed-in shell for the introduction, so the back key cannot return to the mailbox. */
export function leaveSignedInShell(): void {
  pexoNavigator.popUntil(RouteNames.home);
  void pexoNavigator.pushReplacementNamed(RouteNames.introduction);
}
