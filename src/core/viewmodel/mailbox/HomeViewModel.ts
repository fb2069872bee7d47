import { locator, registry } from '../../../locator';
import type { DrawerMenu } from '../../enum/DrawerMenu';
import { HomeModelEvent } from '../../enum/HomeModelEvent';
import { MailBox, mailBoxCode } from '../../enum/MailBox';
import { AppSettings } from '../../models/AppSettings';
import type { LeftMenuModel } from '../../models/LeftMenuModel';
import { MailCountModel } from '../../models/MailCountModel';
import { JsonFieldReader } from '../../models/JsonFieldReader';
import { isJsonObject } from '../../models/jsonRead';
import { MailItemModel } from '../../models/MailItemModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { StaticDataRepository } from '../../repository/StaticDataRepository';
import { UserSurveyRepo } from '../../repository/UserSurveyRepo';
import { ZeroInboxRepo } from '../../repository/ZeroInboxRepo';
import { ZuzoZodActionRepository } from '../../repository/ZuzoZodActionRepository';
import { ZuzoZodRepository } from '../../repository/ZuzoZodRepository';
import { formatDate } from '../../services/formatDate';
import { mailRefreshStream } from '../../services/mailRefreshStream';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import { mailBulkAction, type MailBulkResponse } from './mailBulkAction';

/** Delay before a reload of page 1 (after a search, a mode change, an empty of Trash or Spam). */
export const INITIAL_PAGE_DELAY_MS = 500;

const UNREADABLE_LIST = 'Unexpected error occurred';

/** The zero-inbox sheet closes this long after a mode was chosen. */
export const ZERO_INBOX_CLOSE_DELAY_MS = 500;

const SNOOZE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

const EMPTY_FOLDER_QUESTIONS = {
  [MailBox.TRASH]: {
    title: 'Empty Trash!!',
    message:
      'Emptying the trash folder will delete all the email in this folders. This action cannot be reversed',
  },
  [MailBox.SPAM]: {
    title: 'Empty Spam!!',
    message:
      'Emptying the spam folder will delete all the email in this folders. This action cannot be reversed.',
  },
} as const;

/** The selection bar's controls, each inert while its own flow runs. */
export type BulkControl = 'read' | 'star' | 'snooze' | 'delete';

/**
 * The mailbox screen's view model: the folder shown, the mails loaded so far, paging, search, the
 * selection, the folder counters, Primary's zero-inbox mode and the drawer rows.
 *
 * Sections: loading (pages, silent reload, counters, zero-inbox mode), selection, survey. Mail actions
 * live in their own section further down and use `zuzoZodActionRepository`.
 */
export class HomeViewModel extends BaseModel {
  readonly pageSize = 15;
  readonly userSurveyRepo: UserSurveyRepo;
  readonly appSettings: AppSettings;
  readonly zuzoZodRepository: ZuzoZodRepository;
  readonly zuzoZodActionRepository: ZuzoZodActionRepository;
  readonly zeroInboxRepo: ZeroInboxRepo;
  currentMailBox: MailBox = MailBox.PRIMARY;
  mailCountModel = new MailCountModel();
  /** A count read has succeeded: until then the blank counters' triage "0" is not a count. */
  countsRead = false;
  drawerMenu: LeftMenuModel[] = StaticDataRepository.drawerMenu();
  mails: MailItemModel[] = [];
  selectedMails: MailItemModel[] = [];
  event: HomeModelEvent | undefined = undefined;
  override readonly eventField = { field: 'event', none: HomeModelEvent.NONE } as const;
  hasMoreData = true;
  selectCount = 0;
  /** Primary's zero-inbox mode as the service reported it; none (no suffix) until it has. */
  zeroInboxType = '';
  searchText = '';
  isAllSelectedStarred = true;
  isAllSelectedSnoozed = true;
  isAllSelectedMailRead = true;
  /**
   * Grows with every load of page 1. A reply is applied only while its load's generation is current,
   * so a reply for an older folder or search never mixes into the list; the paged list also restarts
   * its page counter when it changes.
   */
  listGeneration = 0;
  /**
   * The last page-1 load that failed (refused, unreachable or unreadable) while no row was listed, so
   * the folder view shows the error view instead of an empty mailbox; cleared by the next good reply.
   */
  listFailure: ResponseModelV2 | null = null;
  /**
   * Where the next unseen mail sits in the service's folder: what the loaded pages covered, moved by
   * the mails a silent reload put on top and by the listed mails removed here.
   */
  private listedOffset = 0;
  /** The folder the listed rows belong to: a failed load of another folder never shows them. */
  private listedBox: MailBox | null = null;
  private readonly screenTimers = new FlowTimers();
  private disposed = false;

