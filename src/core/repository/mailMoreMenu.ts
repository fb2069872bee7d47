import { MailBox } from '../enum/MailBox';
import { MailMenuAction, MailMenuActionEx } from '../enum/MailMenuAction';
import { MailMenuModel } from '../models/MailMenuModel';

/** What the sheet reads of a mail (a `MailItemModel` fits). */
export type MoreMenuMail = {
  mailFrom?: { name: string } | null;
  isUnsubscribed: boolean;
  isBlock: boolean;
  isSpamMail: boolean;
  isFraudMail: boolean;
};

function row(action: MailMenuAction, title = MailMenuActionEx[action].name, disabled = false): MailMenuModel {
  return new MailMenuModel(title, action, MailMenuActionEx[action].icon, disabled);
}

/**
 * The rows of a mail's more-options sheet, in display order: Sent offers only the (disabled) download,
 * an unsubscribed sender only Subscribe, any other mail six rows named after the sender's first name.
 */
export function mailMoreMenu(mail: MoreMenuMail, mailBox: MailBox): MailMenuModel[] {
  if (mailBox === MailBox.SEND) return [row(MailMenuAction.DOWNLOAD_EMAIL, undefined, true)];
  if (mail.isUnsubscribed) return [row(MailMenuAction.SUBSCRIBE)];
  const name = mail.mailFrom?.name ?? '';
  const first = name === '' ? '' : name.split(' ')[0];
  const named = (action: MailMenuAction) => row(action, `${MailMenuActionEx[action].name} - ${first}`);
  return [
    row(MailMenuAction.DOWNLOAD_EMAIL, undefined, true),
    row(MailMenuAction.UNSUBSCRIBE),
    named(mail.isBlock ? MailMenuAction.UNBLOCK : MailMenuAction.BLOCK),
    named(mail.isSpamMail ? MailMenuAction.REPORT_NOT_SPAM : MailMenuAction.REPORT_AS_SPAM),
    named(mail.isFraudMail ? MailMenuAction.REPORT_NOT_FRAUD : MailMenuAction.SUSPECTED_FRAUD),
    row(
      MailMenuAction.REPORT_MISINFORMATION,
      `${MailMenuActionEx[MailMenuAction.REPORT_MISINFORMATION].name} ${first}`,
    ),
  ];
}
