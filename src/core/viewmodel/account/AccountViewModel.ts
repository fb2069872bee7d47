import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { AccountRepository } from '../../repository/AccountRepository';
import { SecureStorageService } from '../../services/SecureStorageService';
import { RouteNames } from '../../navigation/RouteNames';
import { pexoNavigator } from '../../navigation/PexoNavigator';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { StorageKeys } from '../../services/StorageKeys';
import { UserDataService } from '../../services/UserDataService';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import { forgetSignedInUser } from './forgetSignedInUser';
import { leaveSignedInShell, WIPE_FAILED_MESSAGE } from './leaveSignedInShell';
import type { DialogSpec } from '../host/ScreenHost';

/** The dialogs of the account screen. */
export type AccountDialogs = {
  /**
   * "Do you want to log out ?". "YES" leaves it open while the sign-out runs and answers how to close
   * it; "NO", its close mark or a tap outside close it and answer nothing.
   */
  signOutQuestion: DialogSpec<void, () => void>;
};
import { registry } from '../../../locator';

/** The outcome of a sign-out: the service's reply and whether the device's secure store was wiped. */
export type LogoutResult = { reply: ResponseModelV2; wiped: boolean };

/** After a sign-out the dialog closes this much later, and the shell is left this much later. */
export const SIGNED_OUT_CLOSE_MS = 200;
export const SIGNED_OUT_LEAVE_MS = 600;

/** The account manager's view model: the sign-out. */
export class AccountViewModel extends BaseModel<AccountDialogs> {
  readonly accountRepository = new AccountRepository();
  private signingOut = false;
  // Not dropped when the screen goes: the last step leaves the signed-in shell whatever is on top.
  private readonly timers = new FlowTimers();

  /**
   * Starts the sign-out request (it reads the in-memory id and token now), wipes the secure store
   * meanwhile, then awaits the reply. A failing wipe is reported in the result, not thrown.
   * Null while a sign-out already runs.
   */
  async loggedOutUser(): Promise<LogoutResult | null> {
    if (this.signingOut) return null;
    this.signingOut = true;
    // Busy while the store is wiped; the reply is awaited after.
    const { request, wiped } = await this.flow(async () => {
      const request = this.accountRepository.loggedOutUser();
      try {
        await SecureStorageService.deleteAllData();
        return { request, wiped: true };
      } catch {
        return { request, wiped: false };
      }
    });
    const reply = await request;
    return { reply, wiped };
  }

  /**
   * "Logout": the question; on "YES" the request, whatever its answer, and the secure-store wipe come
   * first; then the user in memory is forgotten, the sign-in preferences are switched off and the
   * stored record removed; the question closes after 200 ms and the shell is replaced after 600 ms.
   */
  async signOut(): Promise<void> {
    const closeQuestion = await this.host.ask('signOutQuestion', undefined);
    if (!closeQuestion) return;
    const result = await this.loggedOutUser();
    if (result === null) return;
    forgetSignedInUser();
    await SharedPreferenceService.saveBoolPreference(StorageKeys.autoLoginEnabled, false);
    await SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, false);
    await UserDataService.removeUser();
    if (!result.wiped) this.host.banner('error', WIPE_FAILED_MESSAGE);
    this.finishSignOut({
      closeDialog: closeQuestion,
      leave: () => {
        if (pexoNavigator.canPop()) leaveSignedInShell();
        else void pexoNavigator.pushReplacementNamed(RouteNames.introduction);
      },
    });
  }

  /** The end of a sign-out: the dialog closes, then the signed-in shell is left. */
  finishSignOut(steps: { closeDialog: () => void; leave: () => void }): void {
    this.timers.runLater(SIGNED_OUT_CLOSE_MS, steps.closeDialog);
    this.timers.runLater(SIGNED_OUT_LEAVE_MS, steps.leave);
  }
}

registry.supplyFactory('AccountViewModel', AccountViewModel);