  constructor() {
    super();
    this.userSurveyRepo = new UserSurveyRepo();
    this.appSettings = locator(AppSettings);
    this.zuzoZodRepository = new ZuzoZodRepository();
    this.zuzoZodActionRepository = new ZuzoZodActionRepository();
    this.zeroInboxRepo = new ZeroInboxRepo();
  }

  /** The screen went away: pending timers do nothing any more. */
  dispose(): void {
    this.disposed = true;
    this.screenTimers.dispose();
  }

  /** Runs `action` after `ms` unless the screen has gone by then (the drawer's folder switch). */
  runLater(ms: number, action: () => void): void {
    this.screenTimers.runLater(ms, action);
  }

  // ---- Loading ----

  /** The service's code of a folder. */
  mailType(box: MailBox): number {
    return mailBoxCode(box);
  }

  /** Sets the folder shown; the screen rebuilds itself. */
  setCurrentMailBox(box: MailBox): void {
    if (box !== this.currentMailBox) this.listFailure = null;
    this.currentMailBox = box;
  }

  /** Shows another folder and redraws; the rows of the folder before never show under it. */
  showFolder(box: MailBox): void {
    if (box !== this.currentMailBox) this.mails = [];
    this.setCurrentMailBox(box);
    this.notifyListeners();
  }

  /** A drawer row's folder: the search ends, the list starts again, and the folder shown reloads at once. */
  selectFolder(box: MailBox): void {
    this.searchText = '';
    const previous = this.currentMailBox;
    this.setCurrentMailBox(box);
    this.mails = [];
    if (box === previous) void this.fetchMails(1);
    this.notifyListeners();
  }

  /** Searches the current folder for `text` ('' ends the search); page 1 reloads after the usual delay. */
  search(text: string): void {
    this.searchText = text;
    this.fetchInitialPage();
  }

  /** Back from Compose: Sent reloads page 1, as the mail just sent belongs there. */
  composeClosed(): void {
    if (this.currentMailBox === MailBox.SEND) this.fetchInitialPage();
  }

  /**
   * Loads page `pageNo` of the current folder; page 1 restarts the list once its reply is good. A page
   * never adds a mail already listed; a failed page 1 keeps the rows listed before.
   */
  async fetchMails(pageNo: number): Promise<void> {
    // A newer load takes over the busy state and the event: an older one's reply is dropped.
    await this.flow({ latest: 'list', event: HomeModelEvent.FETCH_MAILS }, () => this.loadPage(pageNo));
  }

