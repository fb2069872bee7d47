/*
 * Loads the user's profile header and contact list, sends the contact actions and applies their
 * results to the rows held here. Requests pass through a shared wrapper that names the running
 * action and keeps the model busy until it settles; the contact list load sets event and state
 * itself so it can ignore outdated replies. Sending an action leaves the row unchanged: after a
 * good reply the caller uses the matching row method, which edits the list and notifies listeners.
 */
import { locator, registry } from '../../locator';
import { PexoUserProfileEvent } from '../enum/PexoUserProfileEvent';
import { ViewState } from '../enum/ViewState';
import type { ContactModel } from '../models/ContactModel';
import { ContactProfileModel } from '../models/ContactProfileModel';
import { isJsonObject } from '../models/jsonRead';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { ContactRepository } from '../repository/ContactRepository';
import { RemoteRepository } from '../repository/RemoteRepository';
import { BaseModel } from './BaseModel';
import { listedContact } from './listedContact';
import { contactRowsOf, LIMIT_CHANGE_SETTLE_MS } from './MailContactVM';
import { replyData } from './PexoContactProfileVM';

/** My Profile: the user's own header and contacts, with the contacts' row actions. */
export class PexoUserProfileVM extends BaseModel {
  private readonly contactRepository = new ContactRepository(locator(RemoteRepository));
  contacts: ContactModel[] = [];
  event = PexoUserProfileEvent.NONE;
  ownProfile = ContactProfileModel.empty();
  private loadSeq = 0;

  async fetchUserProfile(): Promise<ResponseModelV2> {
    this.contacts = [];
    return this.run(PexoUserProfileEvent.FETCH_PROFILE_DETAILS, async () => {
      const reply = await this.contactRepository.userContactProfile();
      const data = replyData(reply);
      // A reply without a JSON object keeps the previous profile, which is the empty one until a
      // load succeeds.
      if (isJsonObject(data)) this.ownProfile = ContactProfileModel.fromJson(data);
      return reply;
    });
  }

  /** Every contact in reply order; a reply overtaken by a newer load is dropped. */
  async fetchContacts({ searchKey = '' }: { searchKey?: string } = {}): Promise<void> {
    const seq = ++this.loadSeq;
    this.contacts = [];
    this.event = PexoUserProfileEvent.FETCH_CONTACT;
    this.setState(ViewState.Busy);
    const reply = await this.contactRepository.getContacts(searchKey);
    // Of two overlapping loads the first holds 1 and the second raises loadSeq to 2, so the first
    // reply stops here. Event and state are then left to the newer load, which may still be
    // waiting.
    if (seq !== this.loadSeq) return;
    this.contacts = contactRowsOf(reply);
    this.event = PexoUserProfileEvent.NONE;
    this.setState(ViewState.Idle);
  }

  chnagePexoLimit(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.run(PexoUserProfileEvent.CHANGE_LIMIT, async () => {
      const reply = await this.contactRepository.chnagePexoLimit(contactId, limit);
      // Part of the wrapped work, so the model stays busy during the wait, whatever status the
      // reply has.
      await new Promise((r) => setTimeout(r, LIMIT_CHANGE_SETTLE_MS));
      return reply;
    });
  }

  blockContact(contactId: string): Promise<ResponseModelV2> {
    return this.run(PexoUserProfileEvent.BLOCK_CONTACT, () => this.contactRepository.blockContact(contactId));
  }

  /** Unblocks, granting `limit` a month (never 0: that would leave the contact unsubscribed). */
  unblockContact(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.run(PexoUserProfileEvent.UNBLOCK_CONTACT, () =>
      this.contactRepository.unblockContact(contactId, limit),
    );
  }

  removeContact(contactId: string): Promise<ResponseModelV2> {
    return this.run(PexoUserProfileEvent.REMOVE_CONTACT, () =>
      this.contactRepository.removeContact(contactId),
    );
  }

  /** A successful reply about a row: the row leaves the list. */
  dropContact(contact: ContactModel): void {
    // A row no longer listed removes nothing; dropping b from [a, b, c] splices at index 1.
    listedContact(this.contacts, contact, (_row, i) => this.contacts.splice(i, 1));
    this.notifyListeners();
  }

  /** A successful limit change shows on the row. */
  setContactLimit(contact: ContactModel, limit: number): void {
    listedContact(this.contacts, contact, (row) => (row.pexoLimit = limit));
    this.notifyListeners();
  }

  /** A successful block or unblock shows on the row; an unblock also shows the limit it granted. */
  showBlockChange(contact: ContactModel, blocked: boolean, limit?: number): void {
    listedContact(this.contacts, contact, (row) => {
      row.isBlocked = blocked;
      // A block passes no limit and keeps the row's old one; any number given is written.
      if (limit !== undefined) row.pexoLimit = limit;
    });
    this.notifyListeners();
  }

  private async run<T>(event: PexoUserProfileEvent, work: () => Promise<T>): Promise<T> {
    this.event = event;
    this.setState(ViewState.Busy);
    try {
      // Awaited so that finally runs once the work has settled; a bare return would turn the model
      // idle with the request still out. A rejection resets event and state too, then reaches the
      // caller.
      return await work();
    } finally {
      this.event = PexoUserProfileEvent.NONE;
      this.setState(ViewState.Idle);
    }
  }
}

registry.supplyFactory('PexoUserProfileVM', PexoUserProfileVM);
