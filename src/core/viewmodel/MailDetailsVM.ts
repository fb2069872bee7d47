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
import { FlowTimers } from './FlowTimers';
import { registry } from '../../locator';

/** What the mail page says about the attachment it wants. */
export type AttachmentRequest = {
  attachmentId?: unknown;
  position?: { message: number; attachment: number } | null;
};

const NOT_A_MAIL = 'Unable to read this mail. Please try again.';

/** What the reading screen does for the view model's later steps. */
export type MailDetailsHost = {
  /** Back to the mailbox with the screen's result, then `message` if there is one. */
  leave(message?: string): void;
  /** After a misinformation report: the offer to block its sender. */
  offerBlock(mail: MailItemModel): void;
};

/** How long the screen stays after an action before it leads back (or offers the next step). */
export const MAIL_DETAILS_DELAYS = {
  /** A snooze, unsnooze or sender flag changed: back with the reply's message. */
  changed: 1000,
  deleted: 500,
  /** Marked unread: back to the list unless read again meanwhile. */
  markedUnread: 5000,
  /** The block offer after a misinformation report. */
  blockOffer: 900,
} as const;

/** The sender flags the more-options rows change. */
export type SenderFlag = 'isBlock' | 'isUnsubscribed' | 'isSpamMail' | 'isFraudMail';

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
  /** A draft was sent from here: the mailbox reloads its list on the way back. */
  refreshFlag = false;
  private detailsHost: MailDetailsHost | null = null;
  private onTop = true;
  private closed = false;
  private readonly timers = new FlowTimers();

  /** The screen that runs this view model's later steps. */
  attach(host: MailDetailsHost): void {
    this.detailsHost = host;
  }

  /** Whether the screen's page is the top one. */
  setOnTop(onTop: boolean): void {
    this.onTop = onTop;
  }

  /** Still on screen: not closed, and no other page on top of it. */
  isShown(): boolean {
    return !this.closed && this.onTop;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** True the first time only: the screen pops once. */
  close(): boolean {
    if (this.closed) return false;
    this.closed = true;
    return true;
  }

  /** The screen went away: pending steps do nothing any more. */
  dispose(): void {
    this.closed = true;
    this.timers.dispose();
  }

  // A later step runs only while the screen is still shown when it is due.
  private later(ms: number, step: (host: MailDetailsHost) => void): void {
    if (this.closed) return;
    this.timers.runLater(ms, () => {
      if (this.detailsHost && this.isShown()) step(this.detailsHost);
    });
  }

  // ---- What the screen reports after a good reply ----

  /** A draft opened from here was sent. */
  draftSent(): void {
    this.refreshFlag = true;
  }

  /** The mail was snoozed or unsnoozed: the flag flips, and the screen leads back shortly. */
  snoozeToggled(mail: MailItemModel, message: string): void {
    mail.isSnooze = !mail.isSnooze;
    this.notifyListeners();
    this.later(MAIL_DETAILS_DELAYS.changed, (host) => host.leave(message));
  }

  mailDeleted(): void {
    this.later(MAIL_DETAILS_DELAYS.deleted, (host) => host.leave('Mail Deleted'));
  }

  /** Read or unread flips; a mail left unread leads back to the list a while later. */
  readToggled(mail: MailItemModel): void {
    mail.unreadMail = !mail.unreadMail;
    this.notifyListeners();
    this.later(MAIL_DETAILS_DELAYS.markedUnread, (host) => {
      if (mail.unreadMail) host.leave();
    });
  }

  starToggled(mail: MailItemModel): void {
    mail.isStarred = !mail.isStarred;
    this.notifyListeners();
  }

  /** A sender flag was changed by the service: it shows, and the screen leads back shortly. */
  senderFlagChanged(mail: MailItemModel, flag: SenderFlag, value: boolean, message: string): void {
    mail[flag] = value;
    this.notifyListeners();
    this.later(MAIL_DETAILS_DELAYS.changed, (host) => host.leave(message));
  }

  /** Blocked from the triage bar: the flag shows at once, the screen waits for the dialog. */
  blockedFromTriage(mail: MailItemModel): void {
    mail.isBlock = true;
    this.notifyListeners();
  }

  misinformationReported(mail: MailItemModel): void {
    this.later(MAIL_DETAILS_DELAYS.blockOffer, (host) => host.offerBlock(mail));
  }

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