  private async loadPage(pageNo: number): Promise<void> {
    if (pageNo <= 1) {
      this.listGeneration++;
      this.selectedMails = [];
      for (const mail of this.mails) mail.isSelected = false;
      this.selectCount = 0;
      this.resetSelectionFlags();
      this.hasMoreData = true;
      if (this.listedBox !== this.currentMailBox) {
        this.mails = [];
        this.listFailure = null;
      }
    }
    const generation = this.listGeneration;
    const box = this.currentMailBox;
    if (pageNo <= 1) await this.fetchMailCount();
    if (box === MailBox.PRIMARY) await this.fetchZeroInboxSetting();
    const response = await this.zuzoZodRepository.fetchZuzoZodMails(
      this.mailType(box),
      pageNo,
      this.searchText,
    );
    // A newer page-1 load has started meanwhile: it owns the list now.
    if (generation !== this.listGeneration || this.disposed) return;
    const page = response.status === true ? HomeViewModel.readMailPage(response.data) : null;
    if (page) {
      if (pageNo <= 1) {
        this.mails = [];
        this.listedOffset = 0;
        this.listedBox = box;
      }
      const known = new Set(this.mails.map((m) => m.id));
      const fresh: MailItemModel[] = [];
      for (const mail of page.mails) {
        if (known.has(mail.id)) continue;
        known.add(mail.id);
        fresh.push(mail);
      }
      this.mails = [...this.mails, ...fresh];
      this.listedOffset = Math.max(
        this.listedOffset + fresh.length,
        (pageNo - 1) * this.pageSize + page.received,
      );
      this.listFailure = null;
      this.hasMoreData = page.received === this.pageSize;
    } else {
      const failure =
        response.status === true
          ? new ResponseModelV2({ status: false, statusCode: 500, message: UNREADABLE_LIST })
          : response;
      if (pageNo <= 1 && this.mails.length === 0) this.listFailure = failure;
      this.hasMoreData = false;
    }
  }

  /** The page that holds the next mail not listed yet (after reloads and local removals). */
  nextPageNo(): number {
    return Math.floor(Math.max(this.listedOffset, 0) / this.pageSize) + 1;
  }

  /** The list's end was reached: loads the page that holds the next unseen mail. */
  fetchNextPage(): Promise<void> {
    return this.fetchMails(Math.max(this.nextPageNo(), 2));
  }

  /**
   * The mails of a list reply. Entries that are not objects are skipped; `received` counts every
   * entry, so a full page still lets paging go on. A reply without "Mails" is an empty page.
   */
  static readMails(data: unknown): { mails: MailItemModel[]; received: number } {
    return HomeViewModel.readMailPage(data) ?? { mails: [], received: 0 };
  }

  /** As `readMails`, but a reply that is not a map or whose "Mails" is not a list is unreadable (null). */
  static readMailPage(data: unknown): { mails: MailItemModel[]; received: number } | null {
    if (!isJsonObject(data)) return null;
    const reply = new JsonFieldReader(data);
    if (!reply.has('Mails')) return { mails: [], received: 0 };
    const list = reply.listOr('Mails', null);
    if (!list) return null;
    const mails: MailItemModel[] = [];
    for (const entry of list) if (isJsonObject(entry)) mails.push(MailItemModel.listed(entry));
    return { mails, received: list.length };
  }

  /** Refreshes the folder counters and returns them; a failed or unreadable reply keeps those shown. */
  async fetchMailCount(): Promise<MailCountModel> {
    const response = await this.zuzoZodRepository.fetchPexoCount();
    const counts =
      response.status === true ? new JsonFieldReader(response.data).objectOr('mailCountData', null) : null;
    if (counts) {
      this.mailCountModel = MailCountModel.fromJson(counts);
      this.countsRead = true;
    }
    return this.mailCountModel;
  }

  /** The Primary header's chip: "Triage" alone until a count has been read, never a count it never had. */
  get triageLabel(): string {
    return this.countsRead ? `Triage (${this.mailCountModel.triage})` : 'Triage';
  }

  /** Reads Primary's zero-inbox mode. */
  async fetchZeroInboxSetting(): Promise<void> {
    const response = await this.zeroInboxRepo.fetchZeroInboxSettings();
    // Any scalar is taken in its text form.
    const type =
      response.status === true ? new JsonFieldReader(response.data).textOr('zeroInboxType', null) : null;
    if (type !== null) {
      this.zeroInboxType = type;
      this.notifyListeners();
    }
  }

