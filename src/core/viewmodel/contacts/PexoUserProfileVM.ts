import { locator, registry } from '../../../locator';
import { PexoUserProfileEvent } from '../../enum/PexoUserProfileEvent';
import type { ContactModel } from '../../models/ContactModel';
import { ContactProfileModel } from '../../models/ContactProfileModel';
import { isJsonObject } from '../../models/jsonRead';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { AppUserOld } from '../../models/AppUserOld';
import { ContactRepository } from '../../repository/ContactRepository';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { ContactListVM } from './ContactListVM';
import { listedContact } from './listedContact';
import { contactRowsOf, LIMIT_CHANGE_SETTLE_MS } from './MailContactVM';
import { replyData } from './PexoContactProfileVM';
import { FailureTexts } from '../../services/FailureTexts';

/** My Profile: the user's own header and contacts, with the contacts' row actions. */
export class PexoUserProfileVM extends ContactListVM {
  protected readonly limitPlace = 'myProfile';
  private readonly contactRepository = new ContactRepository(locator(RemoteRepository));
  event = PexoUserProfileEvent.NONE;
  override readonly eventField = { field: 'event', none: PexoUserProfileEvent.NONE } as const;
  ownProfile = ContactProfileModel.empty();
  /** The last header reply; until one is read the header shows no figures. */
  profileReply?: ResponseModelV2;
  /** The last list reply: a failed one is the list's error view, never "No Contacts". */
  contactsReply?: ResponseModelV2;
  private loadSeq = 0;

  /** A load of the list is in flight (another request may also be). */
  get isLoadingList(): boolean {
    return this.runs(PexoUserProfileEvent.FETCH_CONTACT);
  }

  /** The header was read: its figures are the user's. */
  get hasProfile(): boolean {
    return this.profileReply?.status === true;
  }

  /** The address the counters open their reports for: the profile's, else the signed-in account's. */
  get ownAddress(): string {
    if (this.ownProfile.email !== '') return this.ownProfile.email;
    try {
      return locator(AppUserOld).userLoginId ?? '';
    } catch {
      return '';
    }
  }

  async fetchUserProfile(): Promise<ResponseModelV2> {
    this.contacts = [];
    return this.flow({ event: PexoUserProfileEvent.FETCH_PROFILE_DETAILS }, async () => {
      const reply = await this.contactRepository.userContactProfile();
      const data = replyData(reply);
      if (isJsonObject(data)) this.ownProfile = ContactProfileModel.fromJson(data);
      this.profileReply = data === undefined && reply.status === true ? unreadable() : reply;
      return reply;
    });
  }

  /** Every contact in reply order; a reply overtaken by a newer load is dropped. */
  async fetchContacts({ searchKey = '' }: { searchKey?: string } = {}): Promise<void> {
    const seq = ++this.loadSeq;
    this.contacts = [];
    await this.flow({ event: PexoUserProfileEvent.FETCH_CONTACT }, async () => {
      const reply = await this.contactRepository.getContacts(searchKey);
      if (seq !== this.loadSeq) return;
      this.contactsReply = reply;
      this.contacts = contactRowsOf(reply);
    });
  }

  /** The header first, then the list (the list loads also when the header failed). */
  async load(): Promise<void> {
    await this.fetchUserProfile();
    await this.fetchContacts({ searchKey: '' });
  }

  chnagePexoLimit(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.flow({ event: PexoUserProfileEvent.CHANGE_LIMIT }, async () => {
      const reply = await this.contactRepository.chnagePexoLimit(contactId, limit);
      await new Promise((r) => setTimeout(r, LIMIT_CHANGE_SETTLE_MS));
      return reply;
    });
  }

  blockContact(contactId: string): Promise<ResponseModelV2> {
    return this.flow({ event: PexoUserProfileEvent.BLOCK_CONTACT }, () =>
      this.contactRepository.blockContact(contactId),
    );
  }

  /** Unblocks, granting `limit` a month (never 0: that would leave the contact unsubscribed). */
  unblockContact(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.flow({ event: PexoUserProfileEvent.UNBLOCK_CONTACT }, () =>
      this.contactRepository.unblockContact(contactId, limit),
    );
  }

  removeContact(contactId: string): Promise<ResponseModelV2> {
    return this.flow({ event: PexoUserProfileEvent.REMOVE_CONTACT }, () =>
      this.contactRepository.removeContact(contactId),
    );
  }

  /** A successful block or unblock shows on the row; an unblock also shows the limit it granted. */
  protected showBlockChange(contact: ContactModel, blocked: boolean, limit?: number): void {
    listedContact(this.contacts, contact, (row) => {
      row.isBlocked = blocked;
      if (limit !== undefined) row.pexoLimit = limit;
    });
    this.notifyListeners();
  }
}

function unreadable(): ResponseModelV2 {
  return new ResponseModelV2({ status: false, statusCode: 200, message: FailureTexts.unexpected });
}

registry.supplyFactory('PexoUserProfileVM', PexoUserProfileVM);
