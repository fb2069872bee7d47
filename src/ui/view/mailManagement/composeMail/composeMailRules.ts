import { ComposeMailFrom } from '../../../../core/enum/ComposeMailFrom';
import { AttachFileData } from '../../../../core/models/AttachFileData';
import type { ComposeMailStart } from '../../../../core/viewmodel/compose/composeForm';
import { isReplyMode } from '../../../../core/viewmodel/compose/composeSendRules';
import { InputChipData } from '../../../../core/models/InputChipData';
import { JsonFieldReader } from '../../../../core/models/JsonFieldReader';
import { asJsonObject } from '../../../../core/models/jsonRead';
import type { MailContactModel } from '../../../../core/models/MailContactModel';
import { MailItemModel } from '../../../../core/models/MailItemModel';
import { DateTimeUtil } from '../../../../core/services/DateTimeUtil';
import type { DeltaOp } from '../../../../core/services/QuillJsonToHtml';
import { HtmlSanitizer } from '../../../../core/services/sanitizer/HtmlSanitizer';
import { StringUtil } from '../../../../core/services/StringUtil';

// The compose screen's decisions, kept out of the screen so they can be tested without a DOM.

export const EMPTY_DOCUMENT: DeltaOp[] = [{ insert: '\n' }];

/** What the form starts with, besides what goes straight into the model. */
export type ComposePrefill = {
  subject: string;
  /** The editor's document; null keeps the empty editor. */
  document: DeltaOp[] | null;
  forwardQuote: string;
  replyQuote: string;
};

const isReply = isReplyMode;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function chipOf(party: MailContactModel): InputChipData {
  return new InputChipData(
    party.contactId === undefined ? '' : String(party.contactId),
    party.name,
    party.emailId,
    party.contactLogo,
    false,
  );
}

/** Reads a draft's body; anything that is not a list of operations gives null (the editor stays empty). */
export function jsonStringToDocument(text: string): DeltaOp[] | null {
  try {
    const ops: unknown = JSON.parse(text);
    if (!Array.isArray(ops)) return null;
    const valid = ops.filter(
      (op): op is DeltaOp =>
        op !== null &&
        typeof op === 'object' &&
        (typeof op.insert === 'string' || (typeof op.insert === 'object' && op.insert !== null)),
    );
    if (valid.length === 0) return null;
    // The editor needs its document to end with a line break.
    const last = valid[valid.length - 1].insert;
    if (typeof last !== 'string' || !last.endsWith('\n')) valid.push({ insert: '\n' });
    return valid;
  } catch {
    return null;
  }
}

/** "On <date>  <name>, &lt;<address>&gt;  wrote:" with the name escaped. */
export function messageWroteHtml(mail: MailItemModel): string {
  const date = StringUtil.getFormattedDateTime(mail.newLocalTime, 'dd MMM yyyy');
  const sender = `${escapeHtml(mail.mailFrom?.name ?? '')}, &lt;${escapeHtml(mail.mailFrom?.emailId ?? '')}&gt; `;
  return `On ${escapeHtml(date)} ${sender} wrote:`;
}

/** The forward header; its date is the moment compose opened, not the mail's. */
export function forwardMessageHeaderHtml(mail: MailItemModel, now: Date = new Date()): string {
  const from = `From: ${escapeHtml(mail.mailFrom?.name ?? '')} &lt;${escapeHtml(mail.mailFrom?.emailId ?? '')}&gt;`;
  const date = DateTimeUtil.getDateFromDateTime(now, 'dd MMM yyyy hh:mm a');
  return (
    `<p>------Forwarded message------</br>${from}</br>Date: ${escapeHtml(date)}</br>` +
    `Subject: ${escapeHtml(StringUtil.parseHtmlString(mail.mailTitle))}</p>`
  );
}

function threadOf(data: unknown): { mail: MailItemModel | null; threads: MailItemModel[] } {
  const map = data instanceof Map ? Object.fromEntries(data) : asJsonObject(data);
  if (!map) return { mail: null, threads: [] };
  const mail = map.mailItem instanceof MailItemModel ? map.mailItem : null;
  const threads = Array.isArray(map.threads)
    ? (map.threads as unknown[]).filter((t): t is MailItemModel => t instanceof MailItemModel)
    : [];
  return { mail, threads };
}

// A received body is outside HTML: what a reply or forward quotes, and sends on under the user's name,
// is its sanitised form, so nothing hostile goes out again.
const quotedBody = (mail: MailItemModel) => HtmlSanitizer.sanitize(mail.htmlBodyMail, 'mailBody');

function wroteBlock(mail: MailItemModel): string {
  return `<div>${messageWroteHtml(mail)}</br>${quotedBody(mail)}</div></br>`;
}

export function replyQuoteOf(mail: MailItemModel, threads: MailItemModel[]): string {
  if (threads.length < 2) return `${messageWroteHtml(mail)}</br>${quotedBody(mail)}`;
  return [...threads].reverse().map(wroteBlock).join('');
}