  /** Posts a zero-inbox mode; the reply is returned as it came. */
  updateZeroInboxSetting(type: string): Promise<ResponseModelV2> {
    return this.zeroInboxRepo.updateZeroInboxSettings(type);
  }

  /**
   * Stores a new zero-inbox mode on the service, then reloads page 1. The chip shows the mode once the
   * service holds it; a failure says so. One change at a time.
   */
  async setZeroInboxSetting(type: string): Promise<void> {
    await this.flow({ key: 'zeroInbox', busy: false }, async () => {
      const reply = await this.updateZeroInboxSetting(type);
      if (reply.status === true) {
        this.zeroInboxType = type;
        this.notifyListeners();
      } else {
        this.host.report(reply);
      }
      this.fetchInitialPage();
    });
  }

  /** A mode chosen in the zero-inbox sheet: stored on the service; the sheet closes shortly after. */
  chooseZeroInboxMode(type: string, closeSheet: () => void): void {
    void this.setZeroInboxSetting(type);
    this.runLater(ZERO_INBOX_CLOSE_DELAY_MS, closeSheet);
  }

  /** Clears the selection and loads page 1 after a short delay; returns at once. */
  fetchInitialPage(): void {
    // Every call starts the delay again: a burst of searches or mode changes loads page 1 once.
    this.screenTimers.debounce('initialPage', INITIAL_PAGE_DELAY_MS, () => {
      this.clearMailSelectCount();
      void this.fetchMails(1);
    });
  }

  /** New-mail event: reloads page 1 quietly and puts the mails not listed yet on top. */
  async updateMails(): Promise<void> {
    if (this.event !== HomeModelEvent.NONE) return;
    await this.flow({ event: HomeModelEvent.SILENT_FETCH_MAILS, busy: false }, async () => {
      const generation = this.listGeneration;
      const response = await this.zuzoZodRepository.fetchZuzoZodMails(
        this.mailType(this.currentMailBox),
        1,
        this.searchText,
      );
      if (this.disposed) return;
      if (generation !== this.listGeneration) return;
      if (response.status === true) {
        const known = new Set(this.mails.map((m) => m.id));
        const fresh = HomeViewModel.readMails(response.data).mails.filter((m) => !known.has(m.id));
        if (fresh.length > 0) this.mails = [...fresh, ...this.mails];
        this.listedOffset += fresh.length;
      }
    });
  }

  /**
   * While Primary is shown: a new-mail event for Primary ({"type": "1", "payload": {"mailBox": "3"}})
   * reloads the list quietly. Returns the unsubscribe.
   */
  listenForPrimaryMail(): () => void {
    return mailRefreshStream.listen((event) => {
      const fields = new JsonFieldReader(event);
      if (fields.stringOr('type', null) !== '1') return;
      const payload = new JsonFieldReader(fields.objectOr('payload', null));
      if (payload.stringOr('mailBox', null) !== '3') return;
      void this.updateMails();
    });
  }

  // ---- Selection ----

  private resetSelectionFlags(): void {
    this.isAllSelectedStarred = true;
    this.isAllSelectedSnoozed = true;
    this.isAllSelectedMailRead = true;
  }

  /** Adds a mail (whose `isSelected` the caller has just set) to the selection. */
  selectMailItem(mail: MailItemModel): void {
    if (!mail.isStarred) this.isAllSelectedStarred = false;
    if (!mail.isSnooze) this.isAllSelectedSnoozed = false;
    if (mail.unreadMail) this.isAllSelectedMailRead = false;
    this.selectedMails.push(mail);
    this.selectCount++;
    this.notifyListeners();
  }

  /** Takes a mail out of the selection; the summary flags come back only when it is empty. */
  unSelectMailItem(mail: MailItemModel): void {
    this.selectedMails = this.selectedMails.filter((m) => m.id !== mail.id);
    this.selectCount = Math.max(0, this.selectCount - 1);
    if (this.selectedMails.length === 0) this.resetSelectionFlags();
    this.notifyListeners();
  }

