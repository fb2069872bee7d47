/*
 * Turns a prepared mail into the post for each compose action. New mail and draft creation build
 * their own body, the four actions on an existing mail id share one helper, and attachment
 * deletion sends no mail content. All of them end in one private post that fixes the encoding. The
 * user id is awaited before a body is built, so the token and the mail's fields are read only
 * after that wait.
 */
import { UserDataService } from '../services/UserDataService';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import type { RemoteRepository } from './RemoteRepository';

export type RecipientMap = { emailId: string; contactId: string };

/** One outgoing mail, as the view model prepares it. */
export type OutgoingMail = {
  to: RecipientMap[];
  cc: RecipientMap[];
  bcc: RecipientMap[];
  subject: string;
  mailBodyJson: string;
  mailBodyHtml: string;
  attachments: Record<string, unknown>[];
};

export const ComposeMailPaths = {
  sendMail: 'send_pexo',
  draftEmail: 'draft_pexo_email',
  sendDraftMail: 'send_draft_mail',
  updateDraftMail: 'update_draft_mail_data',
  replyMail: 'reply_mail',
  forwardMail: 'forward_mail',
  deleteAttachment: 'delete_draft_mail_attachment',
} as const;

/** The compose requests; every body is JSON with the user id and token inside it. */
export class ComposeMailRepository {
  constructor(private readonly remoteRepository: RemoteRepository) {}

  async sendMail(mail: OutgoingMail): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    // A new mail is marked by saveAsDraft false, where draftEmail sends a parentMailId instead.
    // The shared fields are spread last, so a key added to them under one of these names would
    // override the value given here.
    return this.post(ComposeMailPaths.sendMail, { userId, saveAsDraft: false, ...this.mailFields(mail) });
  }

  async draftEmail(mail: OutgoingMail, parentMailId: string): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.post(ComposeMailPaths.draftEmail, { userId, parentMailId, ...this.mailFields(mail) });
  }

  sendDraftMail(mailId: string, mail: OutgoingMail): Promise<ResponseModelV2> {
    return this.postWithMailId(ComposeMailPaths.sendDraftMail, mailId, mail);
  }

  updateDraftMail(mailId: string, mail: OutgoingMail): Promise<ResponseModelV2> {
    return this.postWithMailId(ComposeMailPaths.updateDraftMail, mailId, mail);
  }

  replyMail(mailId: string, mail: OutgoingMail): Promise<ResponseModelV2> {
    return this.postWithMailId(ComposeMailPaths.replyMail, mailId, mail);
  }

  forwardMail(mailId: string, mail: OutgoingMail): Promise<ResponseModelV2> {
    return this.postWithMailId(ComposeMailPaths.forwardMail, mailId, mail);
  }

  async deleteAttachment(attachmentId: string): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.post(ComposeMailPaths.deleteAttachment, {
      userId,
      attachmentId,
      jwtToken: UserDataService.entryKey(),
    });
  }

  private async postWithMailId(path: string, mailId: string, mail: OutgoingMail): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    // Here mailId goes ahead of userId, so a reply's keys run mailId, userId, to, cc, bcc,
    // subject, the two mail bodies, attachments, jwtToken.
    return this.post(path, { mailId, userId, ...this.mailFields(mail) });
  }

  /** The keys every mail body shares, in the service's order, the token last. */
  private mailFields(mail: OutgoingMail): Record<string, unknown> {
    // The arrays are handed on by reference, not copied, and changes made to the mail while the
    // user id was awaited are part of the body.
    return {
      to: mail.to,
      cc: mail.cc,
      bcc: mail.bcc,
      subject: mail.subject,
      mailBodyJson: mail.mailBodyJson,
      mailBodyHtml: mail.mailBodyHtml,
      attachments: mail.attachments,
      jwtToken: UserDataService.entryKey(),
    };
  }

  private post(path: string, body: Record<string, unknown>): Promise<ResponseModelV2> {
    // A new action routed through here is sent as JSON without further setup. isRawResponse is not
    // set, unlike in the contact requests.
    return this.remoteRepository.postRequestFromData(path, body, { rawJson: true });
  }
}
