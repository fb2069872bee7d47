import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

type PostOptions = Parameters<RemoteRepository['postRequestFromData']>[2];

/** Account calls: sign-out and the default sender limit. */
export class AccountRepository {
  constructor(readonly remoteRepository: RemoteRepository = locator(RemoteRepository)) {}

  /** "userId" first, the call's own keys, "jwtToken" last. */
  private async postAccountForm(
    path: string,
    fields: Record<string, unknown> = {},
    options?: PostOptions,
  ): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remoteRepository.postRequestFromData(
      path,
      { userId, ...fields, jwtToken: UserDataService.entryKey() },
      options,
    );
  }

  /** The default monthly limit of new contacts; the envelope's data is the reply's "data" object. */
  fetchAutoAssignPexoLimit(): Promise<ResponseModelV2> {
    return this.postAccountForm('get_auto_assign_pexo_limit', {}, { dataResponseKey: 'data' });
  }

  saveAutoAssignPexoLimit(limit: number): Promise<ResponseModelV2> {
    return this.postAccountForm('save_auto_assign_pexo_limit', { pexo_limit: String(limit) });
  }

  /** Ends the in-memory user's sign-in on the service. */
  loggedOutUser(): Promise<ResponseModelV2> {
    return this.postAccountForm('gorvik_logout');
  }
}
