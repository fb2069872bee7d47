import { locator, registry } from '../../locator';
import { MailContactEvent } from '../enum/MailContactEvent';
import { ViewState } from '../enum/ViewState';
import { ContactModel } from '../models/ContactModel';
import { isJsonObject } from '../models/jsonRead';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { ContactRepository } from '../repository/ContactRepository';
import { RemoteRepository } from '../repository/RemoteRepository';
import { BaseModel } from './BaseModel';
import { listedContact } from './listedContact';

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
export class MailContactVM extends BaseModel {
  readonly contactRepository = new ContactRepository(locator(RemoteRepository));
  currentEvent = MailContactEvent.NONE;
  contacts: ContactModel[] = [];
  responseModel = new ResponseModelV2({ status: true, message: '', statusCode: 200 });
  private loadSeq = 0;

  /** Loads the list; a reply overtaken by a newer load is dropped. The own row leads, then fixed rows. */
  async fetchContacts({ searchKey = '', sortBy = '0' }: { searchKey?: string; sortBy?: string } = {}) {
    const seq = ++this.loadSeq;
    this.contacts = [];
    this.currentEvent = MailContactEvent.FETCH_CONTACT;
    this.setState(ViewState.Busy);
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
    this.currentEvent = MailContactEvent.NONE;
    this.setState(ViewState.Idle);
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

  /** A successful reply about a row: the row leaves the list. */
  dropContact(contact: ContactModel): void {
    listedContact(this.contacts, contact, (_row, i) => this.contacts.splice(i, 1));
    this.notifyListeners();
  }

  /** The list holds only contacts in good standing: a blocked or unblocked row leaves it. */
  showBlockChange(contact: ContactModel): void {
    this.dropContact(contact);
  }

  /** A successful limit change shows on the row. */
  setContactLimit(contact: ContactModel, limit: number): void {
    listedContact(this.contacts, contact, (row) => (row.pexoLimit = limit));
    this.notifyListeners();
  }

  private async act(event: MailContactEvent, run: () => Promise<ResponseModelV2>): Promise<ResponseModelV2> {
    this.currentEvent = event;
    this.setState(ViewState.Busy);
    try {
      return await run();
    } finally {
      this.currentEvent = MailContactEvent.NONE;
      this.setState(ViewState.Idle);
    }
  }
}

registry.supplyFactory('MailContactVM', MailContactVM);
