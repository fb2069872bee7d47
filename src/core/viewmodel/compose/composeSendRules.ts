import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import type { ComposeMailModel } from '../../models/ComposeMailModel';
import type { MailItemModel } from '../../models/MailItemModel';

// Which request a compose run makes and what it hands back: pure rules, tested without a screen.

export const isReplyMode = (mode: ComposeMailFrom) =>
  mode === ComposeMailFrom.REPLY ||
  mode === ComposeMailFrom.REPLY_ALL ||
  mode === ComposeMailFrom.REPLY_SEND ||
  mode === ComposeMailFrom.REPLY_ALL_SEND;

/** Anything worth keeping as a draft: recipients, a subject, body text or attachments. */
export function shouldSaveAsDraft(model: ComposeMailModel): boolean {
  return (
    model.mailTo.length > 0 ||
    model.mailCc.length > 0 ||
    model.mailBCc.length > 0 ||
    model.mailSubject !== '' ||
    model.mailBodyHtml.replace(/<br\/>/g, '') !== '' ||
    model.mailAttachments.length > 0
  );
}

export type SendRoute = 'saveDraft' | 'send' | 'sendDraft' | 'forward' | 'reply';

/** Which request a Send makes. A forward or reply whose subject was changed goes out as a new mail. */
export function sendRoute(
  mode: ComposeMailFrom,
  savingAsDraft: boolean,
  subject: string,
  source: MailItemModel | null,
): SendRoute {
  if (savingAsDraft) return 'saveDraft';
  if (mode === ComposeMailFrom.DRAFT) return source ? 'sendDraft' : 'send';
  if (mode === ComposeMailFrom.FORWARD)
    return source && `Fwd: ${source.mailTitle}` === subject.trim() ? 'forward' : 'send';
  if (isReplyMode(mode)) return source && `Re: ${source.mailTitle}` === subject.trim() ? 'reply' : 'send';
  return 'send';
}

/** What the screen hands back after the success animation. */
export function successResult(mode: ComposeMailFrom): boolean | undefined {
  return mode === ComposeMailFrom.REPLY || mode === ComposeMailFrom.REPLY_ALL ? true : undefined;
}

/**
 * How the screen closes after the success animation: its result, and for a draft the result of the
 * reading screen under it, which closes too and tells the mailbox to reload.
 */
export function successClose(mode: ComposeMailFrom): { result?: unknown; below?: { result: unknown } } {
  if (mode === ComposeMailFrom.DRAFT) return { below: { result: { refresh: true } } };
  return { result: successResult(mode) };
}
