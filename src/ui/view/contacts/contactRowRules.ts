import { StringUtil } from '../../../core/services/StringUtil';
import type { ContactModel } from '../../../core/models/ContactModel';

export const UNLIMITED = -9999;
export const UNSUBSCRIBE = -6666;

/** A limit an unblock can grant as it is: one to ten a month, or unlimited. */
export function isGrantableLimit(limit: number | undefined): limit is number {
  return limit !== undefined && ((limit >= 1 && limit <= 10) || limit === UNLIMITED);
}

/** The row's initial: of the name, or of the address when the name is blank. */
export function contactInitialOf(contact: Pick<ContactModel, 'name' | 'mailId'>): string {
  const source = contact.name.trim() === '' ? (contact.mailId ?? '') : contact.name;
  return StringUtil.getFirstChar(source).toUpperCase();
}

/** The id the action calls take: the row's id as decimal text ('' when the row has none). */
export function contactIdText(contact: ContactModel): string {
  return contact.contactId === undefined ? '' : String(contact.contactId);
}
