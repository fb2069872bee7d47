import { FootprintEvent } from '../../enum/FootprintEvent';
import { FootPrintModel } from '../../models/FootPrintModel';
import { isJsonObject } from '../../models/jsonRead';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { FootPrintRepository } from '../../repository/FootPrintRepository';
import { FailureTexts } from '../../services/FailureTexts';
import { HelperService } from '../../services/HelperService';
import { BaseModel } from '../BaseModel';
import { registry } from '../../../locator';

const OFFLINE = 800;
const NO_INTERNET = FailureTexts.noInternet;
const BUSY_TEXT = 'Please Wait..';

/** The footprint tab: the companies loaded so far, paging, search, select-all and auto-scan. */
export class FootprintViewModel extends BaseModel {
  readonly pageSize = 15;
  readonly repository = new FootPrintRepository();
  footPrints: FootPrintModel[] = [];
  event: FootprintEvent | undefined = undefined;
  /** The operation last started stays named once it has ended. */
  override readonly eventField = { field: 'event' } as const;
  hasMore = true;
  isSelectAll = false;
  searchText = '';
  autoScanOn = false;
  /** Why the last page load failed ('' when it was read): a failure must not pass for an empty list. */
  loadFailure = '';
  /**
   * Grows with every load of page 1. A reply is applied only while its load is current, so an older
   * page never mixes into a newer list; the paged list restarts its page counter when it changes.
   */
  listGeneration = 0;
  /** A later page failed: the rows and "more" stay, and the next ask (a scroll to the end, a retry) tries again. */
  pageFailed = false;
  /** The last load of page 1 was read: until then the title counts nothing. */
  listRead = false;
  private disposed = false;

  /** The tab went away: late replies change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private isStale(generation: number): boolean {
    return this.disposed || generation !== this.listGeneration;
  }

  /** Loads page `pageNo`; page 1 reads the auto-scan setting first and restarts the list. */
  async fetchFootPrint(pageNo: number): Promise<void> {
    if (pageNo <= 1) this.listGeneration++;
    const generation = this.listGeneration;
    // Busy is counted per request: a load overtaken by a newer one ends without ending the newer's busy.
    await this.flow({ event: FootprintEvent.FETCH_FOOT_PRINTS }, async () => {
      if (pageNo <= 1) {
        await this.initMails();
        if (this.isStale(generation)) return;
      }
      this.pageFailed = false;
      const response = await this.repository.fetchFootPrints(pageNo, this.searchText);
      if (this.isStale(generation)) return;
      this.loadFailure = response.status === true ? '' : response.message || 'Something went wrong!';
      const page =
        response.status === true ? FootprintViewModel.readPage(response.data, this.isSelectAll) : null;
      if (page) this.footPrints = [...this.footPrints, ...page.rows];
      if (pageNo <= 1) this.listRead = page !== null;
      if (page === null && pageNo > 1) {
        // The rows shown stay and so does "more": the failure must not pass for the end of the list.
        this.pageFailed = true;
        this.host.toast(this.loadFailure);
      } else this.hasMore = page !== null && page.received === this.pageSize;
    });
  }

  /** The tab's title: the count once a first page was read ("+" while more may come), else no number. */
  get title(): string {
    if (!this.listRead) return 'Digital Footprints';
    const count = this.footPrints.length;
    return `We Found ${count}${this.hasMore && count > 0 ? '+' : ''} Digital Footprints`;
  }

  /** The first page failed: the tab shows the failure with a retry, not an empty list. */
  get firstPageFailed(): boolean {
    return !this.listRead && this.loadFailure !== '' && this.footPrints.length === 0;
  }

  /** Asks, removes the row from the service's list behind the busy dialog, and takes it off here. */
  async removeRow(row: FootPrintModel): Promise<void> {
    await this.rowFlow(row, 'Remove Footprint!', 'Do you want to remove this footprint?', async () => {
      const response = await this.host.whileBusy(BUSY_TEXT, () => this.removeFootPrint(row.id));
      this.host.report(response, {
        onSuccess: () => {
          this.removeListedFootPrint(row);
          this.host.banner('success', response.message ?? '');
        },
      });
    });
  }

  /** Asks, marks the row deleted at the service behind the busy dialog, and shows it deleted. */
  async markRowDeleted(row: FootPrintModel): Promise<void> {
    await this.rowFlow(row, 'Delete Footprint!', 'Do you want to delete this footprint?', async () => {
      const response = await this.host.whileBusy(BUSY_TEXT, () => this.deleteFootPrint(row.id));
      this.host.report(response, {
        onSuccess: () => {
          this.markFootPrintDeleted(row);
          this.host.banner('success', response.message ?? '');
        },
      });
    });
  }

