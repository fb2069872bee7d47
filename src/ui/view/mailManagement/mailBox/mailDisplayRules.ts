import { formatDate } from '../../../../core/services/formatDate';
import { locator } from '../../../../locator';
import { MailBox } from '../../../../core/enum/MailBox';
import { AppUserOld } from '../../../../core/models/AppUserOld';
import type { MailContactModel } from '../../../../core/models/MailContactModel';
import type { MailItemModel } from '../../../../core/models/MailItemModel';
import { StringUtil } from '../../../../core/services/StringUtil';

const SERVICE_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A service date text ("yyyy-MM-dd HH:mm:ss", 24-hour clock) as a local date; null when it is not one.
 * The hour is read on the 24-hour clock so a mail at 12:30 reads as 12:30 PM.
 */
export function parseServiceDate(text: string): Date | null {
  const m = SERVICE_DATE.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Rejects days past the month's end (2026-02-30) instead of rolling over.
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** The short date of a list row: the time today, "MMM dd" this year, "MMM dd yyyy" before. */
export function mailDateTime(text: string, now: Date = new Date()): string {
  const date = parseServiceDate(text);
  if (!date) return text;
  if (date.getFullYear() !== now.getFullYear()) return formatDate(date, 'MMM dd yyyy');
  if (date.getMonth() === now.getMonth() && date.getDate() === now.getDate())
    return formatDate(date, 'hh:mm a');
  return formatDate(date, 'MMM dd');
}

/** The full date and time of an opened mail: "MMM dd yyyy hh:mm a". */
export function mailFullDateTime(text: string): string {
  const date = parseServiceDate(text);
  if (!date) return text;
  return `${formatDate(date, 'MMM dd yyyy')} ${formatDate(date, 'hh:mm a')}`;
}

function signedInLoginId(): string {
  try {
    return locator(AppUserOld).userLoginId ?? '';
  } catch {
    return '';
  }
}

/** The short label of one party: "me", the first word of the name, or the address before "@". */
export function getRecipientDetails(party: MailContactModel): string {
  const me = signedInLoginId();
  if (me !== '' && party.emailId.toLowerCase() === me.toLowerCase()) return 'me';
  if (party.name !== '') return StringUtil.getFirstName(party.name);
  return StringUtil.getMailId(party.emailId);
}

/** The recipient line of an opened mail: To, then Cc, then Bcc labels, comma separated. */
export function mailRecipientsWithMe(
  to: MailContactModel[],
  cc: MailContactModel[],
  bcc: MailContactModel[],
): string {
  let line = '';
  for (const party of [...to, ...cc, ...bcc]) line += `${getRecipientDetails(party)}, `;
  line = line.trim();
  return line.length >= 2 ? line.slice(0, -1) : line;
}

/** Plain text of a body stored as rich-text delta JSON; a non-JSON body comes back as it is. */
export function getRawMailBody(body: string | null | undefined): string {
  if (body === null || body === undefined) return '';
  try {
    const ops: unknown = JSON.parse(body);
    if (!Array.isArray(ops)) throw new Error('not a delta');
    let text = '';
    for (const op of ops) {
      const insert = (op as Record<string, unknown>)['insert'];
      const part =
        insert === undefined || insert === null
          ? ''
          : typeof insert === 'string'
            ? insert
            : JSON.stringify(insert);
      if (part !== '') text += part.replace(/\r?\n/g, ' ');
    }
    return text;
  } catch {
    return body.startsWith('[image:') ? '' : body;
  }
}

/** Whether snoozing is offered for a mail of a folder. */
export function showSnoozeAction(box: MailBox, mail: MailItemModel): boolean {
  if (box === MailBox.TRIAGE || box === MailBox.SEND || box === MailBox.DRAFT) return false;
  if (mail.isBlock || mail.isSpamMail) return false;
  return !mail.isFraudMail;
}
