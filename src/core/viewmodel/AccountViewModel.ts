import { ViewState } from '../enum/ViewState';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { AccountRepository } from '../repository/AccountRepository';
import { SecureStorageService } from '../services/SecureStorageService';
import { BaseModel } from './BaseModel';
import { FlowTimers } from './FlowTimers';
import { registry } from '../../locator';

/** The outcome of a sign-out: the service's reply and whether the device's secure store was wiped. */
export type LogoutResult = { reply: ResponseModelV2; wiped: boolean };

/** After a sign-out the dialog closes this much later, and the shell is left this much later. */
export const SIGNED_OUT_CLOSE_MS = 200;
export const SIGNED_OUT_LEAVE_MS = 600;

/** The account manager's view model: the sign-out. */
export class AccountViewModel extends BaseModel {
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
    this.setState(ViewState.Busy);
    const request = this.accountRepository.loggedOutUser();
    let wiped = true;
    try {
      await SecureStorageService.deleteAllData();
    } catch {
      wiped = false;
    }
    this.setState(ViewState.Idle);
    const reply = await request;
    return { reply, wiped };
  }

  /** The end of a sign-out: the dialog closes, then the signed-in shell is left. */
  finishSignOut(steps: { closeDialog: () => void; leave: () => void }): void {
    this.timers.runLater(SIGNED_OUT_CLOSE_MS, steps.closeDialog);
    this.timers.runLater(SIGNED_OUT_LEAVE_MS, steps.leave);
  }
}

registry.supplyFactory('AccountViewModel', AccountViewModel);