  /** A long press: the row's mail joins the selection, or leaves it when it was in. */
  toggleMailSelection(mail: MailItemModel): void {
    mail.isSelected = !mail.isSelected;
    if (mail.isSelected) this.selectMailItem(mail);
    else this.unSelectMailItem(mail);
  }

  /** Empties the selection. */
  clearMailSelectCount(): void {
    this.selectedMails = [];
    this.resetSelectionFlags();
    for (const mail of this.mails) mail.isSelected = false;
    this.selectCount = 0;
    this.notifyListeners();
  }

  // ---- Survey ----

  /** Counts one visit of the mailbox for the impact survey. */
  updateSurveyCount(): Promise<ResponseModelV2> {
    return this.flow(() => this.userSurveyRepo.updateSurveyCount());
  }

  // ---- Mail actions ----

  /** Stars or unstars one row's mail; the folder view flips the row on success. */
  updateStarStatus(mailId: string, star: boolean): Promise<ResponseModelV2> {
    return this.mailAction(() =>
      star
        ? this.zuzoZodActionRepository.markMailStarred(mailId)
        : this.zuzoZodActionRepository.markMailUnStarred(mailId),
    );
  }

  /**
   * Runs one mail action with the progress line. Requests are counted: while two overlap (a row star
   * during a bulk delete), the first to end leaves the line to the other.
   */
  private mailAction<T>(work: () => Promise<T>): Promise<T> {
    return this.flow({ event: HomeModelEvent.MAIL_ACTIONS }, work);
  }

  /**
   * A row's star: on success the row flips, and with `dropUnstarred` (Starred) a mail no longer starred
   * leaves the list.
   */
  async toggleStar(mail: MailItemModel, dropUnstarred = false): Promise<void> {
    await this.flow({ key: HomeViewModel.starKey(mail), busy: false }, async () => {
      const response = await this.updateStarStatus(mail.id, !mail.isStarred);
      if (response.status !== true) return;
      mail.isStarred = !mail.isStarred;
      if (dropUnstarred && !mail.isStarred) this.removeListed((m) => m === mail);
      this.notifyListeners();
    });
  }

  /** A row's star waits for its request. */
  isStarRunning(mail: MailItemModel): boolean {
    return this.isRunning(HomeViewModel.starKey(mail));
  }

  private static starKey(mail: MailItemModel): string {
    return `star:${mail.id}`;
  }

  /**
   * What the reading screen popped with, for the row it was opened from: a reload, or the row's new
   * flags (or its removal). A mail that left the list meanwhile (reload, folder switch) is not patched.
   */
  applyMailResult(mail: MailItemModel, result: unknown): void {
    if (!isJsonObject(result)) return;
    const map = new JsonFieldReader(result);
    if (map.boolOr('refresh', false)) {
      void this.fetchMails(1);
      return;
    }
    if (!this.mails.includes(mail)) return;
    mail.unreadMail = map.boolOr('unreadMail', mail.unreadMail);
    mail.isStarred = map.boolOr('isStarred', mail.isStarred);
    if (map.boolOr('shouldDeleteThisMailItem', false)) this.removeListed((m) => m === mail);
    this.notifyListeners();
  }

  /** Highlights the tapped drawer row alone. */
  selectDrawerRow(menu: DrawerMenu): void {
    for (const row of this.drawerMenu) row.isSelected = row.menu === menu;
    this.notifyListeners();
  }

  /** Removes the selected mails (or only `ids`) from the list, then empties the selection. */
  clearMailSelectCountAndRemove(ids?: ReadonlySet<string>): void {
    this.removeListed(ids ?? new Set(this.selectedMails.map((m) => m.id)));
    this.clearMailSelectCount();
  }

