import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import { MailActions } from '../../enum/MailActions';
import { MailBox, mailTypeToMailBox } from '../../enum/MailBox';
import { MailDetailsEvent } from '../../enum/MailDetailsEvent';
import type { TriageMenuActions } from '../../enum/TriageMenuActions';
import type { MailItemModel } from '../../models/MailItemModel';
import type { MailMenuModel } from '../../models/MailMenuModel';
import { MailOperations } from '../../models/MailOperations';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RouteNames } from '../../navigation/RouteNames';
import { ZuzoZodActionRepository } from '../../repository/ZuzoZodActionRepository';
import { ZuzoZodRepository } from '../../repository/ZuzoZodRepository';
import { BaseModel } from '../BaseModel';
import { downloadAttachment, type AttachmentRequest } from './downloadAttachment';
import { APP_BAR_KEYS, MailDetailsAppBar } from './MailDetailsAppBar';
import type { MailDetailsDialogs } from './mailDetailsDialogs';
import { MailDetailsMoreOptions, MENU_ROW_KEYS } from './MailDetailsMoreOptions';
import { mailDetailsResult } from './mailDetailsResult';
import { MailDetailsSteps } from './MailDetailsSteps';
import { mailDetailsTriage } from './mailDetailsTriage';
import { readMailDetails } from './readMailDetails';
import { registry } from '../../../locator';

/** The answer bar's items, by index. */
export const ANSWER_BAR = { reply: 0, replyAll: 1, forward: 2, more: 3 } as const;

/**
 * The reading screen's view model: one mail with its thread, and every action on it.
 *
 * Sections, each with its room helper: the reading of the details (`readMailDetails`), the app-bar
 * actions (`MailDetailsAppBar`), the answer bar (here), the more-options rows and the block offer
 * (`MailDetailsMoreOptions`), the triage bar (`mailDetailsTriage`) and the attachment download
 * (`downloadAttachment`); the steps they share (a later step, the leave, a reply's report) are
 * `MailDetailsSteps`. Every flow runs through `this.flow` here, with its key.
 */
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
  private readonly steps = new MailDetailsSteps(this);
  private readonly appBar = new MailDetailsAppBar(this, this.steps);
  private readonly moreOptions = new MailDetailsMoreOptions(this, this.steps);

  /** The folder the mail was opened from. */
  get openedBox(): MailBox {
    return mailTypeToMailBox(this.mailType);
  }

  /** The screen went away: pending steps do nothing any more. */
  dispose(): void {
    this.steps.dispose();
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

  // ---- App-bar actions (`MailDetailsAppBar`) ----

  /**
   * One tap on an app-bar button; a button is inert while its own request runs, and after a delete or a
   * (un)snooze until the screen has led back.
   */
  async mailActionClick(action: MailActions): Promise<void> {
    const mail = this.mailDetails;
    if (!mail) return;
    if (action === MailActions.COMPOSE) return this.appBar.editDraft(mail);
    const key = APP_BAR_KEYS[action];
    if (key !== undefined) await this.flow({ key, busy: false }, () => this.appBar.run(action, mail));
  }

  /** The app-bar button of `action` waits for its request. */
  isActionRunning(action: MailActions): boolean {
    const key = APP_BAR_KEYS[action];
    return key !== undefined && this.isRunning(key);
  }

  // ---- Answer bar and more-options sheet (`MailDetailsMoreOptions`) ----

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
    const key = MENU_ROW_KEYS[row.menuId];
    // Download email and Subscribe have no request behind them.
    if (!mail || key === undefined) return;
    await this.flow({ key, busy: false }, () => this.moreOptions.run(row.menuId, mail));
  }

  /** The sheet row of `row` waits for its question or request, or for the leave or offer that follows. */
  isRowRunning(row: MailMenuModel): boolean {
    const key = MENU_ROW_KEYS[row.menuId];
    return key !== undefined && this.isRunning(key);
  }

  /** After a misinformation report: blocking its sender is offered, even when already blocked. */
  async offerBlock(mail: MailItemModel): Promise<void> {
    await this.flow({ key: 'isBlock', busy: false }, () => this.moreOptions.offerBlock(mail));
  }

  // ---- Triage bar (`mailDetailsTriage`) ----

  /**
   * Accept (a monthly limit is picked first), decline or block (both asked first). The closing dialog's
   * "Okay" closes the screen with the triage result, which reloads the folder.
   */
  async triageAction(action: TriageMenuActions): Promise<void> {
    const mail = this.mailDetails;
    if (!mail) return;
    await this.flow({ key: 'triage', busy: false }, () => mailDetailsTriage(this, this.steps, mail, action));
  }

  // ---- The reading of the details (`readMailDetails`) and the requests ----

  async fetchMailDetails(mailId: string, mailType: string): Promise<void> {
    this.mailThreads = [];
    await this.flow({ event: MailDetailsEvent.FETCH_MAIL_DETAILS }, async () => {
      const read = await readMailDetails(this.zuzoZodRepository, mailId, mailType);
      this.response = read.response;
      if (read.threads) {
        this.mailDetails = read.threads[0];
        this.mailThreads = read.threads;
        this.mailOperations.detailsFetched = true;
      }
    });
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

  // ---- Attachment download (`downloadAttachment`) ----

  /**
   * The mail page asked for an attachment: it is checked and tagged here, saved by the screen's
   * downloader, and its failure reported; each request starts its own download at once.
   */
  downloadAttachment(request: AttachmentRequest): Promise<void> {
    return downloadAttachment(this, request);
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

registry.supplyFactory('MailDetailsVM', MailDetailsVM);
