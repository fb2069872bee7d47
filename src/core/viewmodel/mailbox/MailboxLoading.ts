import { MailBox, mailBoxCode } from '../../enum/MailBox';
import { PushKind } from '../../enum/PushKind';
import { JsonFieldReader } from '../../models/JsonFieldReader';
import { isJsonObject } from '../../models/jsonRead';
import { MailCountModel } from '../../models/MailCountModel';
import { MailItemModel } from '../../models/MailItemModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { ZeroInboxRepo } from '../../repository/ZeroInboxRepo';
import type { ZuzoZodRepository } from '../../repository/ZuzoZodRepository';
import type { ScreenHost } from '../host/ScreenHost';
import * as selection from './mailSelection';

const UNREADABLE_LIST = 'Unexpected error occurred';

/** One page of a list reply: its mails, and how many entries it held. */
export type MailPage = { mails: MailItemModel[]; received: number };

/** What the loading section reads and changes of the mailbox view model (its own fields). */
export interface LoadingOwner extends selection.MailSelection {
  readonly host: ScreenHost;
  readonly pageSize: number;
  readonly zuzoZodRepository: ZuzoZodRepository;
  readonly zeroInboxRepo: ZeroInboxRepo;
  readonly currentMailBox: MailBox;
  readonly searchText: string;
  hasMoreData: boolean;
  listFailure: ResponseModelV2 | null;
  listGeneration: number;
  mailCountModel: MailCountModel;
  countsRead: boolean;
  zeroInboxType: string;
  mailType(box: MailBox): number;
  fetchMailCount(): Promise<MailCountModel>;
  fetchZeroInboxSetting(): Promise<void>;
  updateZeroInboxSetting(type: string): Promise<ResponseModelV2>;
  fetchInitialPage(): void;
  notifyListeners(): void;
}

/**
 * The mailbox's loading section: pages, the silent reload, the counters and Primary's zero-inbox mode.
 * It keeps which folder the listed rows belong to and where the next unseen mail sits in the service's
 * folder, so paging neither skips nor repeats a mail.
 */
export class MailboxLoading {
  /**
   * What the loaded pages covered, moved by the mails a silent reload put on top and by the listed
   * mails removed here.
   */
  private listedOffset = 0;
  /** The folder the listed rows belong to: a failed load of another folder never shows them. */
  private listedBox: MailBox | null = null;
  /** The screen went away: late replies change nothing. */
  private gone = false;

  constructor(private readonly vm: LoadingOwner) {}

  dispose(): void {
    this.gone = true;
  }

  /**
   * The mails of a list reply. Entries that are not objects are skipped; `received` counts every
   * entry, so a full page still lets paging go on. A reply without "Mails" is an empty page.
   */
  static readMails(data: unknown): MailPage {
    return MailboxLoading.readMailPage(data) ?? { mails: [], received: 0 };
  }

  /** As `readMails`, but a reply that is not a map or whose "Mails" is not a list is unreadable (null). */
  static readMailPage(data: unknown): MailPage | null {
    if (!isJsonObject(data)) return null;
    const reply = new JsonFieldReader(data);
    if (!reply.has('Mails')) return { mails: [], received: 0 };
    const list = reply.listOr('Mails', null);
    if (!list) return null;
    const mails: MailItemModel[] = [];
    for (const entry of list) if (isJsonObject(entry)) mails.push(MailItemModel.listed(entry));
    return { mails, received: list.length };
  }

  /** A new-mail event for Primary: {"type": "1", "payload": {"mailBox": "3"}}. */
  static isNewPrimaryMail(event: unknown): boolean {
    const fields = new JsonFieldReader(event);
    if (fields.stringOr('type', null) !== PushKind.NEW_MAIL) return false;
    return (
      new JsonFieldReader(fields.objectOr('payload', null)).stringOr('mailBox', null) ===
      String(mailBoxCode(MailBox.PRIMARY))
    );
  }