  /** Removes the selected mails (or only `ids`) from the list; no notification. */
  deleteLocalMail(ids?: ReadonlySet<string>): void {
    this.removeListed(ids ?? new Set(this.selectedMails.map((m) => m.id)));
  }

  /**
   * Takes mails that left the folder out of the list; the next page is asked from where the next
   * unseen mail now sits, so none is skipped.
   */
  removeListed(ids: ReadonlySet<string> | ((mail: MailItemModel) => boolean)): void {
    const gone = typeof ids === 'function' ? ids : (m: MailItemModel) => ids.has(m.id);
    const before = this.mails.length;
    this.mails = this.mails.filter((m) => !gone(m));
    this.listedOffset -= before - this.mails.length;
  }

  updateLocalMailStar(value: boolean, ids?: ReadonlySet<string>): void {
    for (const mail of this.selectedListMails(ids)) mail.isStarred = value;
  }

  updateLocalMailReadStatus(unread: boolean, ids?: ReadonlySet<string>): void {
    for (const mail of this.selectedListMails(ids)) mail.unreadMail = unread;
  }

  updateLocalMailSnoozeStatus(value: boolean, ids?: ReadonlySet<string>): void {
    for (const mail of this.selectedListMails(ids)) mail.isSnooze = value;
  }

  /** Mails of the list matching the selection (or `ids`), by id. */
  private selectedListMails(ids?: ReadonlySet<string>): MailItemModel[] {
    const wanted = ids ?? new Set(this.selectedMails.map((m) => m.id));
    return this.mails.filter((m) => wanted.has(m.id));
  }

  /**
   * Runs one request per selected mail, in selection order. Every reply is read: the envelope says how
   * many failed and carries the ids that succeeded, so only those rows change.
   */
  private async bulkAction(
    send: (mailId: string) => Promise<ResponseModelV2>,
    fallback: (succeeded: number) => string,
  ): Promise<MailBulkResponse> {
    return this.mailAction(() => mailBulkAction([...this.selectedMails], send, fallback));
  }

  updateMailsStarStatus(star: boolean): Promise<MailBulkResponse> {
    const repo = this.zuzoZodActionRepository;
    return this.bulkAction(
      (id) => (star ? repo.markMailStarred(id) : repo.markMailUnStarred(id)),
      () => (star ? 'Successfully marked as starred' : 'Successfully marked as unstarred'),
    );
  }

  updateMailsReadStatus(markRead: boolean): Promise<MailBulkResponse> {
    const repo = this.zuzoZodActionRepository;
    return this.bulkAction(
      (id) => (markRead ? repo.markMailRead(id) : repo.markMailUnread(id)),
      () => (markRead ? 'Successfully marked as read!' : 'Successfully marked as Unread!'),
    );
  }

  /** In Trash the mails go for good; elsewhere (drafts included) they move to Trash. */
  updateMailsDeleteStatus(fromTrash: boolean): Promise<MailBulkResponse> {
    const repo = this.zuzoZodActionRepository;
    return this.bulkAction(
      (id) => (fromTrash ? repo.deleteFromTrash(id) : repo.markMailDelete(id)),
      () => 'Mails are deleted successfully!',
    );
  }

  /** `snoozeTime` is local wall-clock time, "yyyy-MM-dd HH:mm:ss". */
  mailSnooze(snoozeTime: string): Promise<MailBulkResponse> {
    const mailType = String(this.mailType(this.currentMailBox));
    return this.bulkAction(
      (id) => this.zuzoZodActionRepository.markMailSnooze(id, mailType, snoozeTime),
      (n) => `${n} conversation marked as snooze`,
    );
  }

  mailUnSnoozed(): Promise<MailBulkResponse> {
    return this.bulkAction(
      (id) => this.zuzoZodActionRepository.markMailUnSnooze(id),
      (n) => `${n} conversation unsnoozed`,
    );
  }

  // ---- The selection bar's and the header's flows ----

