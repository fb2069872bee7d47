import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import { MailActions } from '../../enum/MailActions';
import { MailBox, mailTypeToMailBox } from '../../enum/MailBox';
import { MailDetailsEvent } from '../../enum/MailDetailsEvent';
import { MailMenuAction } from '../../enum/MailMenuAction';
import { TriageMenuActions } from '../../enum/TriageMenuActions';
import type { AttachFileData } from '../../models/AttachFileData';
import { isJsonObject } from '../../models/jsonRead';
import { MailItemModel } from '../../models/MailItemModel';
import type { MailMenuModel } from '../../models/MailMenuModel';
import { MailOperations } from '../../models/MailOperations';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RouteNames } from '../../navigation/RouteNames';
import { ZuzoZodActionRepository } from '../../repository/ZuzoZodActionRepository';
import { ZuzoZodRepository } from '../../repository/ZuzoZodRepository';
import { DateTimeUtil } from '../../services/DateTimeUtil';
import { StringUtil } from '../../services/StringUtil';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import type { MailDetailsDialogs, TriageOutcome } from './mailDetailsDialogs';
import { mailDetailsResult, triageResult } from './mailDetailsResult';
import { registry } from '../../../locator';

/** What the mail page says about the attachment it wants. */
export type AttachmentRequest = {
  attachmentId?: unknown;
  position?: { message: number; attachment: number } | null;
};

const NOT_A_MAIL = 'Unable to read this mail. Please try again.';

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

/** The answer bar's items, by index. */
export const ANSWER_BAR = { reply: 0, replyAll: 1, forward: 2, more: 3 } as const;

const SNOOZE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

const randomInt = (below: number) => Math.floor(Math.random() * below);

/** The reading screen's view model: one mail with its thread, and every action on it. */
export class MailDetailsVM extends BaseModel<MailDetailsDialogs> {
  readonly zuzoZodRepository = new ZuzoZodRepository();
  readonly zuzoZodActionRepository = new ZuzoZodActionRepository();
  mailThreads: MailItemModel[] = [];
  mailDetails: MailItemModel | undefined;
  response = new ResponseModelV2({ status: true, message: '', statusCode: 200 });
  mailDetailsEvent: MailDetailsEvent | undefined;
  /** Once a details fetch has ended, whatever runs is "others". */
  override readonly eventField = { field: 'mailDetailsEvent', none: MailDetailsEvent.OTHERS } as const;
  readonly mailOperations = new MailOperations();
  isAccepted = false;
  shouldDeleteThisMailItem = false;
  /** A draft was edited here: the mailbox reloads its list on the way back. */
  refreshFlag = false;
  /** The route's mail id and folder code, as the opener passed them. */
  mailId = '';
  mailType = '';
  /** The answer bar's highlighted item. */
  selectedIndex = 0;
  /** The more-options sheet is up. */
  moreOptionsShown = false;
  /** Grows each time the sheet closes: the next one is built afresh with the mail's new flags. */
  moreOptionsKey = 0;
  private readonly timers = new FlowTimers();

  /** The folder the mail was opened from. */
  get openedBox(): MailBox {
    return mailTypeToMailBox(this.mailType);
  }

  /** The screen went away: pending steps do nothing any more. */
  dispose(): void {
    this.timers.dispose();
  }

  /**
   * A later step runs only while the screen is still shown when it is due. Ends once it is due and has
   * run (never once the screen has gone): a flow that awaits it keeps its control inert until the leave
   * or offer it scheduled has happened.
   */
  private later(ms: number, step: () => void | Promise<void>): Promise<void> {
    return new Promise((resolve) => {
      this.timers.runLater(ms, () => {
        void (async () => {
          try {
            if (this.host.isShown()) await step();
          } finally {
            resolve();
          }
        })();
      });
    });
  }

  /** The screen's first load with its route's arguments. */
  open(mailId: string | undefined, mailType: string | undefined): Promise<void> {
    this.mailId = mailId ?? '';
    this.mailType = mailType ?? '';
    return this.reload();
  }