  private async rowFlow(row: FootPrintModel, title: string, message: string, run: () => Promise<void>) {
    await this.flow({ key: `row:${row.id}`, busy: false }, async () => {
      if (await this.host.confirm({ title, message, yes: 'Yes', no: 'No' })) await run();
    });
  }

  /**
   * A bulk entry of the select-all menu: asks, runs behind the busy dialog and reports the count —
   * green only when every row succeeded — then reads the list again.
   */
  async bulkAction(kind: 'remove' | 'delete'): Promise<void> {
    await this.flow({ key: 'bulk', busy: false }, async () => {
      const yes = await this.host.confirm(
        kind === 'remove'
          ? {
              title: 'Remove All Footprints!',
              message: 'Do you want to remove all footprints?',
              yes: 'Yes',
              no: 'No',
            }
          : {
              title: 'Delete Footprints!',
              message: 'Do you want to delete all footprints?',
              yes: 'Yes',
              no: 'No',
            },
      );
      if (!yes) return;
      const response = await this.host.whileBusy(BUSY_TEXT, () =>
        kind === 'remove' ? this.removeAllFootPrint() : this.deleteAllFootPrint(),
      );
      this.host.report(response, { onSuccess: () => this.host.banner('success', response.message ?? '') });
      this.bulkActionDone(response);
    });
  }

  /** The auto-scan action: asks, flips and saves; the reply is reported as it came. */
  async toggleAutoScan(): Promise<void> {
    await this.flow({ key: 'autoScan', busy: false }, async () => {
      const on = this.autoScanOn;
      const yes = await this.host.confirm({
        title: `Auto Scan is ${on ? 'on' : 'off'}!`,
        message: `Do you want to turn ${on ? 'off' : 'on'} auto-scan?`,
        yes: 'Yes',
        no: 'No',
      });
      if (!yes) return;
      const response = await this.host.whileBusy(BUSY_TEXT, () => this.switchAutoScan());
      this.host.report(response);
    });
  }

  /** Manual scans are not offered: the action only says so. */
  scan(): void {
    this.host.banner('info', 'Manual scan is disable');
  }

  /**
   * The rows of a page reply in reply order; entries that are not objects are skipped but counted, so
   * a full page still lets paging go on. A reply without a "footprints" list is an empty page.
   */
  static readPage(data: unknown, selected: boolean): { rows: FootPrintModel[]; received: number } {
    const list = isJsonObject(data) ? data['footprints'] : undefined;
    if (!Array.isArray(list)) return { rows: [], received: 0 };
    const rows = list.filter(isJsonObject).map((j) => FootPrintModel.fromJson(j, selected));
    return { rows, received: list.length };
  }

  /** Searches for `text` and reloads page 1; nothing happens while no search is on and `text` is empty. */
  search(text: string): void {
    if (this.searchText === '' && text === '') return;
    this.searchText = text;
    void this.fetchFootPrint(1);
  }

  /** Ends the search: page 1 reloads without it (nothing to do when no search is on). */
  clearSearch(): void {
    if (this.searchText === '') return;
    this.searchText = '';
    void this.fetchFootPrint(1);
  }

  /** A row the service took off the list leaves it here too. */
  removeListedFootPrint(row: FootPrintModel): void {
    this.footPrints = this.footPrints.filter((f) => f !== row);
    this.notifyListeners();
  }

  /** A row the service marked deleted shows as deleted. */
  markFootPrintDeleted(row: FootPrintModel): void {
    row.isFootPrintDeleted = true;
    this.notifyListeners();
  }

  /** Reads the auto-scan setting (kept when the read fails), then empties the list. */
  async initMails(): Promise<void> {
    const generation = this.listGeneration;
    const response = await this.repository.fetchFootPrintAutoScan();
    if (this.isStale(generation)) return;
    const value = isJsonObject(response.data) ? response.data['autoScanOn'] : undefined;
    if (response.status === true && typeof value === 'boolean') this.autoScanOn = value;
    this.footPrints = [];
    this.hasMore = true;
  }

  async removeFootPrint(id: string): Promise<ResponseModelV2> {
    return this.rowAction(FootprintEvent.REMOVE_FROM_LIST, () => this.repository.footPrintRemove(id));
  }

