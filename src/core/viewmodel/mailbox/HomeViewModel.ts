import { locator, registry } from '../../../locator';
import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import type { DrawerMenu } from '../../enum/DrawerMenu';
import { HomeModelEvent } from '../../enum/HomeModelEvent';
import { MailBox, mailBoxCode } from '../../enum/MailBox';
import { PushKind } from '../../enum/PushKind';
import { AppSettings } from '../../models/AppSettings';
import type { LeftMenuModel } from '../../models/LeftMenuModel';
import { MailCountModel } from '../../models/MailCountModel';
import type { MailItemModel } from '../../models/MailItemModel';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RouteNames } from '../../navigation/RouteNames';
import { StaticDataRepository } from '../../repository/StaticDataRepository';
import { UserSurveyRepo } from '../../repository/UserSurveyRepo';
import { ZeroInboxRepo } from '../../repository/ZeroInboxRepo';
import { ZuzoZodActionRepository } from '../../repository/ZuzoZodActionRepository';
import { ZuzoZodRepository } from '../../repository/ZuzoZodRepository';
import { mailRefreshStream } from '../../services/mailRefreshStream';
import { triageMailRefreshStream } from '../../services/triageMailRefreshStream';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import type { DialogSpec } from '../host/ScreenHost';
import { MailActions } from './MailActions';
import type { MailBulkResponse } from './mailBulkAction';
import { MailboxLoading } from './MailboxLoading';
import * as flows from './mailboxFlows';
import * as selection from './mailSelection';

/** The dialogs of the mailbox screen. */
export type HomeDialogs = {
  /** The impact survey over the mailbox; not awaited, it answers nothing. */
  userSurvey: DialogSpec<void, void>;
};

/** Delay before a reload of page 1 (after a search, a mode change, an empty of Trash or Spam). */
export const INITIAL_PAGE_DELAY_MS = 500;

/** The zero-inbox sheet closes this long after a mode was chosen. */
export const ZERO_INBOX_CLOSE_DELAY_MS = 500;

/** The selection bar's controls, each inert while its own flow runs. */
export type BulkControl = 'read' | 'star' | 'snooze' | 'delete';

/**
 * The mailbox screen's view model: the folder shown, the mails loaded so far, paging, search, the
 * selection, the folder counters, Primary's zero-inbox mode and the drawer rows.
 *
 * Sections, each with its room helper: loading (`MailboxLoading`: pages, silent reload, counters,
 * zero-inbox mode), selection (`mailSelection`), survey and compose, mail actions (`MailActions`) and
 * the flows of rows, the selection bar and the header (`mailboxFlows`).
 */
export class HomeViewModel extends BaseModel<HomeDialogs> {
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
   * Grows with every load of page 1: only a reply of the current generation is applied, so an older
   * folder's or search's never mixes in; the paged list restarts its page counter when it changes.
   */
  listGeneration = 0;
  /** A failed page-1 load while no row was listed: the folder's error view, never an empty mailbox. */
  listFailure: ResponseModelV2 | null = null;
  private readonly loading = new MailboxLoading(this);
  /** The progress line shows while a mail action runs; actions are counted, so the last to end ends it. */
  private readonly actions = new MailActions(this, (work) =>
    this.flow({ event: HomeModelEvent.MAIL_ACTIONS }, work),
  );
  private readonly screenTimers = new FlowTimers();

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
    this.loading.dispose();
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

  /** Loads page `pageNo` (page 1 restarts the list); a newer load takes over the busy state and the event. */
  async fetchMails(pageNo: number): Promise<void> {
    await this.flow({ latest: 'list', event: HomeModelEvent.FETCH_MAILS }, () => this.loading.page(pageNo));
  }

  /** The page that holds the next mail not listed yet (after reloads and local removals). */
  nextPageNo(): number {
    return this.loading.nextPageNo();
  }

  /** The list's end was reached: loads the page that holds the next unseen mail. */
  fetchNextPage(): Promise<void> {
    return this.fetchMails(Math.max(this.nextPageNo(), 2));
  }

  /** Refreshes the folder counters and returns them; a failed or unreadable reply keeps those shown. */
  fetchMailCount(): Promise<MailCountModel> {
    return this.loading.readCounts();
  }

