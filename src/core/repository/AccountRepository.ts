import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** Account calls: sign-out, the default sender limit and the recovery-address code. */
export class AccountRepository {
  remoteRepository = locator(RemoteRepository);

  /** "userId" first, the call's own keys, "jwtToken" last. */
  private async postAccountForm(
    path: string,
    fields: Record<string, unknown> = {},
  ): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remoteRepository.postRequestFromData(path, {
      userId,
      ...fields,
      jwtToken: UserDataService.entryKey(),
    });
  }

  /** Ends the in-memory user's sign-in on the service. */
  loggedOutUser(): Promise<ResponseModelV2> {
    return this.postAccountForm('gorvik_logout');
  }
}
