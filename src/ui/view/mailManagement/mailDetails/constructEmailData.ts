import type { MailContactModel } from '../../../../core/models/MailContactModel';
import type { MailItemModel } from '../../../../core/models/MailItemModel';
import { FileDownloader } from '../../../helper/FileDownloader';
import { Vantrel } from '../../../../vantrel_webview/Vantrel';
import { VantrelAttachment } from '../../../../vantrel_webview/VantrelAttachment';
import { VantrelEmail } from '../../../../vantrel_webview/VantrelEmail';
import { VantrelUser } from '../../../../vantrel_webview/VantrelUser';
import { mailDateTime, mailFullDateTime } from '../mailBox/mailDisplayRules';

const user = (party: MailContactModel) => new VantrelUser(party.name, party.emailId);

function email(mail: MailItemModel): VantrelEmail {
  // A mail without a sender still renders, as an unnamed party.
  const from = mail.mailFrom;
  return new VantrelEmail(
    from?.contactLogo ?? '',
    from?.name ?? '',
    new VantrelUser(from?.name ?? '', from?.emailId ?? ''),
    mail.mailTo.map(user),
    mail.mailCC.map(user),
    mail.mailBCC.map(user),
    mail.attachments.map(
      (a) =>
        new VantrelAttachment(
          FileDownloader.shownFileName(a.fileName),
          a.networkUrl,
          a.id ?? '',
          a.fileExtension,
        ),
    ),
    mailFullDateTime(mail.newLocalTime),
    mailDateTime(mail.newLocalTime),
    mail.htmlBodyMail,
  );
}

/**
 * The page payload of a thread (the opened mail first, then its conversation): the last message is
 * "mail", the ones before it are "threads", order kept.
 */
export function constructEmailData(mailThreads: readonly MailItemModel[]): Vantrel {
  const messages = mailThreads.map(email);
  return new Vantrel(messages.at(-1) ?? null, messages.slice(0, -1));
}
