import { MailDetailsEvent } from '../enum/MailDetailsEvent';
import { ViewState } from '../enum/ViewState';
import type { AttachFileData } from '../models/AttachFileData';
import { isJsonObject } from '../models/jsonRead';
import { MailItemModel } from '../models/MailItemModel';
import { MailOperations } from '../models/MailOperations';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { ZuzoZodActionRepository } from '../repository/ZuzoZodActionRepository';
import { ZuzoZodRepository } from '../repository/ZuzoZodRepository';
import { BaseModel } from './BaseModel';
import { registry } from '../../locator';

/** What the mail page says about the attachment it wants. */
export type AttachmentRequest = {
  attachmentId?: unknown;
  position?: { message: number; attachment: number } | null;
};

const NOT_A_MAIL = 'Unable to read this mail. Please try again.';

/** The reading screen's view model: one mail with its thread, and every action on it. */
export class MailDetailsVM extends BaseModel {
  readonly zuzoZodRepository = new ZuzoZodRepository();
  readonly zuzoZodActionRepository = new ZuzoZodActionRepository();
  mailThreads: MailItemModel[] = [];
  mailDetails: MailItemModel | undefined;
  response = new ResponseModelV2({ status: true, message: '', statusCode: 200 });
  mailDetailsEvent: MailDetailsEvent | undefined;
  readonly mailOperations = new MailOperations();
  isAccepted = false;
  shouldDeleteThisMailItem = false;

  async fetchMailDetails(mailId: string, mailType: string): Promise<void> {
    this.mailThreads = [];
    this.mailDetailsEvent = MailDetailsEvent.FETCH_MAIL_DETAILS;
    this.setState(ViewState.Busy);
    try {
      const reply = await this.zuzoZodRepository.fetchMailDetails(mailType, mailId);
      this.response = reply;
      if (reply.status === true) {
        const data = isJsonObject(reply.data) ? reply.data.data : undefined;
        const thread = isJsonObject(data) ? data.threadMails : undefined;
        if (!isJsonObject(data)) {
          // A reply that says yes but carries no mail ends as an error the screen can refresh.
          this.response = new ResponseModelV2({
            status: false,
            statusCode: 200,
            message: NOT_A_MAIL,
            data: reply.data,
          });
        } else {
          const mail = MailItemModel.fromJson(data);
          const threads = [mail];
          // A thread of another JSON type is read as no thread: the opened mail still shows.
          for (const entry of Array.isArray(thread) ? thread : []) {
            if (isJsonObject(entry)) threads.push(MailItemModel.fromJson(entry));
          }
          this.mailDetails = mail;
          this.mailThreads = threads;
          this.mailOperations.detailsFetched = true;
        }
      }
    } catch {
      this.response = new ResponseModelV2({
        status: false,
        statusCode: 500,
        message: 'Unexpected error occurred',
      });
    } finally {
      this.mailDetailsEvent = MailDetailsEvent.OTHERS;
      this.setState(ViewState.Idle);
    }
  }

  /** `unread` is the mail's current flag: an unread mail is marked read, a read one unread. */
  updateReadStatus(mailBox: string, mailId: string, unread: boolean): Promise<ResponseModelV2> {
    return this.run(
      () =>
        unread
          ? this.zuzoZodActionRepository.markMailRead(mailId)
          : this.zuzoZodActionRepository.markMailUnread(mailId, { mailBox }),
      () => (this.mailOperations.readOperation = true),
    );
  }

  updateStarStatus(mailId: string, star: boolean): Promise<ResponseModelV2> {
    return this.run(() =>
      star
        ? this.zuzoZodActionRepository.markMailStarred(mailId)
        : this.zuzoZodActionRepository.markMailUnStarred(mailId),
    );
  }

  deleteMail(mailId: string, forever: boolean): Promise<ResponseModelV2> {
    return this.run(
      () =>
        forever
          ? this.zuzoZodActionRepository.deleteFromTrash(mailId)
          : this.zuzoZodActionRepository.markMailDelete(mailId),
      () => (this.mailOperations.trashOperation = true),
    );
  }

