// FootprintViewModel and the FootPrintModel rows it lists.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { connectivity } from '../../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../../platform/connectivity/FakeConnectivity';
import { FootprintEvent } from '../../enum/FootprintEvent';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { FootPrintModel } from '../../models/FootPrintModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import { DeviceFacts, type DeviceFactsSource } from '../../services/DeviceFacts';
import { FootprintViewModel } from './FootprintViewModel';

/**
 * Builds `n` raw service rows with consecutive numeric ids starting at `from`: `rows(3, 100)`
 * gives 100, 101 and 102. The model turns the ids into text, which is why the tests compare with
 * strings such as '100'.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, companyName: `Company ${from + i}` }));

let remote: FakeRemote;
let net: FakeConnectivity;

beforeEach(() => {
  registry.reset();
  // The login id and token set here are the values the request tests expect to find in the sent
  // fields.
  const user = new AppUserOld();
  user.userLoginId = 'alex.morgan@vantrel.example';
  user.jwtToken = 'tok-1';
  registry.registerLazySingleton(AppUserOld, () => user);
  remote = new FakeRemote();
  // Unscripted paths succeed without data. An auto-scan read answered this way carries no boolean
  // `autoScanOn`, so the view model keeps the value it has.
  remote.fallback = () => ok();
  registry.registerLazySingleton(RemoteRepository, () => remote);
  // The list request carries the time zone, so it is pinned to keep the expected fields the same
  // on any machine.
  DeviceFacts.use({ timeZone: async () => 'Europe/Dublin' } as unknown as DeviceFactsSource);
  // Bulk actions ask for connectivity before they send; tests switch `net.connected` to go
  // offline.
  net = new FakeConnectivity(true);
  connectivity.set(net);
});

describe('FootPrintModel', () => {
  it('reads defaults, numeric ids as text and leaves the local fields out of its JSON', () => {
    const m = FootPrintModel.fromJson(
      {
        id: 57,
        companyName: 'Acme',
        privacy: null,
        isFootPrintDeleted: true,
        addedDate: '2024-01-02 10:00:00',
      },
      true,
    );
    // A null `privacy` and a missing `environmental` both end as '0', while a missing
    // `companyType` becomes empty text. `isSelected` comes from the second argument, not from the
    // JSON.
    expect(m).toMatchObject({
      id: '57',
      privacy: '0',
      environmental: '0',
      companyType: '',
      isSelected: true,
    });
    expect(m.isFootPrintDeleted).toBe(true);
    // Comparing the key array checks the order as well as the set: selection, the deleted flag and
    // `addedDate` must not appear.
    expect(Object.keys(m.toJson())).toEqual([
      'environmental',
      'companyType',
      'companyLogo',
      'companyName',
      'footprintClass',
      'privacy',
      'footprintType',
      'id',
    ]);
    // Just a real boolean sets the flag; the text 'yes' reads as false.
    expect(FootPrintModel.fromJson({ isFootPrintDeleted: 'yes' }, false).isFootPrintDeleted).toBe(false);
    expect(String(m)).toMatch(/^FootPrintModel\{environmental: 0, companyType: , /);
  });
});

describe('FootprintViewModel', () => {
  it('sends every request with its keys in order, as a form with the raw reply', async () => {
    const vm = new FootprintViewModel();
    vm.searchText = 'ac';
    remote.script('footprints', ok({ footprints: rows(1, 57) }));
    await vm.fetchFootPrint(1);
    // The id comes from the loaded row, so the numeric 57 of the reply must arrive at the service
    // as '57'.
    await vm.removeFootPrint(vm.footPrints[0].id);
    await vm.deleteFootPrint('57');
    await vm.switchAutoScan();
    // Keyed by path, a later call would replace an earlier one; that loses nothing here because
    // each path is requested once.
    const byPath = Object.fromEntries(remote.calls.map((c) => [c.path, c]));
    // The auto-scan read comes before the list because loading page 1 waits for `initMails` before
    // it asks for rows.
    expect(remote.paths()).toEqual([
      'fetch_footprint_autoscan',
      'footprints',
      'footprint_remove_from_list',
      'footprint_mark_as_delete',
      'save_footprint_autoscan',
    ]);
    // Comparing entries rather than the object makes the order of the keys part of the check.
    expect(Object.entries(byPath['footprints'].fields)).toEqual([
      ['userId', 'alex.morgan@vantrel.example'],
      ['pageNo', 1],
      ['searchText', 'ac'],
      ['timeZone', 'Europe/Dublin'],
      ['jwtToken', 'tok-1'],
    ]);
    expect(Object.keys(byPath['fetch_footprint_autoscan'].fields)).toEqual(['userId', 'jwtToken']);
    expect(byPath['footprint_remove_from_list'].fields).toEqual({
      userId: 'alex.morgan@vantrel.example',
      footprintId: '57',
      jwtToken: 'tok-1',
    });
    expect(Object.keys(byPath['save_footprint_autoscan'].fields)).toEqual([
      'userId',
      'autoScanOn',
      'jwtToken',
    ]);
    // Auto-scan starts false and is flipped before the save, so the request carries the new value,
    // true.
    expect(byPath['save_footprint_autoscan'].fields['autoScanOn']).toBe(true);
    expect(remote.calls.every((c) => c.options?.isRawResponse === true && !c.options.rawJson)).toBe(true);
  });

  // Paging goes on when the number of entries received equals `pageSize`: 15 of 15 continues, 14
  // of 15 stops. A successful reply whose `footprints` is not an array counts as an empty page
  // that was read, so unlike a refusal it leaves `loadFailure` empty.
  it.each([
    { name: 'a full page keeps paging', page: ok({ footprints: rows(15) }), count: 15, hasMore: true },
    { name: 'a page of 14 ends it', page: ok({ footprints: rows(14) }), count: 14, hasMore: false },
    { name: 'an empty page ends it', page: ok({ footprints: [] }), count: 0, hasMore: false },
    { name: 'a refusal ends it', page: refused(), count: 0, hasMore: false },
    { name: 'offline ends it', page: offline(), count: 0, hasMore: false },
    { name: 'a reply without a list ends it', page: ok({ footprints: 'none' }), count: 0, hasMore: false },
  ])('page 1: $name and the view model ends idle', async ({ page, count, hasMore }) => {
    const vm = new FootprintViewModel();
    remote.script('footprints', page);
    await vm.fetchFootPrint(1);
    expect(vm.footPrints).toHaveLength(count);
    expect(vm.hasMore).toBe(hasMore);
    expect(vm.loadFailure).toBe(page.status === true ? '' : page.message);
    expect(vm.state).toBe(ViewState.Idle);
    // This view model's `eventField` has no `none` value, so the last event stays named after the
    // load has ended.
    expect(vm.event).toBe(FootprintEvent.FETCH_FOOT_PRINTS);
  });

  it('page 1 reads auto-scan first, keeps the old value when that fails and still empties the list', async () => {
    const vm = new FootprintViewModel();
    // The first page 1 load turns auto-scan on; the second one gets the refusal, which must leave
    // it on.
    remote.script('fetch_footprint_autoscan', ok({ autoScanOn: true }), refused());
    remote.script(
      'footprints',
      ok({ footprints: rows(15) }),
      ok({ footprints: rows(15, 16) }),
      ok({ footprints: rows(3, 100) }),
    );
    await vm.fetchFootPrint(1);
    await vm.fetchFootPrint(2);
    // Index 14 is the last row of page 1 and index 15 the first of page 2, so the slice shows the
    // pages joined without a gap or an overlap.
    expect(vm.footPrints.map((f) => f.id).slice(14, 16)).toEqual(['15', '16']);
    expect(vm.autoScanOn).toBe(true);
    await vm.fetchFootPrint(1);
    expect(vm.autoScanOn).toBe(true);
    // Had the refused auto-scan read skipped emptying the list, the 30 earlier rows would still
    // stand in front of these three.
    expect(vm.footPrints.map((f) => f.id)).toEqual(['100', '101', '102']);
    expect(remote.paths().filter((p) => p === 'fetch_footprint_autoscan')).toHaveLength(2);
  });

  it('drops the reply of a load that a newer page 1 superseded', async () => {
    const vm = new FootprintViewModel();
    // Keeps the first list reply pending until the test releases it, so the older load can finish
    // after the newer one.
    let releaseOld!: (r: ResponseModelV2) => void;
    remote.script(
      'footprints',
      new Promise<ResponseModelV2>((r) => (releaseOld = r)),
      ok({ footprints: rows(2, 50) }),
    );
    const generation = vm.listGeneration;
    const old = vm.fetchFootPrint(1);
    // Gives the old load time to pass its auto-scan read and send its list request. Without this
    // pause it would already be stale after that read and never ask for the list, and the newer
    // load would take the held reply and wait on it.
    await new Promise((r) => setTimeout(r, 0));
    vm.searchText = 'x';
    await vm.fetchFootPrint(1);
    // If this late page were applied, 15 more rows would join the two and `hasMore` would turn
    // true.
    releaseOld(ok({ footprints: rows(15) }));
    await old;
    expect(vm.footPrints.map((f) => f.id)).toEqual(['50', '51']);
    expect(vm.hasMore).toBe(false);
    // Each load of page 1 raises the generation by one, and both were started after it was noted.
    expect(vm.listGeneration).toBe(generation + 2);
  });

  it('rows loaded in select-all mode arrive selected; switching it off clears every row', async () => {
    const vm = new FootprintViewModel();
    remote.script('footprints', ok({ footprints: rows(15) }), ok({ footprints: rows(2, 16) }));
    await vm.fetchFootPrint(1);
    // Selection reaches the rows in two ways: this call marks the 15 already loaded, and
    // `readPage` creates the next two as selected because `isSelectAll` is on by then.
    vm.changeAllSelectStatus();
    await vm.fetchFootPrint(2);
    expect(vm.footPrints.every((f) => f.isSelected)).toBe(true);
    vm.changeAllSelectStatus();
    expect(vm.isSelectAll).toBe(false);
    // Checked without waiting after the switch, so the rows must have changed by the time the call
    // returns.
    expect(vm.footPrints.some((f) => f.isSelected)).toBe(false);
    expect(vm.event).toBe(FootprintEvent.SELECT_ALL);
  });

  it.each([
    { name: 'accepted', reply: ok(), after: true },
    { name: 'refused', reply: refused(), after: false },
    { name: 'offline', reply: offline(), after: false },
  ])('a switched auto-scan that is $name ends as the service holds it', async ({ reply, after }) => {
    const vm = new FootprintViewModel();
    remote.script('save_footprint_autoscan', reply);
    // Collects the value at each notification. The first must already be true, since the flip is
    // shown before the service has answered; a failed save then notifies again with the old value.
    const seen: boolean[] = [];
    vm.addListener(() => seen.push(vm.autoScanOn));
    const result = await vm.switchAutoScan();
    // The caller gets the service's reply object itself, so a refusal's own message can still be
    // reported.
    expect(result).toBe(reply);
    expect(seen[0]).toBe(true);
    expect(vm.autoScanOn).toBe(after);
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('bulk actions send one request per loaded row and count the failures', async () => {
    const vm = new FootprintViewModel();
    // The fourth row is already deleted: marking all skips it and sends three requests, while
    // removing all includes it and sends four.
    remote.script('footprints', ok({ footprints: [...rows(3), { id: 'x9', isFootPrintDeleted: true }] }));
    await vm.fetchFootPrint(1);
    remote.replies.set('footprint_mark_as_delete', ({ fields: f }) =>
      f['footprintId'] === '2' ? refused() : ok(),
    );
    const marked = await vm.deleteAllFootPrint();
    const markIds = remote.calls
      .filter((c) => c.path === 'footprint_mark_as_delete')
      .map((c) => c.fields['footprintId']);
    // Row 2 is refused, yet 3 is still sent: a refusal counts as one failure and does not end the
    // run, as a lost connection does.
    expect(markIds).toEqual(['1', '2', '3']);
    // Some rows failed: reported as a failure, not as a success.
    expect(marked).toMatchObject({
      status: false,
      statusCode: 200,
      message: '2 of 3 Footprints marked as deleted, 1 failed',
    });

    const removed = await vm.removeAllFootPrint();
    expect(remote.calls.filter((c) => c.path === 'footprint_remove_from_list')).toHaveLength(4);
    expect(removed).toMatchObject({ status: true, message: 'All Footprint removed !' });
    expect(vm.state).toBe(ViewState.Idle);

    // The one scripted refusal answers all four requests, giving 0 succeeded and 4 failed.
    remote.script('footprint_remove_from_list', refused());
    expect(await vm.removeAllFootPrint()).toMatchObject({
      status: false,
      statusCode: 200,
      message: '0 of 4 Footprints removed, 4 failed',
    });
  });

  it('offline a bulk action sends nothing; a connection lost on the way stops the run', async () => {
    const vm = new FootprintViewModel();
    remote.script('footprints', ok({ footprints: rows(4) }));
    await vm.fetchFootPrint(1);
    // Drops the calls made while loading, so the counts below cover the bulk runs alone.
    remote.calls = [];
    net.connected = false;
    expect(await vm.removeAllFootPrint()).toMatchObject({ status: false, statusCode: 800 });
    expect(remote.calls).toHaveLength(0);
    net.connected = true;
    // Row 1 succeeds and row 2 gets the offline reply, which ends the loop at index 1. That row
    // counts as one failure and the 4 - 1 - 1 = 2 unsent rows are added, making 3.
    remote.script('footprint_remove_from_list', ok(), offline());
    const r = await vm.removeAllFootPrint();
    expect(remote.calls).toHaveLength(2);
    expect(r.message).toBe('1 of 4 Footprints removed, 3 failed (No Internet Connection!!)');
  });
});

describe('FootprintViewModel search and row changes', () => {
  // Page 1 also reads the auto-scan setting; leaving that call out lets one reload count as one
  // call.
  const listCalls = () => remote.calls.filter((c) => c.path !== 'fetch_footprint_autoscan');

  it('search reloads page 1 with the text; an empty text with no search on sends nothing', async () => {
    const vm = new FootprintViewModel();
    vm.search('');
    expect(remote.calls).toHaveLength(0);
    vm.search('acme');
    // `search` starts the load without returning its promise, so the test polls for the outcome.
    await vi.waitFor(() => expect(vm.state).toBe(ViewState.Idle));
    await vi.waitFor(() => expect(listCalls()).toHaveLength(1));
    expect(vm.searchText).toBe('acme');
    expect(JSON.stringify(listCalls()[0].fields)).toContain('acme');
  });

  it('clearSearch reloads without the text, and only when a search was on', async () => {
    const vm = new FootprintViewModel();
    vm.clearSearch();
    expect(remote.calls).toHaveLength(0);
    // Setting the field directly starts no load, so the single list call seen below belongs to
    // `clearSearch`.
    vm.searchText = 'acme';
    vm.clearSearch();
    await vi.waitFor(() => expect(listCalls()).toHaveLength(1));
    expect(vm.searchText).toBe('');
    expect(JSON.stringify(listCalls()[0].fields)).not.toContain('acme');
  });

  it('after a bulk action the list reloads and select-all goes off; offline nothing changes', async () => {
    const vm = new FootprintViewModel();
    vm.changeAllSelectStatus();
    // The offline status code makes `bulkActionDone` return before it touches the selection or
    // reloads.
    vm.bulkActionDone(offline());
    expect([vm.isSelectAll, remote.calls.length]).toEqual([true, 0]);
    // A refusal still reloads, because some rows of a bulk run may have changed at the service
    // even when the whole is reported as failed.
    vm.bulkActionDone(refused());
    expect(vm.isSelectAll).toBe(false);
    await vi.waitFor(() => expect(listCalls()).toHaveLength(1));
    await vi.waitFor(() => expect(vm.state).toBe(ViewState.Idle));
    // Select-all is already off. The view model flips it just when it is on; an unconditional flip
    // would turn it back on here.
    vm.bulkActionDone(ok());
    expect(vm.isSelectAll).toBe(false);
    await vi.waitFor(() => expect(listCalls()).toHaveLength(2));
  });

  it('a removed row leaves the list and a deleted one is flagged; each redraws', () => {
    const vm = new FootprintViewModel();
    const [a, b] = [FootPrintModel.fromJson({ id: 1 }, false), FootPrintModel.fromJson({ id: 2 }, false)];
    vm.footPrints = [a, b];
    let redraws = 0;
    vm.addListener(() => redraws++);
    vm.markFootPrintDeleted(b);
    vm.removeListedFootPrint(a);
    // The flagged row is the same object and stays listed, and the removed row is taken out
    // without being flagged. Two changes give two notifications.
    expect([vm.footPrints, b.isFootPrintDeleted, a.isFootPrintDeleted, redraws]).toEqual([
      [b],
      true,
      false,
      2,
    ]);
  });
});

describe('FootprintViewModel failures and flows', () => {
  // Attaches a fake host, where the questions, toasts, banners and busy texts of the flows below
  // can be read back.
  const made = () => {
    const vm = new FootprintViewModel();
    const host = new FakeScreenHost({ strict: true });
    vm.attachHost(host);
    return { vm, host };
  };
  const sent = (path: string) => remote.calls.filter((c) => c.path === path);

  it('a failed later page keeps the rows and "N+", says why, and the same page is asked again', async () => {
    const { vm, host } = made();
    remote.script('footprints', ok({ footprints: rows(15) }), offline(), ok({ footprints: rows(3, 16) }));
    await vm.fetchFootPrint(1);
    await vm.fetchFootPrint(2);
    // A failed page after the first leaves `hasMore` as it was, so the list can ask again;
    // `pageFailed` is what records the failure.
    expect([vm.footPrints.length, vm.hasMore, vm.pageFailed]).toEqual([15, true, true]);
    expect(vm.title).toBe('We Found 15+ Digital Footprints');
    expect(host.toasts).toEqual(['No Internet Connection!!']);
    await vm.fetchFootPrint(2);
    expect(sent('footprints').map((c) => c.fields['pageNo'])).toEqual([1, 2, 2]);
    // The retry brings 3 rows, 15 + 3 = 18. As 3 is below the page size paging ends and the title
    // loses its "+".
    expect([vm.footPrints.length, vm.hasMore, vm.pageFailed]).toEqual([18, false, false]);
    expect(vm.title).toBe('We Found 18 Digital Footprints');
  });

  it.each([
    ['HTTP 500', new ResponseModelV2({ status: false, statusCode: 500, message: 'Server down' })],
    ['offline', offline()],
    ['a refusal', refused()],
  ])('a first page failing with %s is a failure, and the title counts nothing', async (_, reply) => {
    const { vm } = made();
    remote.script('footprints', reply);
    await vm.fetchFootPrint(1);
    expect([vm.firstPageFailed, vm.loadFailure]).toEqual([true, reply.message]);
    // `listRead` stays false when page 1 fails, so the title leaves the number out instead of
    // claiming none were found.
    expect(vm.title).toBe('Digital Footprints');
    expect(vm.title).not.toContain('0');
  });

  it('a row action asks first; "Yes" sends behind the busy dialog and the row follows the reply', async () => {
    const { vm, host } = made();
    remote.script('footprints', ok({ footprints: rows(3) }));
    await vm.fetchFootPrint(1);
    const [a, b] = vm.footPrints;
    // The first question is declined, so `rowFlow` never runs the step that sends the request.
    host.answer('confirm', false);
    await vm.removeRow(a);
    expect(sent('footprint_remove_from_list')).toHaveLength(0);
    remote.script('footprint_remove_from_list', ok({}, 'Done'));
    remote.script('footprint_mark_as_delete', refused('Cannot delete now'));
    host.answer('confirm', true, true);
    await vm.removeRow(a);
    await vm.markRowDeleted(b);
    // Three questions for two requests: the declined one is counted too.
    expect(host.asked.map((s) => (s.kind === 'confirm' ? s.question.title : ''))).toEqual([
      'Remove Footprint!',
      'Remove Footprint!',
      'Delete Footprint!',
    ]);
    expect(host.busy).toEqual(['Please Wait..', 'Please Wait..']);
    expect(sent('footprint_remove_from_list')[0].fields['footprintId']).toBe('1');
    expect(vm.footPrints).not.toContain(a);
    // The row changes inside `onSuccess`, which a refused reply does not reach.
    expect(b.isFootPrintDeleted).toBe(false);
    expect(host.banners).toEqual([
      { kind: 'success', message: 'Done' },
      { kind: 'error', message: 'Cannot delete now' },
    ]);
  });

  it('a bulk action where some rows failed is reported red; green only when all succeeded', async () => {
    const { vm, host } = made();
    remote.script('footprints', ok({ footprints: rows(3) }));
    await vm.fetchFootPrint(1);
    // Row 2 alone is refused, so two of three succeed and the combined reply has status false;
    // that status decides the banner's colour.
    remote.replies.set('footprint_remove_from_list', ({ fields: f }) =>
      f['footprintId'] === '2' ? refused() : ok(),
    );
    host.answer('confirm', true);
    await vm.bulkAction('remove');
    expect(host.bannersOf('success')).toEqual([]);
    expect(host.bannersOf('error')).toEqual(['2 of 3 Footprints removed, 1 failed']);
    // `bulkAction` starts the reload without waiting for it. A second run begun too early could
    // find the list just emptied and report that there was nothing to change.
    await vi.waitFor(() => expect(vm.state).toBe(ViewState.Idle));
    remote.replies.set('footprint_remove_from_list', ok());
    host.answer('confirm', true);
    await vm.bulkAction('remove');
    expect(host.bannersOf('success')).toEqual(['All Footprint removed !']);
  });

  it("auto-scan asks in the current value's words, flips and saves; a second tap meanwhile sends nothing", async () => {
    const { vm, host } = made();
    remote.hold = true;
    // Two answers are queued although one question is expected, so a second question would get its
    // yes and show up in the counts below.
    host.answer('confirm', true, true);
    const first = vm.toggleAutoScan();
    // Both taps use the flow key 'autoScan', so this one is ignored while the first is still
    // running.
    const second = vm.toggleAutoScan();
    // Lets the confirmed first tap get as far as its save request, which is then held until the
    // test answers it.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.isRunning('autoScan')).toBe(true);
    remote.answer('save_footprint_autoscan', ok({ message: 'On' }));
    await Promise.all([first, second]);
    expect(host.asked).toHaveLength(1);
    // The title describes the value before the flip, which is off, while the request below carries
    // the value after it.
    expect(host.asked[0]).toMatchObject({ question: { title: 'Auto Scan is off!' } });
    expect(sent('save_footprint_autoscan').map((c) => c.fields['autoScanOn'])).toEqual([true]);
    expect(vm.autoScanOn).toBe(true);
    vm.scan();
    expect(host.bannersOf('info')).toEqual(['Manual scan is disable']);
  });
});
