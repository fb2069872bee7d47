import { UserDataService } from '../services/UserDataService';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import type { RemoteRepository } from './RemoteRepository';

/** The contact requests of the service: the list, profiles, per-sender limits and sender reports. */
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
  getRestrictedContacts(filterType: number): Promise<ResponseModelV2> {
    return this.post('restricted_contacts', { filterType });
  }

  acceptContact(contactId: string, pexoLimit: number): Promise<ResponseModelV2> {
    return this.post('accept_contact', { contactId, pexoLimit });
  }

  subscribeContact(contactId: string, pexoLimit: number): Promise<ResponseModelV2> {
    return this.post('subscribe_contact', { contactId, pexoLimit });
  }

  unSpamContact(contactId: string): Promise<ResponseModelV2> {
    return this.post('unspam_contact', { contactId });
  }

  unFraudContact(contactId: string): Promise<ResponseModelV2> {
    return this.post('unfraud_contact', { contactId });
  }

  /** JSON unless `form`; a contact id travels as text, a limit as a JSON number. */
  private async post(path: string, fields: Record<string, unknown>, form = false): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remoteRepository.postRequestFromData(
      path,
      { userId, ...fields, jwtToken: UserDataService.entryKey() },
      { rawJson: !form, isRawResponse: true },
    );
  }

  /** A sender's header; the reply's "data" is read with ContactProfileModel. */
  contactProfile(address: string): Promise<ResponseModelV2> {
    return this.post('contact_profile', { contactMailId: address });
  }

  /** The user's own header. */
  userContactProfile(): Promise<ResponseModelV2> {
    return this.post('user_contact_profile', {});
  }

  /** The contact record of an address; its "data" → "id" is the id the action calls take. */
  contactDetails(address: string): Promise<ResponseModelV2> {
    return this.post('fetch_contact_details', { contactMailId: address });
  }

  chnagePexoLimit(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.post('change_pexo_limit', { contactId, pexoLimit: limit });
  }

  blockContact(contactId: string): Promise<ResponseModelV2> {
    return this.post('block_contact', { contactId });
  }

  /** Unblocks and grants the contact `limit` a month. */
  unblockContact(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.post('unblock_contact', { contactId, pexoLimit: limit });
  }

  removeContact(contactId: string): Promise<ResponseModelV2> {
    return this.post('remove_contact', { contactId });
  }

  unSubscribeContact(contactId: string): Promise<ResponseModelV2> {
    return this.post('unsubscribe_contact', { contactId });
  }

  /** The CO2 figures of an address (sent as "contactId", as a form). */
  co2Profile(address: string): Promise<ResponseModelV2> {
    return this.post('co2_profile', { contactId: address }, true);
  }

  /** The fraud-watch report of an address for one kind of report (0 all, 1 fraud, 2 spam, 3 misinformation). */
  dazuvOzezoReport(fraudType: number, address: string): Promise<ResponseModelV2> {
    return this.post('dazuvozezo_report', { reportedEmail: address, fraudType }, true);
  }
}