export function forwardQuoteOf(
  mail: MailItemModel,
  threads: MailItemModel[],
  now: Date = new Date(),
): string {
  if (threads.length < 2) return `${forwardMessageHeaderHtml(mail, now)}</br>${quotedBody(mail)}`;
  const [head, ...rest] = [...threads].reverse();
  return `${forwardMessageHeaderHtml(head, now)}</br>${quotedBody(head)}</br>${rest.map(wroteBlock).join('')}`;
}

/** The subject the route data starts from: the draft's own, or the mail replied to or forwarded. */
export function sourceMail(data: unknown, mode: ComposeMailFrom): MailItemModel | null {
  if (mode === ComposeMailFrom.DRAFT) return data instanceof MailItemModel ? data : null;
  return threadOf(data).mail;
}

/** What a compose run starts with: the form's own fields and what goes into the view model's mail. */
export type ComposeStartData = { prefill: ComposePrefill; start: ComposeMailStart };

/** The start of the form for the mode. Missing or odd data gives an empty form. */
export function loadData(data: unknown, mode: ComposeMailFrom, now: Date = new Date()): ComposeStartData {
  const prefill: ComposePrefill = { subject: '', document: null, forwardQuote: '', replyQuote: '' };
  const start: ComposeMailStart = {};
  const result = { prefill, start };
  if (data === null || data === undefined || mode === ComposeMailFrom.NONE) return result;

  if (mode === ComposeMailFrom.CONTACTS) {
    const c = new JsonFieldReader(data instanceof Map ? Object.fromEntries(data) : data);
    const email = c.stringified('emailId');
    if (email !== '') {
      start.to = [
        new InputChipData(
          c.stringified('contactId'),
          c.stringified('name'),
          email,
          c.stringified('contactLogo'),
          false,
        ),
      ];
    }
    return result;
  }

  if (mode === ComposeMailFrom.DRAFT) {
    if (!(data instanceof MailItemModel)) return result;
    prefill.subject = data.mailTitle;
    start.subject = data.mailTitle;
    start.bodyJson = data.mailBody;
    if (data.mailBody !== '') prefill.document = jsonStringToDocument(data.mailBody);
    start.to = data.mailTo.map(chipOf);
    start.cc = data.mailCC.map(chipOf);
    start.bcc = data.mailBCC.map(chipOf);
    start.attachments = [...data.attachments];
    return result;
  }

  const { mail, threads } = threadOf(data);
  if (!mail) return result;

  if (mode === ComposeMailFrom.FORWARD) {
    prefill.subject = `Fwd: ${mail.mailTitle}`;
    start.subject = mail.mailTitle;
    // Copies: removing a tile here must not change the mail the reading screen still shows.
    start.attachments = mail.attachments.map((a) => Object.assign(new AttachFileData(), a));
    prefill.forwardQuote = forwardQuoteOf(mail, threads, now);
  } else if (isReply(mode)) {
    prefill.subject = `Re: ${mail.mailTitle}`;
    start.subject = mail.mailTitle;
    start.parentMailId = mail.id;
    const fromSent = mode === ComposeMailFrom.REPLY_SEND || mode === ComposeMailFrom.REPLY_ALL_SEND;
    if (fromSent) start.to = mail.mailTo.map(chipOf);
    else if (mail.mailFrom) start.to = [chipOf(mail.mailFrom)];
    if (mode === ComposeMailFrom.REPLY_ALL || mode === ComposeMailFrom.REPLY_ALL_SEND) {
      start.cc = mail.mailCC.map(chipOf);
      start.bcc = mail.mailBCC.map(chipOf);
    }
    prefill.replyQuote = replyQuoteOf(mail, threads);
  } else {
    return result;
  }
  prefill.document = [...EMPTY_DOCUMENT];
  return result;
}

export function getComposeMailTitle(mode: ComposeMailFrom): string {
  switch (mode) {
    case ComposeMailFrom.DRAFT:
      return 'Draft';
    case ComposeMailFrom.FORWARD:
      return 'Forward';
    case ComposeMailFrom.REPLY:
    case ComposeMailFrom.REPLY_SEND:
      return 'Reply';
    case ComposeMailFrom.REPLY_ALL:
    case ComposeMailFrom.REPLY_ALL_SEND:
      return 'Reply All';
    default:
      return 'Send Pexo/Email';
  }
}

/** The quote this screen shows (a reply from Sent still sends its quote but does not show it). */
export function checkHtmlContent(mode: ComposeMailFrom, forwardQuote: string, replyQuote: string): string {
  if (mode === ComposeMailFrom.FORWARD) return forwardQuote;
  if (mode === ComposeMailFrom.REPLY || mode === ComposeMailFrom.REPLY_ALL) return replyQuote;
  return '';
}

/** The HTML body sent: the editor's HTML with the quote of the mode appended. */
export function bodyHtmlFor(
  mode: ComposeMailFrom,
  editorHtml: string,
  forwardQuote: string,
  replyQuote: string,
): string {
  if (mode === ComposeMailFrom.FORWARD) return `${editorHtml}</br>${forwardQuote}`;
  if (isReply(mode)) return `${editorHtml}</br>${replyQuote}`;
  return editorHtml;
}