  async deleteFootPrint(id: string): Promise<ResponseModelV2> {
    return this.rowAction(FootprintEvent.MARK_AS_DELETE, () => this.repository.footPrintDelete(id));
  }

  private rowAction(event: FootprintEvent, send: () => Promise<ResponseModelV2>): Promise<ResponseModelV2> {
    return this.flow({ event }, send);
  }

  /** Sends the current `autoScanOn`; the value itself is not changed here. */
  async saveFootPrintAutoScan(): Promise<ResponseModelV2> {
    return this.rowAction(FootprintEvent.MARK_AS_DELETE, () =>
      this.repository.saveFootPrintAutoScan(this.autoScanOn),
    );
  }

  /** Flips auto-scan at once and saves it; a refused or failed save puts the old value back. */
  async switchAutoScan(): Promise<ResponseModelV2> {
    const previous = this.autoScanOn;
    this.autoScanOn = !previous;
    this.notifyListeners();
    const response = await this.saveFootPrintAutoScan();
    if (response.status !== true) {
      this.autoScanOn = previous;
      this.notifyListeners();
    }
    return response;
  }

  /** Removes every loaded row from the service's list: one request per row. */
  async removeAllFootPrint(): Promise<ResponseModelV2> {
    return this.bulk(
      FootprintEvent.REMOVE_FROM_LIST,
      this.footPrints,
      (id) => this.repository.footPrintRemove(id),
      { all: 'All Footprint removed !', done: 'removed' },
    );
  }

  /** Marks every loaded row not yet deleted as deleted: one request per row. */
  async deleteAllFootPrint(): Promise<ResponseModelV2> {
    return this.bulk(
      FootprintEvent.MARK_AS_DELETE,
      this.footPrints.filter((f) => !f.isFootPrintDeleted),
      (id) => this.repository.footPrintDelete(id),
      { all: 'All Footprint marked as deleted !', done: 'marked as deleted' },
    );
  }

  /**
   * Sends one request per row, one after another. Offline nothing is sent; a connection lost on the
   * way stops the run and the rows not sent count as failed. The message says how many succeeded.
   */
  private async bulk(
    event: FootprintEvent,
    rows: readonly FootPrintModel[],
    send: (id: string) => Promise<ResponseModelV2>,
    text: { all: string; done: string },
  ): Promise<ResponseModelV2> {
    const ids = rows.map((r) => r.id);
    let succeeded = 0;
    let failed = 0;
    let offline = false;
    const connected = await this.flow({ event }, async () => {
      if (!(await HelperService.isInternetConnectionAvailable())) return false;
      for (let i = 0; i < ids.length; i++) {
        const reply = await send(ids[i]);
        if (reply.status === true) succeeded++;
        else failed++;
        if (reply.statusCode === OFFLINE) {
          offline = true;
          failed += ids.length - i - 1;
          break;
        }
      }
      return true;
    });
    if (!connected) return new ResponseModelV2({ status: false, statusCode: OFFLINE, message: NO_INTERNET });
    if (ids.length === 0)
      return new ResponseModelV2({ status: true, statusCode: 200, message: 'No Footprint to change' });
    if (failed === 0) return new ResponseModelV2({ status: true, statusCode: 200, message: text.all });
    const summary = `${succeeded} of ${ids.length} Footprints ${text.done}, ${failed} failed${offline ? ` (${NO_INTERNET})` : ''}`;
    // Some rows failed: not a success, whatever the others did.
    return new ResponseModelV2({ status: false, statusCode: 200, message: summary });
  }

  /**
   * After a bulk action the list is read again, so it shows what the service holds, and select-all goes
   * off; offline nothing was sent and nothing changes.
   */
  bulkActionDone(response: ResponseModelV2): void {
    if (response.statusCode === OFFLINE) return;
    if (this.isSelectAll) this.changeAllSelectStatus();
    void this.fetchFootPrint(1);
  }

  /** Flips select-all and gives every loaded row the new selection. */
  changeAllSelectStatus(): void {
    this.isSelectAll = !this.isSelectAll;
    // Busy while every loaded row takes the new selection; a request still in flight keeps the tab busy.
    void this.flow({ event: FootprintEvent.SELECT_ALL }, async () => {
      for (const row of this.footPrints) row.isSelected = this.isSelectAll;
    });
  }

  /** Flags every loaded row deleted (no notification). */
  updateDeleteFlag(): void {
    for (const row of this.footPrints) row.isFootPrintDeleted = true;
  }
}

registry.supplyFactory('FootprintViewModel', FootprintViewModel);
