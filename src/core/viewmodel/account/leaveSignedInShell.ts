import { pexoNavigator } from '../../navigation/PexoNavigator';
import { RouteNames } from '../../navigation/RouteNames';

export const WIPE_FAILED_MESSAGE =
  'The saved sign-in could not be removed from this device. Please sign out again later.';

/**
 * Leaves the signed-in shell for the introduction as the only page, so the back key cannot return to
 * the mailbox nor show the introduction a second time.
 */
export function leaveSignedInShell(): void {
  void pexoNavigator.pushNamedAndRemoveUntil(RouteNames.introduction, null);
}
