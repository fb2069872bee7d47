import { ViewState } from '../enum/ViewState';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { AccountRepository } from '../repository/AccountRepository';
import { SecureStorageService } from '../services/SecureStorageService';
import { BaseModel } from './BaseModel';
import { registry } from '../../locator';

/** The outcome of a sign-out: the service's reply and whether the device's secure store was wiped. */
export type LogoutResult = { reply: ResponseModelV2; wiped: boolean };

/** The account manager's view model: the sign-out. */
export class AccountViewModel extends BaseModel {
  readonly accountRepository = new AccountRepository();
  private signingOut = false;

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
}

registry.supplyFactory('AccountViewModel', AccountViewModel);
