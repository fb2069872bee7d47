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

  /** Posts "restricted_contacts" as JSON ("filterType" a number); the reply's "data" is the list. */
  async getRestrictedContacts(filterType: number): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remoteRepository.postRequestFromData(
      'restricted_contacts',
      { userId, filterType, jwtToken: UserDataService.entryKey() },
      { rawJson: true, isRawResponse: true },
    );
  }

  acceptContact(contactId: string, pexoLimit: number): Promise<ResponseModelV2> {
    return this.contactAction('accept_contact', { contactId, pexoLimit });
  }

  subscribeContact(contactId: string, pexoLimit: number): Promise<ResponseModelV2> {
    return this.contactAction('subscribe_contact', { contactId, pexoLimit });
  }

  unblockContact(contactId: string, pexoLimit: number): Promise<ResponseModelV2> {
    return this.contactAction('unblock_contact', { contactId, pexoLimit });
  }

  unSpamContact(contactId: string): Promise<ResponseModelV2> {
    return this.contactAction('unspam_contact', { contactId });
  }

  unFraudContact(contactId: string): Promise<ResponseModelV2> {
    return this.contactAction('unfraud_contact', { contactId });
  }

  /** A contact id travels as text, a limit as a JSON number. */
  private async contactAction(path: string, fields: Record<string, unknown>): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remoteRepository.postRequestFromData(
      path,
      { userId, ...fields, jwtToken: UserDataService.entryKey() },
      { rawJson: true, isRawResponse: true },
    );
  }
}