  snoozeMail(mailId: string, mailType: string, snoozeTime: string): Promise<ResponseModelV2> {
    return this.run(
      () => this.zuzoZodActionRepository.markMailSnooze(mailId, mailType, snoozeTime),
      () => (this.mailOperations.snoozedOperation = true),
    );
  }

  unSnoozeMail(mailId: string): Promise<ResponseModelV2> {
    return this.run(
      () => this.zuzoZodActionRepository.markMailUnSnooze(mailId),
      () => (this.mailOperations.snoozedOperation = true),
    );
  }

  reportMisinformation(mailId: string): Promise<ResponseModelV2> {
    return this.run(() => this.zuzoZodActionRepository.reportMisinformation(mailId));
  }

  updateBlockStatus(mailId: string, block: boolean): Promise<ResponseModelV2> {
    return this.run(
      () =>
        block
          ? this.zuzoZodActionRepository.blockMailBoxMail(mailId)
          : this.zuzoZodActionRepository.unBlockMailBoxMail(mailId),
      () => (this.mailOperations.blockOperation = true),
    );
  }

  updateReportAsSpamStatus(mailId: string, spam: boolean): Promise<ResponseModelV2> {
    return this.run(
      () =>
        spam
          ? this.zuzoZodActionRepository.reportSpamMailBoxMail(mailId)
          : this.zuzoZodActionRepository.revokeSpamMailBoxMail(mailId),
      () => (this.mailOperations.reportSpamOperation = true),
    );
  }

  updateSuspectedFraudStatus(mailId: string, fraud: boolean): Promise<ResponseModelV2> {
    return this.run(
      () =>
        fraud
          ? this.zuzoZodActionRepository.markFraudMailBoxMail(mailId)
          : this.zuzoZodActionRepository.markUnFraudMailBoxMail(mailId),
      () => (this.mailOperations.reportFraudOperation = true),
    );
  }

  acceptMail(limit: string, mailId: string): Promise<ResponseModelV2> {
    return this.run(
      () => this.zuzoZodActionRepository.acceptMail(limit, mailId),
      () => (this.isAccepted = true),
    );
  }

  declineMail(mailId: string): Promise<ResponseModelV2> {
    return this.run(
      () => this.zuzoZodActionRepository.declineMail(mailId),
      () => (this.shouldDeleteThisMailItem = true),
    );
  }

  unsubscribeMail(mailId: string): Promise<ResponseModelV2> {
    return this.run(
      () => this.zuzoZodActionRepository.unsubscribeMail(mailId),
      () => (this.mailOperations.unsubscribedOperation = true),
    );
  }

  /**
   * The attachment the mail page asks for, from the loaded thread only: by id, or by its position when
   * the id is empty. The page's own address and name are never used.
   */
  attachmentFor(request: AttachmentRequest): AttachFileData | null {
    const id = typeof request.attachmentId === 'string' ? request.attachmentId : '';
    if (id !== '') {
      for (const mail of this.mailThreads) {
        const found = mail.attachments.find((a) => a.id === id);
        if (found) return found;
      }
      return null;
    }
    const p = request.position;
    if (!p) return null;
    const found = this.mailThreads[p.message]?.attachments[p.attachment];
    return found && !found.id ? found : null;
  }

  // Busy while the request runs. The flag records an action the service carried out: a refused or failed
  // request must not make the mailbox drop or change the row.
  private async run(request: () => Promise<ResponseModelV2>, record?: () => void): Promise<ResponseModelV2> {
    this.setState(ViewState.Busy);
    let reply: ResponseModelV2;
    try {
      reply = await request();
    } catch {
      reply = new ResponseModelV2({ status: false, statusCode: 500, message: 'Unexpected error occurred' });
    }
    if (reply.status === true) record?.();
    this.setState(ViewState.Idle);
    return reply;
  }
}

registry.supplyFactory('MailDetailsVM', MailDetailsVM);
