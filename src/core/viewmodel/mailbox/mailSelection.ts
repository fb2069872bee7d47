import type { MailItemModel } from '../../models/MailItemModel';

/**
 * The mailbox's selection: fields of the view model itself. `selectedMails` holds the very objects of
 * `mails`; each flag stays set only while every selected mail has that property.
 */
export interface MailSelection {
  mails: MailItemModel[];
  selectedMails: MailItemModel[];
  selectCount: number;
  isAllSelectedStarred: boolean;
  isAllSelectedSnoozed: boolean;
  isAllSelectedMailRead: boolean;
}

export function resetFlags(s: MailSelection): void {
  s.isAllSelectedStarred = true;
  s.isAllSelectedSnoozed = true;
  s.isAllSelectedMailRead = true;
}

/** Adds a mail (whose `isSelected` the caller has just set); a property it lacks clears its flag. */
export function add(s: MailSelection, mail: MailItemModel): void {
  if (!mail.isStarred) s.isAllSelectedStarred = false;
  if (!mail.isSnooze) s.isAllSelectedSnoozed = false;
  if (mail.unreadMail) s.isAllSelectedMailRead = false;
  s.selectedMails.push(mail);
  s.selectCount++;
}

/** Takes a mail out; the flags come back only when the selection is empty. */
export function take(s: MailSelection, mail: MailItemModel): void {
  s.selectedMails = s.selectedMails.filter((m) => m.id !== mail.id);
  s.selectCount = Math.max(0, s.selectCount - 1);
  if (s.selectedMails.length === 0) resetFlags(s);
}

/** Empties the selection and unmarks every listed row. */
export function empty(s: MailSelection): void {
  s.selectedMails = [];
  resetFlags(s);
  for (const mail of s.mails) mail.isSelected = false;
  s.selectCount = 0;
}

/** The ids of the selected mails (or those `given`). */
export function ids(s: MailSelection, given?: ReadonlySet<string>): ReadonlySet<string> {
  return given ?? new Set(s.selectedMails.map((m) => m.id));
}

/** Mails of the list matching the selection (or the ids `given`), by id. */
export function listed(s: MailSelection, given?: ReadonlySet<string>): MailItemModel[] {
  const wanted = ids(s, given);
  return s.mails.filter((m) => wanted.has(m.id));
}