  /** The Primary header's chip: "Triage" alone until a count has been read, never a count it never had. */
  get triageLabel(): string {
    return this.countsRead ? `Triage (${this.mailCountModel.triage})` : 'Triage';
  }

  /** Reads Primary's zero-inbox mode. */
  fetchZeroInboxSetting(): Promise<void> {
    return this.loading.readZeroInbox();
  }

  /** Posts a zero-inbox mode; the reply is returned as it came. */
  updateZeroInboxSetting(type: string): Promise<ResponseModelV2> {
    return this.zeroInboxRepo.updateZeroInboxSettings(type);
  }

  /** Stores a new zero-inbox mode on the service, then reloads page 1; one change at a time. */
  async setZeroInboxSetting(type: string): Promise<void> {
    await this.flow({ key: 'zeroInbox', busy: false }, () => this.loading.storeZeroInbox(type));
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

  /** New-mail event: reloads page 1 quietly (no Busy) and puts the mails not listed yet on top. */
  async updateMails(): Promise<void> {
    if (this.event !== HomeModelEvent.NONE) return;
    await this.flow({ event: HomeModelEvent.SILENT_FETCH_MAILS, busy: false }, () =>
      this.loading.silentReload(),
    );
  }

  /**
   * While Primary is shown: a new-mail event for Primary ({"type": "1", "payload": {"mailBox": "3"}})
   * reloads the list quietly. Returns the unsubscribe.
   */
  listenForPrimaryMail(): () => void {
    return mailRefreshStream.listen((event) => {
      if (MailboxLoading.isNewPrimaryMail(event)) void this.updateMails();
    });
  }

  /**
   * While the mailbox is up: a tapped triage notification ({"type": "2", "status": "open"}) shows
   * Triage, from any other folder. Returns the unsubscribe.
   */
  listenForTriagePush(): () => void {
    return triageMailRefreshStream.listen((event) => {
      // Checked as read: a map from the browser tests' control is not checked on its way in.
      if (!event || event.type !== PushKind.TRIAGE || event.status !== 'open') return;
      if (this.currentMailBox === MailBox.TRIAGE) return;
      this.showFolder(MailBox.TRIAGE);
    });
  }

  // ---- Selection ----

  /** Adds a mail (whose `isSelected` the caller has just set) to the selection. */
  selectMailItem(mail: MailItemModel): void {
    selection.add(this, mail);
    this.notifyListeners();
  }

  /** Takes a mail out of the selection; the summary flags come back only when it is empty. */
  unSelectMailItem(mail: MailItemModel): void {
    selection.take(this, mail);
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
    selection.empty(this);
    this.notifyListeners();
  }

  /** Removes the selected mails (or only `ids`) from the list, then empties the selection. */
  clearMailSelectCountAndRemove(ids?: ReadonlySet<string>): void {
    this.deleteLocalMail(ids);
    this.clearMailSelectCount();
  }

  /** Removes the selected mails (or only `ids`) from the list; no notification. */
  deleteLocalMail(ids?: ReadonlySet<string>): void {
    this.removeListed(selection.ids(this, ids));
  }

  /** Takes mails that left the folder out of the list; paging goes on from the next unseen mail. */
  removeListed(ids: ReadonlySet<string> | ((mail: MailItemModel) => boolean)): void {
    this.loading.remove(typeof ids === 'function' ? ids : (m) => ids.has(m.id));
  }

  updateLocalMailStar(value: boolean, ids?: ReadonlySet<string>): void {
    for (const mail of selection.listed(this, ids)) mail.isStarred = value;
  }

  updateLocalMailReadStatus(unread: boolean, ids?: ReadonlySet<string>): void {
    for (const mail of selection.listed(this, ids)) mail.unreadMail = unread;
  }

  updateLocalMailSnoozeStatus(value: boolean, ids?: ReadonlySet<string>): void {
    for (const mail of selection.listed(this, ids)) mail.isSnooze = value;
  }

  // ---- Survey and compose ----

  /** Counts one visit of the mailbox for the impact survey. */
  updateSurveyCount(): Promise<ResponseModelV2> {
    return this.flow(() => this.userSurveyRepo.updateSurveyCount());
  }

  /** After the first frame: the impact survey opens over the mailbox while one is due. */
  offerUserSurvey(): void {
    if (this.appSettings.showUserSurveyDialog) void this.host.ask('userSurvey', undefined);
  }

  /** "Compose": a new mail; back from it in Sent, page 1 reloads with the mail just sent. */
  async compose(): Promise<void> {
    await this.host.open(RouteNames.composeMail, { composeFrom: ComposeMailFrom.NONE });
    this.composeClosed();
  }

  /** Back from Compose: Sent reloads page 1, as the mail just sent belongs there. */
  composeClosed(): void {
    if (this.currentMailBox === MailBox.SEND) this.fetchInitialPage();
  }

  // ---- Mail actions (`MailActions`) and the flows of rows, the selection bar and the header ----

  /** Stars or unstars one row's mail; the folder view flips the row on success. */
  updateStarStatus(mailId: string, star: boolean): Promise<ResponseModelV2> {
    return this.actions.star(mailId, star);
  }

  updateMailsStarStatus(star: boolean): Promise<MailBulkResponse> {
    return this.actions.starAll(star);
  }

  updateMailsReadStatus(markRead: boolean): Promise<MailBulkResponse> {
    return this.actions.readAll(markRead);
  }

  updateMailsDeleteStatus(fromTrash: boolean): Promise<MailBulkResponse> {
    return this.actions.deleteAll(fromTrash);
  }

  mailSnooze(snoozeTime: string): Promise<MailBulkResponse> {
    return this.actions.snoozeAll(snoozeTime);
  }

  mailUnSnoozed(): Promise<MailBulkResponse> {
    return this.actions.unsnoozeAll();
  }

  emptyTrash(): Promise<ResponseModelV2> {
    return this.actions.empty(MailBox.TRASH);
  }

  emptySpam(): Promise<ResponseModelV2> {
    return this.actions.empty(MailBox.SPAM);
  }

  /** A row's star: on success it flips; with `dropUnstarred` (Starred) an unstarred mail leaves the list. */
  async toggleStar(mail: MailItemModel, dropUnstarred = false): Promise<void> {
    await this.flow({ key: `star:${mail.id}`, busy: false }, () =>
      flows.toggleRowStar(this, mail, dropUnstarred),
    );
  }

  /** A row's star waits for its request. */
  isStarRunning(mail: MailItemModel): boolean {
    return this.isRunning(`star:${mail.id}`);
  }

  /** What the reading screen popped with, for the row it was opened from. */
  applyMailResult(mail: MailItemModel, result: unknown): void {
    flows.applyReadingResult(this, mail, result);
  }

  /** Highlights the tapped drawer row alone. */
  selectDrawerRow(menu: DrawerMenu): void {
    for (const row of this.drawerMenu) row.isSelected = row.menu === menu;
    this.notifyListeners();
  }

  /** A selection-bar control waits for its flow (question, requests). */
  isBulkRunning(control: BulkControl): boolean {
    return this.isRunning(`bulk:${control}`);
  }

  /** All selected read before: they become unread; otherwise all become read. */
  async readOrUnreadSelected(): Promise<void> {
    await this.flow({ key: 'bulk:read', busy: false }, () => flows.readOrUnread(this));
  }

  async starOrUnstarSelected(): Promise<void> {
    await this.flow({ key: 'bulk:star', busy: false }, () => flows.starOrUnstar(this));
  }

  /** All selected snoozed: unsnooze; otherwise a moment is picked first (closing the chooser sends nothing). */
  async snoozeOrUnsnoozeSelected(): Promise<void> {
    await this.flow({ key: 'bulk:snooze', busy: false }, () => flows.snoozeOrUnsnooze(this));
  }

  /** In Trash the mails go for good; anywhere else, drafts included, they move to Trash. */
  async deleteSelected(): Promise<void> {
    await this.flow({ key: 'bulk:delete', busy: false }, () => flows.deleteSelection(this));
  }

  /** "Empty Trash" / "Empty Spam": asks first; "Yes" empties the folder and reloads it (no report). */
  async askToEmptyFolder(box: MailBox.TRASH | MailBox.SPAM): Promise<void> {
    await this.flow({ key: `empty:${box}`, busy: false }, () => flows.emptyFolderAsked(this, box));
  }
}

registry.supplyFactory('HomeViewModel', HomeViewModel);
