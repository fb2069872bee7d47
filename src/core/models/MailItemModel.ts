import { StringUtil } from '../services/StringUtil';
import { AttachFileData } from './AttachFileData';
import { JsonFieldReader } from './JsonFieldReader';
import { internText } from './internText';
import { MailContactModel } from './MailContactModel';
import { DebugLog } from '../services/DebugLog';

function isEmptyEntry(v: unknown): boolean {
  return (
    v === null ||
    v === undefined ||
    (typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length === 0)
  );
}

/** `text` itself, or the first of `known` equal to it, so equal texts are held once. */
function sameAs(text: string, ...known: string[]): string {
  for (const k of known) if (k === text) return k;
  return text;
}

/** The one empty party or attachment list every record without any shares. */
const NONE: readonly never[] = Object.freeze([]);

/** How much of its preview a mail keeps: a row shows one line, about a third of it at most. */
const PREVIEW_LENGTH = 160;

/** One mail as the service lists or details it. Two mails are the same mail when their ids are equal. */
export class MailItemModel {
  id = '';
  mailFrom?: MailContactModel;
  mailTo: readonly MailContactModel[] = NONE;
  mailBCC: readonly MailContactModel[] = NONE;
  mailCC: readonly MailContactModel[] = NONE;
  replyTo?: MailContactModel;
  mailTitle = '';
  mailBody = '';
  htmlBodyMail = '';
  plainTitle = '';
  bodyPreview = '';
  isBlock = false;
  hasAnyAttachment = false;
  attachments: readonly AttachFileData[] = NONE;
  mailType?: string;
  mailTypeValue?: string;
  userId?: number;
  isTrash = false;
  isTriageMail = false;
  unreadMail = false;
  isSnooze = false;
  isUnsubscribed = false;
  isPrimaryMail = false;
  isOTL = false;
  isFraudMail = false;
  isStarred = false;
  isSpamMail = false;
  isTransactional = false;
  isSent = false;
  isDraft = false;
  mailFullDateTime = '';
  newLocalTimeZone = '';
  mailDateTime = '';
  mailDate = '';
  newServerTimeZone = '';
  newLocalTime = '';
  newServerOrgTime = '';
  isSelected = false;

