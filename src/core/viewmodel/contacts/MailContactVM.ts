import { locator, registry } from '../../../locator';
import { MailContactEvent } from '../../enum/MailContactEvent';
import { ContactModel } from '../../models/ContactModel';
import { isJsonObject } from '../../models/jsonRead';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { ContactRepository } from '../../repository/ContactRepository';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { ContactListVM } from './ContactListVM';

/** Time the list stays busy after a limit change, so the service's own update settles. */
export const LIMIT_CHANGE_SETTLE_MS = 1000;

/** The contact rows of a list reply, in reply order; anything unreadable gives no rows. */
export function contactRowsOf(reply: ResponseModelV2): ContactModel[] {
  if (reply.status !== true || !isJsonObject(reply.data)) return [];
  const list = reply.data.data;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((json) => ContactModel.fromJson(json));
}

/** The contacts screen: the whole list for a sort and a search, and the four per-contact actions. */
export class MailContactVM extends ContactListVM {
  protected readonly limitPlace = 'contacts';
  readonly contactRepository = new ContactRepository(locator(RemoteRepository));
  currentEvent = MailContactEvent.NONE;
  override readonly eventField = { field: 'currentEvent', none: MailContactEvent.NONE } as const;
  responseModel = new ResponseModelV2({ status: true, message: '', statusCode: 200 });
  private loadSeq = 0;

  /** A load of the list is in flight (another request may also be). */
  get isLoadingList(): boolean {
    return this.runs(MailContactEvent.FETCH_CONTACT);
  }

  /** Loads the list; a reply overtaken by a newer load is dropped. The own row leads, then fixed rows. */
  async fetchContacts({ searchKey = '', sortBy = '0' }: { searchKey?: string; sortBy?: string } = {}) {
    const seq = ++this.loadSeq;
    this.contacts = [];
    await this.flow({ event: MailContactEvent.FETCH_CONTACT }, async () => {
      const reply = await this.contactRepository.getContacts(searchKey, { sortBy });
      if (seq !== this.loadSeq) return;
      this.responseModel = reply;
      const fixed: ContactModel[] = [];
      const rows: ContactModel[] = [];
      for (const row of contactRowsOf(reply)) {
        if (row.isActionDisabled !== true) rows.push(row);
        else if (row.isOwnContact === true) fixed.unshift(row);
        else fixed.push(row);
      }
      this.contacts = [...fixed, ...rows];
    });
  }

  async chnagePexoLimit(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.act(MailContactEvent.CHANGE_LIMIT, async () => {
      const reply = await this.contactRepository.chnagePexoLimit(contactId, limit);
      await new Promise((r) => setTimeout(r, LIMIT_CHANGE_SETTLE_MS));
      return reply;
    });
  }

  unblockContact(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.act(MailContactEvent.UNBLOCK_CONTACT, () =>
      this.contactRepository.unblockContact(contactId, limit),
    );
  }

  blockContact(contactId: string): Promise<ResponseModelV2> {
    return this.act(MailContactEvent.BLOCK_CONTACT, () => this.contactRepository.blockContact(contactId));
  }

  removeContact(contactId: string): Promise<ResponseModelV2> {
    return this.act(MailContactEvent.REMOVE_CONTACT, () => this.contactRepository.removeContact(contactId));
  }

  /** The list holds only contacts in good standing: a blocked or unblocked row leaves it. */
  protected showBlockChange(contact: ContactModel): void {
    this.dropContact(contact);
  }

  private act(event: MailContactEvent, run: () => Promise<ResponseModelV2>): Promise<ResponseModelV2> {
    return this.flow({ event }, run);
  }
}

registry.supplyFactory('MailContactVM', MailContactVM);