  /** Loads the mail and its thread again (refresh button, pull, a reply sent). */
  reload(): Promise<void> {
    return this.fetchMailDetails(this.mailId, this.mailType);
  }

  /** The back step: closes with the result map, or with nothing when no mail was ever fetched. */
  back(): void {
    this.host.close(
      mailDetailsResult({
        mail: this.mailDetails,
        operations: this.mailOperations,
        isAccepted: this.isAccepted,
        shouldDeleteThisMailItem: this.shouldDeleteThisMailItem,
        refreshFlag: this.refreshFlag,
      }),
    );
  }

  // Back to the mailbox, with `message` over it.
  private leave(message?: string): void {
    // The banner is the app's, not the page's: shown now, it stays over the list that comes back.
    if (message !== undefined) this.host.banner('info', message);
    this.back();
  }

  // A good reply changes the mail even while another page covers the screen, so the back step reports
  // what the service did; the report itself shows only while the screen is shown. Tells whether it was good.
  private settle(reply: ResponseModelV2, apply?: () => void, banner = true): boolean {
    const good = reply.status === true;
    if (good) {
      apply?.();
      this.notifyListeners();
    }
    this.host.report(reply, {
      onSuccess: () => {
        if (banner) this.host.banner('info', reply.message ?? '');
      },
    });
    return good;
  }

  // ---- App-bar actions ----

  /**
   * One tap on an app-bar button; a button is inert while its own request runs, and after a delete or a
   * (un)snooze until the screen has led back.
   */
  async mailActionClick(action: MailActions): Promise<void> {
    const mail = this.mailDetails;
    if (!mail) return;
    switch (action) {
      case MailActions.COMPOSE:
        await this.editDraft(mail);
        return;
      case MailActions.READ_UNREAD:
        await this.flow({ key: 'read', busy: false }, () => this.toggleRead(mail));
        return;
      case MailActions.STAR_UNSTAR:
        await this.flow({ key: 'star', busy: false }, () => this.toggleStar(mail));
        return;
      case MailActions.SNOOZE_UNSNOOZE:
        await this.flow({ key: 'snooze', busy: false }, () => this.toggleSnooze(mail));
        return;
      case MailActions.DELETE:
      case MailActions.DELETE_FOREVER:
        await this.flow({ key: 'delete', busy: false }, () =>
          this.deleteAndLeave(mail, action === MailActions.DELETE_FOREVER),
        );
        return;
    }
  }

  /** The app-bar button of `action` waits for its request. */
  isActionRunning(action: MailActions): boolean {
    if (action === MailActions.READ_UNREAD) return this.isRunning('read');
    if (action === MailActions.STAR_UNSTAR) return this.isRunning('star');
    if (action === MailActions.SNOOZE_UNSNOOZE) return this.isRunning('snooze');
    if (action === MailActions.DELETE || action === MailActions.DELETE_FOREVER)
      return this.isRunning('delete');
    return false;
  }

  // A draft rewritten in compose comes back with true: the mailbox reloads, and so does this page.
  private async editDraft(mail: MailItemModel): Promise<void> {
    const result = await this.host.open(RouteNames.composeMail, {
      data: mail,
      composeFrom: ComposeMailFrom.DRAFT,
    });
    if (result === true && this.host.isShown()) {
      this.refreshFlag = true;
      await this.reload();
    }
  }

  private async toggleRead(mail: MailItemModel): Promise<void> {
    const box = this.openedBox === MailBox.PRIMARY ? '3' : '';
    const reply = await this.updateReadStatus(box, mail.id, mail.unreadMail);
    if (!this.settle(reply, () => (mail.unreadMail = !mail.unreadMail))) return;
    // Marking unread leads back to the list, unless the mail was read again meanwhile: the button is
    // live during the delay for that.
    void this.later(MAIL_DETAILS_DELAYS.markedUnread, () => {
      if (mail.unreadMail) this.leave();
    });
  }

