import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import type { ContactModel } from '../../models/ContactModel';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RouteNames } from '../../navigation/RouteNames';
import { PexoLimit } from '../../repository/pexoLimits';
import { StringUtil } from '../../services/StringUtil';
import { BaseModel } from '../BaseModel';
import { contactLimitQuestions } from './contactLimitQuestions';
import { listedContact } from './listedContact';

/** The id the action calls take: the row's id as decimal text ('' when the row has none). */
export function contactIdText(contact: ContactModel): string {
  return contact.contactId === undefined ? '' : String(contact.contactId);
}

/** A limit an unblock can grant as it is: one to ten a month, or unlimited. */
export function isGrantableLimit(limit: number | undefined): limit is number {
  return limit !== undefined && ((limit >= 1 && limit <= 10) || limit === PexoLimit.UNLIMITED);
}

/**
 * A list of contacts with the row actions (the contacts screen's, My Profile's): each action is one
 * flow — ask, send, report, show — started by one call from the row's menu. A row without a contact id
 * has none of them: every request would need the id.
 */
export abstract class ContactListVM extends BaseModel {
  contacts: ContactModel[] = [];
  /** My Profile offers only subscribing limits and words its questions for itself. */
  protected abstract readonly limitPlace: 'contacts' | 'myProfile';

  abstract blockContact(contactId: string): Promise<ResponseModelV2>;
  abstract unblockContact(contactId: string, limit: number): Promise<ResponseModelV2>;
  abstract removeContact(contactId: string): Promise<ResponseModelV2>;
  abstract chnagePexoLimit(contactId: string, limit: number): Promise<ResponseModelV2>;
  /** How a successful block or unblock shows in this list. */
  protected abstract showBlockChange(contact: ContactModel, blocked: boolean, limit?: number): void;

  /** The row's menu offers the actions that send a request. */
  static hasActions(contact: ContactModel): boolean {
    return contactIdText(contact) !== '';
  }

  /** A new mail with the contact as its one "To" recipient. */
  sendEmail(contact: ContactModel): void {
    void this.host.open(RouteNames.composeMail, {
      data: {
        contactId: contact.contactId,
        emailId: contact.mailId ?? '',
        contactLogo: contact.profileImage,
        name: contact.name,
      },
      composeFrom: ComposeMailFrom.CONTACTS,
    });
  }

  /** Asks, then blocks, or unblocks with the limit it grants (the contact's own, or one picked). */
  async toggleBlock(contact: ContactModel): Promise<void> {
    const id = contactIdText(contact);
    if (id === '') return;
    await this.flow({ key: `block:${id}`, busy: false }, async () => {
      const blocked = contact.isBlocked === true;
      const word = blocked ? 'unblock' : 'block';
      const yes = await this.host.confirm({
        title: `${blocked ? 'Unblock' : 'Block'} Contact`,
        message: `Do you want to ${word} this contact?`,
        yes: 'Yes',
        no: 'No',
      });
      if (!yes) return;
      if (!blocked) {
        const reply = await this.blockContact(id);
        this.reportRow(reply, () => this.showBlockChange(contact, true));
        return;
      }
      const limit = await this.unblockLimit(contact);
      if (limit === undefined) return;
      const reply = await this.unblockContact(id, limit);
      this.reportRow(reply, () => this.showBlockChange(contact, false, limit));
    });
  }

  /** Asks, then removes; a removed row leaves the list. */
  async remove(contact: ContactModel): Promise<void> {
    const id = contactIdText(contact);
    if (id === '') return;
    await this.flow({ key: `remove:${id}`, busy: false }, async () => {
      const yes = await this.host.confirm({
        title: 'Remove Contact',
        message: 'Do you want to remove this contact?',
        yes: 'Yes',
        no: 'No',
      });
      if (!yes) return;
      const reply = await this.removeContact(id);
      this.reportRow(reply, () => this.dropContact(contact));
    });
  }

  /** Picks a limit, asks in this list's words, saves it and shows it on the row. */
  async changeLimit(contact: ContactModel): Promise<void> {
    const id = contactIdText(contact);
    if (id === '') return;
    await this.flow({ key: `limit:${id}`, busy: false }, async () => {
      const picked = await this.host.pickLimit(this.limitPlace === 'myProfile', contact.pexoLimit ?? 0);
      if (!picked) return;
      const limit = StringUtil.toInt(picked.value);
      if (!(await this.host.confirm(contactLimitQuestions(this.limitPlace, limit, contact.name)))) return;
      const reply = await this.chnagePexoLimit(id, limit);
      this.reportRow(reply, () => {
        listedContact(this.contacts, contact, (row) => (row.pexoLimit = limit));
        this.notifyListeners();
      });
    });
  }

  /** A successful reply about a row: the row leaves the list. */
  protected dropContact(contact: ContactModel): void {
    listedContact(this.contacts, contact, (_row, i) => this.contacts.splice(i, 1));
    this.notifyListeners();
  }

  /**
   * The limit an unblock grants: the contact's own when it is usable, else the one the user picks in
   * the subscribe-only picker (closing it grants nothing: no unblock is sent).
   */
  private async unblockLimit(contact: ContactModel): Promise<number | undefined> {
    if (isGrantableLimit(contact.pexoLimit)) return contact.pexoLimit;
    const picked = await this.host.pickLimit(true, contact.pexoLimit ?? 0);
    return picked ? StringUtil.toInt(picked.value) : undefined;
  }

  /** The reply of a row action: on success its message in the green banner, then the row shows it. */
  private reportRow(reply: ResponseModelV2, apply: () => void): void {
    this.host.report(reply, {
      onSuccess: () => {
        this.host.banner('success', reply.message ?? '');
        apply();
      },
    });
  }
}