  /** A selection-bar control waits for its flow (question, requests). */
  isBulkRunning(control: BulkControl): boolean {
    return this.isRunning(`bulk:${control}`);
  }

  // A good reply shows its message and applies to the mails that really changed (even while another
  // page covers the mailbox, so the rows stay true); a failure leaves the selection and the rows.
  private settleBulk(response: MailBulkResponse, apply: () => void): void {
    if (response.status === true) apply();
    this.host.report(response, { onSuccess: () => this.host.banner('info', response.message ?? '') });
  }

  /** All selected read before: they become unread; otherwise all become read. */
  async readOrUnreadSelected(): Promise<void> {
    await this.flow({ key: 'bulk:read', busy: false }, async () => {
      const allRead = this.isAllSelectedMailRead;
      const response = await this.updateMailsReadStatus(!allRead);
      this.settleBulk(response, () => {
        this.updateLocalMailReadStatus(allRead, response.succeededIds);
        this.clearMailSelectCount();
      });
    });
  }

  async starOrUnstarSelected(): Promise<void> {
    await this.flow({ key: 'bulk:star', busy: false }, async () => {
      const star = !this.isAllSelectedStarred;
      const response = await this.updateMailsStarStatus(star);
      this.settleBulk(response, () => {
        this.updateLocalMailStar(star, response.succeededIds);
        this.clearMailSelectCount();
      });
    });
  }

  /** All selected snoozed: unsnooze; otherwise a moment is picked first (closing the chooser sends nothing). */
  async snoozeOrUnsnoozeSelected(): Promise<void> {
    await this.flow({ key: 'bulk:snooze', busy: false }, async () => {
      let response: MailBulkResponse;
      const snoozed = !this.isAllSelectedSnoozed;
      if (snoozed) {
        const moment = await this.host.pickMoment();
        if (!moment) return;
        response = await this.mailSnooze(formatDate(moment, SNOOZE_TIME_PATTERN));
      } else {
        response = await this.mailUnSnoozed();
      }
      this.settleBulk(response, () => {
        this.updateLocalMailSnoozeStatus(snoozed, response.succeededIds);
        this.clearMailSelectCountAndRemove(response.succeededIds);
      });
    });
  }

  /** In Trash the mails go for good; anywhere else, drafts included, they move to Trash. */
  async deleteSelected(): Promise<void> {
    await this.flow({ key: 'bulk:delete', busy: false }, async () => {
      const response = await this.updateMailsDeleteStatus(this.currentMailBox === MailBox.TRASH);
      this.settleBulk(response, () => {
        this.deleteLocalMail(response.succeededIds);
        this.clearMailSelectCount();
      });
    });
  }

  /** "Empty Trash" / "Empty Spam": asks first; "Yes" empties the folder and reloads it (no report). */
  async askToEmptyFolder(box: MailBox.TRASH | MailBox.SPAM): Promise<void> {
    await this.flow({ key: `empty:${box}`, busy: false }, async () => {
      const question = EMPTY_FOLDER_QUESTIONS[box];
      if (!(await this.host.confirm({ ...question, yes: 'Yes', no: 'No' }))) return;
      await (box === MailBox.TRASH ? this.emptyTrash() : this.emptySpam());
    });
  }

  emptyTrash(): Promise<ResponseModelV2> {
    return this.emptyFolder(() => this.zuzoZodActionRepository.emptyTrash());
  }

  emptySpam(): Promise<ResponseModelV2> {
    return this.emptyFolder(() => this.zuzoZodActionRepository.emptySpam());
  }

  /** Empties a folder on the service; page 1 is reloaded only when it worked. */
  private async emptyFolder(send: () => Promise<ResponseModelV2>): Promise<ResponseModelV2> {
    return this.mailAction(async () => {
      const response = await send();
      if (response.status === true) this.fetchInitialPage();
      return response;
    });
  }
}

registry.supplyFactory('HomeViewModel', HomeViewModel);