  /**
   * Reads a mail leniently: missing keys keep their defaults; a value of the wrong JSON type stops the
   * reading there and the record keeps what was read before it. Never throws.
   */
  static fromJson(json: unknown): MailItemModel {
    const m = new MailItemModel();
    const r = new JsonFieldReader(json);
    try {
      m.id = r.text('id') ?? '';
      const from = r.object('mailFrom');
      if (from) m.mailFrom = MailContactModel.fromJson(from);
      const replyTo = r.object('replyTo');
      if (replyTo) m.replyTo = MailContactModel.fromJson(replyTo);
      m.mailTo = MailItemModel.parties(r.list('mailTo'));
      m.mailCC = MailItemModel.parties(r.list('mailCC'));
      m.mailBCC = MailItemModel.parties(r.list('mailBCC'));
      const attachments: AttachFileData[] = [];
      for (const entry of r.list('attachments') ?? []) {
        if (entry === null || typeof entry !== 'object') continue;
        attachments.push(AttachFileData.fromJson(entry));
      }
      if (attachments.length > 0) m.attachments = attachments;
      m.mailTitle = r.string('mailTitle') ?? '';
      m.mailBody = r.string('mailBody') ?? '';
      m.htmlBodyMail = r.string('htmlBodyMail') ?? '';
      m.hasAnyAttachment = r.bool('hasAnyAttachment') ?? false;
      m.plainTitle = sameAs(StringUtil.parseHtmlString(m.mailTitle), m.mailTitle);
      m.bodyPreview = MailItemModel.preview(m.mailBody, m.htmlBodyMail);
      m.mailType = MailItemModel.shared(r.string('mailType'));
      m.mailTypeValue = MailItemModel.shared(r.string('mailTypeValue'));
      m.userId = r.int('user_id');
      m.isBlock = r.bool('isBlock') ?? false;
      m.isSnooze = r.bool('isSnooze') ?? false;
      m.isUnsubscribed = r.bool('isUnsubscribed') ?? false;
      m.isFraudMail = r.bool('isFraudMail') ?? false;
      m.isSpamMail = r.bool('isSpamMail') ?? false;
      m.unreadMail = r.bool('unreadMail') ?? false;
      m.isStarred = r.bool('isStarred') ?? false;
      m.isTriageMail = r.bool('isTriageMail') ?? false;
      m.isPrimaryMail = r.bool('isPrimaryMail') ?? false;
      m.isSent = r.bool('isSent') ?? false;
      m.isDraft = r.bool('isDraft') ?? false;
      m.isOTL = r.bool('isOTL') ?? false;
      m.isTransactional = r.bool('isTransactional') ?? false;
      m.isTrash = r.bool('isTrash') ?? false;
      r.bool('isZuzoZodMail');
      // The service sends the same time under several keys: one copy is kept for all of them.
      m.mailFullDateTime = r.string('mailFullDateTime') ?? '';
      m.newLocalTimeZone = internText(r.string('New Local TimeZone') ?? '');
      m.mailDateTime = sameAs(r.string('mailDateTime') ?? '', m.mailFullDateTime);
      m.mailDate = sameAs(r.string('mailDate') ?? '', m.mailDateTime);
      m.newServerTimeZone = internText(r.string('New Server TimeZone') ?? '');
      m.newLocalTime = sameAs(r.string('New Local Time') ?? '', m.mailDateTime);
      m.newServerOrgTime = sameAs(r.string('New Server Org Time') ?? '', m.newLocalTime, m.mailDateTime);
    } catch (e) {
      DebugLog.line(`MailItemModel.fromJson e==>${String(e)}`);
    }
    return m;
  }

  /**
   * A mail as a list row keeps it: what the row shows and the list's actions read. The bodies, the Cc,
   * Bcc and reply-to parties and the attachments are left out (an opened mail, a reply, a forward and
   * a draft read them from the mail's details).
   */
  static listed(json: unknown): MailItemModel {
    const m = MailItemModel.fromJson(json);
    m.mailBody = '';
    m.htmlBodyMail = '';
    m.mailCC = NONE;
    m.mailBCC = NONE;
    m.replyTo = undefined;
    m.attachments = NONE;
    return m;
  }

  private static parties(list: readonly unknown[] | undefined): readonly MailContactModel[] {
    const entries = (list ?? []).filter((entry) => !isEmptyEntry(entry));
    // Mapped, not pushed: the list holds no spare room (a folder of 10,000 mails keeps one per mail).
    return entries.length > 0 ? entries.map((entry) => MailContactModel.fromJson(entry)) : NONE;
  }

  private static shared(text: string | undefined): string | undefined {
    return text === undefined ? undefined : internText(text);
  }

  /**
   * One-line plain preview: the text body (rich-text delta or HTML) or else the HTML body, cut to more
   * than a row shows (a row laid out with the whole text of a long mail holds the app for a while, and
   * 10,000 listed mails would each keep their whole text).
   */
  private static preview(mailBody: string, htmlBodyMail: string): string {
    let text = '';
    if (mailBody !== '')
      text = StringUtil.parseAppFormatData(StringUtil.parseImageLink(StringUtil.parseHtmlString(mailBody)));
    else if (htmlBodyMail !== '') text = StringUtil.parseHtmlString(htmlBodyMail);
    text = text.trim();
    if (text.length <= PREVIEW_LENGTH) return text;
    // A text of its own, cut between characters: a slice would keep the whole body alive.
    return Array.from(text.slice(0, PREVIEW_LENGTH * 2))
      .slice(0, PREVIEW_LENGTH)
      .join('');
  }
}
