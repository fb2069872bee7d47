/*
 * Fetches FAQ entries with two posts, a general one and one narrowed by a numeric type. Each
 * awaits the user id, reads the token while building the fields, and returns the remote's envelope
 * as received.
 */
import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** The FAQ of the Support tab and of each folder; the envelope's data is the whole reply. */
export class FAQRepository {
  constructor(private readonly remote: RemoteRepository = locator(RemoteRepository)) {}

  async getFaqList(): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remote.postRequestFromData(
      'faq_list',
      { userId, jwtToken: UserDataService.entryKey() },
      { isRawResponse: true },
    );
  }

  async folderFaqList(faqType: number): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    // The type follows the token here, whereas the other repositories' shared helpers put a call's
    // own keys before it.
    return this.remote.postRequestFromData(
      'folder_faq_list',
      { userId, jwtToken: UserDataService.entryKey(), faqType },
      { isRawResponse: true },
    );
  }
}