  private async toggleStar(mail: MailItemModel): Promise<void> {
    const reply = await this.updateStarStatus(mail.id, !mail.isStarred);
    this.settle(reply, () => (mail.isStarred = !mail.isStarred));
  }

  /** Snoozed: unsnooze. Otherwise the snooze chain gives a moment first; closing it sends nothing. */
  private async toggleSnooze(mail: MailItemModel): Promise<void> {
    let reply: ResponseModelV2;
    if (mail.isSnooze) {
      reply = await this.unSnoozeMail(mail.id);
    } else {
      const moment = await this.host.pickMoment();
      if (!moment) return;
      const time = DateTimeUtil.getDateFromDateTime(moment, SNOOZE_TIME_PATTERN);
      reply = await this.snoozeMail(mail.id, this.mailType, time);
    }
    // A second tap before the leave would undo it.
    if (this.settle(reply, () => (mail.isSnooze = !mail.isSnooze), false))
      await this.later(MAIL_DETAILS_DELAYS.changed, () => this.leave(reply.message ?? ''));
  }

  private async deleteAndLeave(mail: MailItemModel, forever: boolean): Promise<void> {
    const reply = await this.deleteMail(mail.id, forever);
    if (this.settle(reply, undefined, false))
      await this.later(MAIL_DETAILS_DELAYS.deleted, () => this.leave('Mail Deleted'));
  }

  // ---- Answer bar and more-options sheet ----

