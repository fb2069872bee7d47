import { DeviceFacts } from '../services/DeviceFacts';
import { UserDataService } from '../services/UserDataService';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import type { RemoteRepository } from './RemoteRepository';

/** The mails exchanged with one sender. */
export class PexoCompanyRepository {
  constructor(private readonly remoteRepository: RemoteRepository) {}

  /** One page (from 1) of the mails with `address`, as a form; the reply's "Mails" holds them. */
  async fetchContactMails(address: string, pageNo: number, searchText: string): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    const timeZone = await DeviceFacts.get().timeZone();
    return this.remoteRepository.postRequestFromData(
      'zuzozod_user_mails',
      { userId, contactId: address, pageNo, searchText, timeZone, jwtToken: UserDataService.entryKey() },
      { isRawResponse: true },
    );
  }
}
