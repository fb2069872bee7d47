import { SecureStorageService } from '../../services/SecureStorageService';
import type { ScreenHost } from '../host/ScreenHost';
import { forgetSignedInUser } from './forgetSignedInUser';
import { leaveSignedInShell, WIPE_FAILED_MESSAGE } from './leaveSignedInShell';
import type { UserProfileDialogs } from './userProfileDialogs';

/**
 * The service has deactivated the account: the stored sign-in goes at once (an app closed on the
 * notice must not sign in again), then the notice; its "OK" leaves for the introduction. A wipe that
 * failed is reported and tried again on "OK", and the notice stays until one succeeds.
 */
export async function afterDeactivation(
  host: ScreenHost<Pick<UserProfileDialogs, 'profileDeactivated'>>,
): Promise<void> {
  let wiped = await wipeStoredSignIn(host);
  for (;;) {
    if ((await host.ask('profileDeactivated', undefined)) !== 'ok') return;
    if (!wiped) wiped = await wipeStoredSignIn(host);
    if (wiped) break;
  }
  forgetSignedInUser();
  if (host.isShown()) leaveSignedInShell();
}

async function wipeStoredSignIn(host: ScreenHost): Promise<boolean> {
  try {
    await SecureStorageService.deleteAllData();
    return true;
  } catch {
    host.banner('error', WIPE_FAILED_MESSAGE);
    return false;
  }
}