  /** A tap on the answer bar: reply, reply all, forward, or the more-options sheet; the item stays selected. */
  async bottomMenuAction(index: number): Promise<void> {
    const mail = this.mailDetails;
    if (!mail) return;
    const toSent = mailTypeToMailBox(mail.mailTypeValue) === MailBox.SEND;
    const data = { mailItem: mail, threads: this.mailThreads };
    if (index === ANSWER_BAR.reply || index === ANSWER_BAR.replyAll) {
      const composeFrom =
        index === ANSWER_BAR.reply
          ? toSent
            ? ComposeMailFrom.REPLY_SEND
            : ComposeMailFrom.REPLY
          : toSent
            ? ComposeMailFrom.REPLY_ALL_SEND
            : ComposeMailFrom.REPLY_ALL;
      const result = await this.host.open(RouteNames.composeMail, { data, composeFrom });
      if (result === true && this.host.isShown()) await this.reload();
    } else if (index === ANSWER_BAR.forward) {
      void this.host.open(RouteNames.composeMail, { data, composeFrom: ComposeMailFrom.FORWARD });
    } else if (index === ANSWER_BAR.more) {
      if (this.moreOptionsShown) this.closeMoreOptions();
      else this.moreOptionsShown = true;
    } else {
      return;
    }
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** The sheet goes; the next one is made anew. */
  closeMoreOptions(): void {
    this.moreOptionsShown = false;
    this.moreOptionsKey += 1;
    this.notifyListeners();
  }

  /** A row of the more-options sheet: asks first, then sends; the sheet stays up during both. */
  async moreOptionsRow(row: MailMenuModel): Promise<void> {
    const mail = this.mailDetails;
    if (!mail) return;
    switch (row.menuId) {
      case MailMenuAction.UNSUBSCRIBE:
        await this.flow({ key: 'isUnsubscribed', busy: false }, async () => {
          if (!(await this.ask('Unsubscribe!', 'Are you sure do you want to unsubscribe this mail?'))) return;
          const reply = await this.unsubscribeMail(mail.id);
          await this.senderFlagReply(mail, reply, 'isUnsubscribed', true);
        });
        return;
      case MailMenuAction.BLOCK:
      case MailMenuAction.UNBLOCK:
        await this.flow({ key: 'isBlock', busy: false }, async () => {
          const word = mail.isBlock ? 'Unblock' : 'Block';
          if (!(await this.ask(`${word}!`, `Are you sure do you want to ${word} this mail?`))) return;
          const reply = await this.updateBlockStatus(mail.id, !mail.isBlock);
          await this.senderFlagReply(mail, reply, 'isBlock', !mail.isBlock);
        });
        return;
      case MailMenuAction.REPORT_AS_SPAM:
      case MailMenuAction.REPORT_NOT_SPAM:
        await this.flow({ key: 'isSpamMail', busy: false }, async () => {
          const spam = mail.isSpamMail;
          const asked = await this.ask(
            `Report ${spam ? 'Unspam' : 'as spam'}!`,
            `Are you sure do you want to ${spam ? 'unspam' : 'report'} this mail ?`,
          );
          if (!asked) return;
          const reply = await this.updateReportAsSpamStatus(mail.id, !spam);
          await this.senderFlagReply(mail, reply, 'isSpamMail', !spam);
        });
        return;
      case MailMenuAction.SUSPECTED_FRAUD:
      case MailMenuAction.REPORT_NOT_FRAUD:
        await this.flow({ key: 'isFraudMail', busy: false }, async () => {
          const fraud = mail.isFraudMail;
          const asked = await this.ask(
            `${fraud ? 'Not Fraud' : 'Fraud Mail'} !`,
            `Are you sure do you want to mark this mail as ${fraud ? 'not fraud' : 'fraud'}?`,
          );
          if (!asked) return;
          const reply = await this.updateSuspectedFraudStatus(mail.id, !fraud);
          await this.senderFlagReply(mail, reply, 'isFraudMail', !fraud);
        });
        return;
      case MailMenuAction.REPORT_MISINFORMATION:
        await this.flow({ key: 'misinformation', busy: false }, async () => {
          if (!(await this.ask('Misinformation!', 'Do you want to mark this email as a Misinformation ?')))
            return;
          const reply = await this.reportMisinformation(mail.id);
          if (this.settle(reply))
            await this.later(MAIL_DETAILS_DELAYS.blockOffer, () => this.offerBlock(mail));
        });
        return;
      default:
        // Download email and Subscribe have no request behind them.
        return;
    }
  }

  /** The sheet row of `row` waits for its question or request, or for the leave or offer that follows. */
  isRowRunning(row: MailMenuModel): boolean {
    const key = MENU_ROW_KEYS[row.menuId];
    return key !== undefined && this.isRunning(key);
  }

  /** After a misinformation report: blocking its sender is offered, even when already blocked. */
  async offerBlock(mail: MailItemModel): Promise<void> {
    await this.flow({ key: 'isBlock', busy: false }, async () => {
      const first = StringUtil.getFirstName(mail.mailFrom?.name ?? '');
      if (!(await this.ask('Block!', `Do you want to block ${first}?`))) return;
      const reply = await this.updateBlockStatus(mail.id, true);
      await this.senderFlagReply(mail, reply, 'isBlock', true);
    });
  }

  private ask(title: string, message: string): Promise<boolean> {
    return this.host.confirm({ title, message, yes: 'Yes', no: 'No' });
  }

  // A good reply closes the sheet and shows the flag; the screen leads back shortly, and the flow ends then.
  private async senderFlagReply(
    mail: MailItemModel,
    reply: ResponseModelV2,
    flag: SenderFlag,
    value: boolean,
  ): Promise<void> {
    const changed = () => {
      mail[flag] = value;
      this.closeMoreOptions();
    };
    if (this.settle(reply, changed, false))
      await this.later(MAIL_DETAILS_DELAYS.changed, () => this.leave(reply.message ?? ''));
  }

  // ---- Triage bar ----

  /**
   * Accept (a monthly limit is picked first), decline or block (both asked first). The closing dialog's
   * "Okay" closes the screen with the triage result, which reloads the folder.
   */
  async triageAction(action: TriageMenuActions): Promise<void> {
    const mail = this.mailDetails;
    if (!mail) return;
    const result = triageResult(mail);
    const finish = () => {
      if (this.host.isShown()) this.host.close(result);
    };
    const outcome = (kind: TriageOutcome) =>
      void this.host.ask('triageOutcome', { outcome: kind, onOkay: finish });
    await this.flow({ key: 'triage', busy: false }, async () => {
      if (action === TriageMenuActions.ACCEPT) {
        const picked = await this.host.pickLimit(true, 0);
        if (!picked) return;
        const reply = await this.acceptMail(picked.value, mail.id);
        this.host.report(reply, { onSuccess: () => outcome('accepted') });
        return;
      }
      if (action === TriageMenuActions.DECLINE) {
        if (!(await this.ask('Decline!', 'Are you sure do you want to decline this mail?'))) return;
        const reply = await this.declineMail(mail.id);
        this.host.report(reply, { onSuccess: () => outcome('declined') });
        return;
      }
      if (!(await this.ask('Block!', 'Are you sure do you want to block this mail?'))) return;
      const reply = await this.updateBlockStatus(mail.id, true);
      if (reply.status === true) {
        // The app bar drops its star at once; the screen waits for the dialog.
        mail.isBlock = true;
        this.notifyListeners();
      }
      this.host.report(reply, { onSuccess: () => outcome('blocked') });
    });
  }

  async fetchMailDetails(mailId: string, mailType: string): Promise<void> {
    this.mailThreads = [];
    await this.flow({ event: MailDetailsEvent.FETCH_MAIL_DETAILS }, () =>
      this.readMailDetails(mailId, mailType),
    );
  }

  private async readMailDetails(mailId: string, mailType: string): Promise<void> {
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

  /**
   * The mail page asked for an attachment: only one of the loaded thread, over http(s), is saved. Each
   * request starts its own download at once (no key); a failure is reported when it comes.
   */
  async downloadAttachment(request: AttachmentRequest): Promise<void> {
    const a = randomInt(500);
    const b = randomInt(99);
    const attachment = this.attachmentFor(request);
    const url = attachment?.networkUrl.trim() ?? '';
    if (!attachment || !/^https?:\/\//i.test(url)) {
      this.host.banner('info', 'Unable to download file!');
      return;
    }
    const ended = await this.host.ask('saveAttachment', {
      fileExtension: attachment.fileExtension || '.file',
      fileName: attachment.fileName,
      url,
      tag: `${attachment.id || String(a)}${b}`,
    });
    if (ended === 'failed') this.host.banner('error', 'File download failed!');
  }

  // Busy while the request runs (counted per request). The flag records an action the service carried
  // out: a refused or failed request must not make the mailbox drop or change the row.
  private run(request: () => Promise<ResponseModelV2>, record?: () => void): Promise<ResponseModelV2> {
    return this.flow(async () => {
      let reply: ResponseModelV2;
      try {
        reply = await request();
      } catch {
        reply = new ResponseModelV2({ status: false, statusCode: 500, message: 'Unexpected error occurred' });
      }
      if (reply.status === true) record?.();
      return reply;
    });
  }
}

/** Which running flow makes a sheet row inert. */
const MENU_ROW_KEYS: Partial<Record<MailMenuAction, string>> = {
  [MailMenuAction.UNSUBSCRIBE]: 'isUnsubscribed',
  [MailMenuAction.BLOCK]: 'isBlock',
  [MailMenuAction.UNBLOCK]: 'isBlock',
  [MailMenuAction.REPORT_AS_SPAM]: 'isSpamMail',
  [MailMenuAction.REPORT_NOT_SPAM]: 'isSpamMail',
  [MailMenuAction.SUSPECTED_FRAUD]: 'isFraudMail',
  [MailMenuAction.REPORT_NOT_FRAUD]: 'isFraudMail',
  [MailMenuAction.REPORT_MISINFORMATION]: 'misinformation',
};

registry.supplyFactory('MailDetailsVM', MailDetailsVM);
