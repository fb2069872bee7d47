import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** The write side of the mailbox: one request per action on one mail, plus the two folder purges. */
export class ZuzoZodActionRepository {
  constructor(private readonly remote: RemoteRepository = locator(RemoteRepository)) {}

  markMailRead(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('mark_read_zuzozod_mail', mailId);
  }

  /** The reading screen names Primary ("3"); the bulk action sends the empty text. */
  markMailUnread(mailId: string, { mailBox = '' }: { mailBox?: string } = {}): Promise<ResponseModelV2> {
    return this.mailAction('unread_zuzozod_mail', mailId, { mailBox });
  }

  markMailStarred(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('starred_zuzozod_mail', mailId);
  }

  markMailUnStarred(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('unstar_zuzozod_mail', mailId);
  }

  /** `mailType` is the code of the folder the mail is shown in; `snoozeTime` local "yyyy-MM-dd HH:mm:ss". */
  markMailSnooze(mailId: string, mailType: string, snoozeTime: string): Promise<ResponseModelV2> {
    return this.mailAction('snooze_zuzozod_mail', mailId, { mailType, snoozeTime });
  }

  markMailUnSnooze(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('unsnooze_zuzozod_mail', mailId);
  }

  /** Moves a mail to Trash (drafts included). */
  markMailDelete(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('delete_zuzozod_mail', mailId);
  }

  /** Deletes a mail of Trash for good. */
  deleteFromTrash(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('delete_from_trash', mailId);
  }

  async emptyTrash(): Promise<ResponseModelV2> {
    return this.remote.postRequestFromData('delete_all_from_trash', await this.userFields({}));
  }

  async emptySpam(): Promise<ResponseModelV2> {
    return this.remote.postRequestFromData('delete_all_from_spam', await this.userFields({}));
  }

  reportSpamMailBoxMail(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('report_spam_zuzozod_mail', mailId);
  }

  revokeSpamMailBoxMail(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('unspam_mail', mailId);
  }

  markFraudMailBoxMail(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('suspected_fraud_zuzozod_mail', mailId);
  }

  markUnFraudMailBoxMail(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('unfraud_zuzozod_mail', mailId);
  }

  blockMailBoxMail(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('block_zuzozod_mail', mailId);
  }

  unBlockMailBoxMail(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('unblock_mail', mailId);
  }

  reportMisinformation(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('mail_report_misinformation', mailId);
  }

  unsubscribeMail(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('unsubscribe_mailer', mailId);
  }

  /** Accepts a triaged mail and sets its sender's monthly limit (note: the limit comes first). */
  acceptMail(limit: string, mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('accept_zuzozod_mail', mailId, { pexo_limit: limit });
  }

  declineMail(mailId: string): Promise<ResponseModelV2> {
    return this.mailAction('decline_zuzozod_mail', mailId);
  }

  private async mailAction(
    path: string,
    mailId: string,
    extra: Record<string, string> = {},
  ): Promise<ResponseModelV2> {
    const fields = await this.userFields({ mailId, ...extra });
    return this.remote.postRequestFromData(path, fields, { isRawResponse: true });
  }

  /** "userId" first, then the call's own keys, then the token read at this moment. */
  private async userFields(own: Record<string, string>): Promise<Record<string, string>> {
    const userId = await UserDataService.fetchUserId();
    return { userId, ...own, jwtToken: UserDataService.entryKey() };
  }
}
