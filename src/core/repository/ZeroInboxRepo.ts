/*
 * Reads and writes the zero-inbox setting of the current user through RemoteRepository. Both
 * methods first await the user id, then post it with the session key and ask for the whole reply
 * as data.
 */
import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** Primary's zero-inbox mode ("1" to "4") on the service. */
export class ZeroInboxRepo {
  /**
   * The default looks the shared instance up at construction, so it must be registered by then
   * unless one is passed in.
   */
  constructor(private readonly remote: RemoteRepository = locator(RemoteRepository)) {}

  async fetchZeroInboxSettings(): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    // entryKey() is called after the await, so the post carries the key as it stands then.
    return this.remote.postRequestFromData(
      'zero_inbox_setting',
      { userId, jwtToken: UserDataService.entryKey() },
      { isRawResponse: true },
    );
  }

  async updateZeroInboxSettings(zeroInboxType: string): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remote.postRequestFromData(
      'update_zero_inbox_setting',
      { userId, zeroInboxType, jwtToken: UserDataService.entryKey() },
      { isRawResponse: true },
    );
  }
}
