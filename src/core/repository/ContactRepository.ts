import { UserDataService } from '../services/UserDataService';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import type { RemoteRepository } from './RemoteRepository';

/** The contact look-up of the service. */
export class ContactRepository {
  constructor(private readonly remoteRepository: RemoteRepository) {}

  /** Posts "mail_contacts" as JSON; the envelope's data is the whole reply (its "data" the contact list). */
  async getContacts(
    searchText: string,
    { sortBy = '0', onlyActiveContact = false }: { sortBy?: string; onlyActiveContact?: boolean } = {},
  ): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remoteRepository.postRequestFromData(
      'mail_contacts',
      { userId, search_text: searchText, sortBy, onlyActiveContact, jwtToken: UserDataService.entryKey() },
      { rawJson: true, isRawResponse: true },
    );
  }
}
