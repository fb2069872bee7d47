/*
 * Turns a mail into plain data for the page: toJson() calls toJson() on the users and attachments
 * it holds, so the result has no class instances left, which the structured clone of postMessage
 * would strip of their methods.
 */
import type { VantrelAttachment, VantrelAttachmentJson } from './VantrelAttachment';
import type { VantrelUser } from './VantrelUser';

type UserJson = { name: string; email: string };

export type VantrelEmailJson = {
  avatar: string;
  sender: UserJson;
  subject: string;
  receiver: UserJson[];
  cc: UserJson[];
  bcc: UserJson[];
  attachments: VantrelAttachmentJson[];
  date: string;
  day: string;
  body: string;
};

/** One message of the conversation as the mail page renders it. */
export class VantrelEmail {
  /**
   * receiver, cc and bcc share a type, and so do date and day, so swapped arguments still compile.
   */
  constructor(
    readonly avatar: string,
    // The sender's display name: the page shows the mail's title natively, not here.
    readonly subject: string,
    readonly sender: VantrelUser,
    readonly receiver: VantrelUser[],
    readonly cc: VantrelUser[],
    readonly bcc: VantrelUser[],
    readonly attachments: VantrelAttachment[],
    readonly date: string,
    readonly day: string,
    readonly body: string,
  ) {}

  /**
   * The body goes out as it was given; VantrelWebViewController swaps in the sanitised one on a
   * copy.
   */
  toJson(): VantrelEmailJson {
    return {
      avatar: this.avatar,
      sender: this.sender.toJson(),
      subject: this.subject,
      receiver: this.receiver.map((u) => u.toJson()),
      cc: this.cc.map((u) => u.toJson()),
      bcc: this.bcc.map((u) => u.toJson()),
      attachments: this.attachments.map((a) => a.toJson()),
      date: this.date,
      day: this.day,
      body: this.body,
    };
  }
}
