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

/** One mail as the service lists or details it. Two mails are the same mail when their ids are equal. */
export class MailItemModel {
  id = '';
  mailFrom?: MailContactModel;
  mailTo: MailContactModel[] = [];
  mailBCC: MailContactModel[] = [];
  mailCC: MailContactModel[] = [];
  replyTo?: MailContactModel;
  mailTitle = '';
  mailBody = '';
  htmlBodyMail = '';
  plainTitle = '';
  bodyPreview = '';
  isBlock = false;
  hasAnyAttachment = false;
  attachments: AttachFileData[] = [];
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
      for (const [key, target] of [
        ['mailTo', m.mailTo],
        ['mailCC', m.mailCC],
        ['mailBCC', m.mailBCC],
      ] as const) {
        for (const entry of r.list(key) ?? []) {
          if (isEmptyEntry(entry)) continue;
          target.push(MailContactModel.fromJson(entry));
        }
      }
      for (const entry of r.list('attachments') ?? []) {
        if (entry === null || typeof entry !== 'object') continue;
        m.attachments.push(AttachFileData.fromJson(entry));
      }
      m.mailTitle = r.string('mailTitle') ?? '';
      m.mailBody = r.string('mailBody') ?? '';
      m.htmlBodyMail = r.string('htmlBodyMail') ?? '';
      m.hasAnyAttachment = r.bool('hasAnyAttachment') ?? false;
      m.plainTitle = StringUtil.parseHtmlString(m.mailTitle);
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
      m.mailFullDateTime = r.string('mailFullDateTime') ?? '';
      m.newLocalTimeZone = internText(r.string('New Local TimeZone') ?? '');
      m.mailDateTime = r.string('mailDateTime') ?? '';
      m.mailDate = r.string('mailDate') ?? '';
      m.newServerTimeZone = internText(r.string('New Server TimeZone') ?? '');
      m.newLocalTime = r.string('New Local Time') ?? '';
      m.newServerOrgTime = r.string('New Server Org Time') ?? '';
    } catch (e) {
      DebugLog.line(`MailItemModel.fromJson e==>${String(e)}`);
    }
    return m;
  }

  private static shared(text: string | undefined): string | undefined {
    return text === undefined ? undefined : internText(text);
  }

  /** One-line plain preview: the text body (rich-text delta or HTML) or else the HTML body. */
  private static preview(mailBody: string, htmlBodyMail: string): string {
    if (mailBody !== '') {
      const text = StringUtil.parseAppFormatData(
        StringUtil.parseImageLink(StringUtil.parseHtmlString(mailBody)),
      );
      return text.trim();
    }
    if (htmlBodyMail !== '') return StringUtil.parseHtmlString(htmlBodyMail).trim();
    return '';
  }
}
