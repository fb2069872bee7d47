import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** The account's own settings on the service. */
export class AccountRepository {
  constructor(private readonly remote: RemoteRepository = locator(RemoteRepository)) {}

  /** The default monthly limit of new contacts; the envelope's data is the reply's "data" object. */
  async fetchAutoAssignPexoLimit(): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remote.postRequestFromData(
      'get_auto_assign_pexo_limit',
      { userId, jwtToken: UserDataService.entryKey() },
      { dataResponseKey: 'data' },
    );
  }

  async saveAutoAssignPexoLimit(limit: number): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remote.postRequestFromData('save_auto_assign_pexo_limit', {
      userId,
      pexo_limit: String(limit),
      jwtToken: UserDataService.entryKey(),
    });
  }
}