  /**
   * Loads page `pageNo` of the current folder; page 1 restarts the list once its reply is good. A page
   * never adds a mail already listed; a failed page 1 keeps the rows listed before.
   */
  async page(pageNo: number): Promise<void> {
    const vm = this.vm;
    if (pageNo <= 1) {
      vm.listGeneration++;
      selection.empty(vm);
      vm.hasMoreData = true;
      if (this.listedBox !== vm.currentMailBox) {
        vm.mails = [];
        vm.listFailure = null;
      }
    }
    const generation = vm.listGeneration;
    const box = vm.currentMailBox;
    if (pageNo <= 1) await vm.fetchMailCount();
    if (box === MailBox.PRIMARY) await vm.fetchZeroInboxSetting();
    const response = await vm.zuzoZodRepository.fetchZuzoZodMails(vm.mailType(box), pageNo, vm.searchText);
    // A newer page-1 load has started meanwhile: it owns the list now.
    if (generation !== vm.listGeneration || this.gone) return;
    const page = response.status === true ? MailboxLoading.readMailPage(response.data) : null;
    if (!page) {
      const failure =
        response.status === true
          ? new ResponseModelV2({ status: false, statusCode: 500, message: UNREADABLE_LIST })
          : response;
      if (pageNo <= 1 && vm.mails.length === 0) vm.listFailure = failure;
      vm.hasMoreData = false;
      return;
    }
    if (pageNo <= 1) {
      vm.mails = [];
      this.listedOffset = 0;
      this.listedBox = box;
    }
    const known = new Set(vm.mails.map((m) => m.id));
    const fresh: MailItemModel[] = [];
    for (const mail of page.mails) {
      if (known.has(mail.id)) continue;
      known.add(mail.id);
      fresh.push(mail);
    }
    vm.mails = [...vm.mails, ...fresh];
    this.listedOffset = Math.max(
      this.listedOffset + fresh.length,
      (pageNo - 1) * vm.pageSize + page.received,
    );
    vm.listFailure = null;
    vm.hasMoreData = page.received === vm.pageSize;
  }

  /** Reloads page 1 and puts the mails not listed yet on top, in reply order. */
  async silentReload(): Promise<void> {
    const vm = this.vm;
    const generation = vm.listGeneration;
    const response = await vm.zuzoZodRepository.fetchZuzoZodMails(
      vm.mailType(vm.currentMailBox),
      1,
      vm.searchText,
    );
    if (this.gone || generation !== vm.listGeneration || response.status !== true) return;
    const known = new Set(vm.mails.map((m) => m.id));
    const fresh = MailboxLoading.readMails(response.data).mails.filter((m) => !known.has(m.id));
    if (fresh.length > 0) vm.mails = [...fresh, ...vm.mails];
    this.listedOffset += fresh.length;
  }

  /** The page that holds the next mail not listed yet (after reloads and local removals). */
  nextPageNo(): number {
    return Math.floor(Math.max(this.listedOffset, 0) / this.vm.pageSize) + 1;
  }

  /** Takes mails that left the folder out of the list; the next unseen mail moves up with them. */
  remove(gone: (mail: MailItemModel) => boolean): void {
    const before = this.vm.mails.length;
    this.vm.mails = this.vm.mails.filter((m) => !gone(m));
    this.listedOffset -= before - this.vm.mails.length;
  }

  /** Refreshes the folder counters; a failed or unreadable reply keeps those shown. */
  async readCounts(): Promise<MailCountModel> {
    const response = await this.vm.zuzoZodRepository.fetchPexoCount();
    const counts =
      response.status === true ? new JsonFieldReader(response.data).objectOr('mailCountData', null) : null;
    if (counts) {
      this.vm.mailCountModel = MailCountModel.fromJson(counts);
      this.vm.countsRead = true;
    }
    return this.vm.mailCountModel;
  }

  /** Reads Primary's zero-inbox mode; a failed or unreadable reply keeps the one shown. */
  async readZeroInbox(): Promise<void> {
    const response = await this.vm.zeroInboxRepo.fetchZeroInboxSettings();
    // Any scalar is taken in its text form.
    const type =
      response.status === true ? new JsonFieldReader(response.data).textOr('zeroInboxType', null) : null;
    if (type !== null) {
      this.vm.zeroInboxType = type;
      this.vm.notifyListeners();
    }
  }

  /**
   * Stores a new zero-inbox mode on the service, then reloads page 1. The chip shows the mode once the
   * service holds it; a failure says so.
   */
  async storeZeroInbox(type: string): Promise<void> {
    const reply = await this.vm.updateZeroInboxSetting(type);
    if (reply.status === true) {
      this.vm.zeroInboxType = type;
      this.vm.notifyListeners();
    } else {
      this.vm.host.report(reply);
    }
    this.vm.fetchInitialPage();
  }
}
