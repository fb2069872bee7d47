import { MailBox } from '../../../core/enum/MailBox';
import type { MailItemModel } from '../../../core/models/MailItemModel';

/** The folder a mail of a sender profile is listed under: the first of its flags that is set decides. */
export function contactMailFolder(mail: MailItemModel): { box: MailBox; label: string } {
  if (mail.isTriageMail) return { box: MailBox.TRIAGE, label: 'Triage' };
  if (mail.isPrimaryMail) return { box: MailBox.PRIMARY, label: 'Primary' };
  if (mail.isOTL) return { box: MailBox.OTL, label: 'OTL' };
  if (mail.isTransactional) return { box: MailBox.TRANSACTIONAL, label: 'Transactional' };
  if (mail.isSnooze) return { box: MailBox.SNOOZE, label: 'Snooze' };
  if (mail.isSent) return { box: MailBox.SEND, label: 'Send' };
  if (mail.isDraft) return { box: MailBox.DRAFT, label: 'Draft' };
  if (mail.isTrash) return { box: MailBox.TRASH, label: 'Trash' };
  if (mail.isFraudMail || mail.isSpamMail) return { box: MailBox.SPAM, label: 'Spam' };
  return { box: MailBox.ZUZOZOD, label: 'ZuzoZod' };
}
