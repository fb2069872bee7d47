import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { SharedPreferenceService } from '../../../core/services/SharedPreferenceService';
import { StorageKeys } from '../../../core/services/StorageKeys';
import { UserDataService } from '../../../core/services/UserDataService';
import type { AccountViewModel } from '../../../core/viewmodel/AccountViewModel';
import { forgetSignedInUser } from '../../../core/viewmodel/forgetSignedInUser';
import { WidgetHelper } from '../../helper/WidgetHelper';

export const WIPE_FAILED_MESSAGE =
  'The saved sign-in could not be removed from this device. Please sign out again later.';

/**
 * Leaves the signed-in shell for the introduction as the only page, so the back key cannot return to
 * the mailbox nor show the introduction a second time.
 */
export function replaceShellWithIntroduction(): void {
  void pexoNavigator.pushNamedAndRemoveUntil(RouteNames.introduction, null);
}

/**
 * "YES" of the sign-out question. The request, whatever its answer, and the secure-store wipe come
 * first; then the user in memory is forgotten, the sign-in preferences are switched off and the
 * stored record removed; the dialog closes after 200 ms and the shell is replaced after 600 ms.
 */
export async function signOut(vm: AccountViewModel): Promise<void> {
  const result = await vm.loggedOutUser();
  if (result === null) return;
  forgetSignedInUser();
  await SharedPreferenceService.saveBoolPreference(StorageKeys.autoLoginEnabled, false);
  await SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, false);
  await UserDataService.removeUser();
  if (!result.wiped) WidgetHelper.showFlushBarErrorMessage(WIPE_FAILED_MESSAGE);
  vm.finishSignOut({
    closeDialog: () => WidgetHelper.closeDialog(),
    leave: () => {
      if (pexoNavigator.canPop()) replaceShellWithIntroduction();
      else void pexoNavigator.pushReplacementNamed(RouteNames.introduction);
    },
  });
}
