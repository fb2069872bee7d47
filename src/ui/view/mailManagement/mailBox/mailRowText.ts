import { MailBox } from '../../../../core/enum/MailBox';
import type { MailItemModel } from '../../../../core/models/MailItemModel';
import { StringUtil } from '../../../../core/services/StringUtil';

/** The party text of a mail row: "Draft", the recipients in Sent, else the sender's first name. */
export function mailerName(mail: MailItemModel, box: MailBox): string {
  if (box === MailBox.DRAFT) return 'Draft';
  if (box === MailBox.SEND) {
    let joined = '';
    for (const to of mail.mailTo) {
      joined += `${to.name !== '' ? StringUtil.getFirstName(to.name) : StringUtil.getMailId(to.emailId)}, `;
    }
    return joined.length > 2 ? joined.slice(0, -2) : joined;
  }
  const from = mail.mailFrom;
  if (!from) return '';
  if (from.name !== '') return StringUtil.toCamelCase(StringUtil.getFirstName(from.name));
  return StringUtil.getMailId(from.emailId);
}

/** The picture of the first recipient, for Sent rows; empty when there is none. */
export function mailToLogo(mail: MailItemModel): string {
  return mail.mailTo[0]?.contactLogo ?? '';
}
