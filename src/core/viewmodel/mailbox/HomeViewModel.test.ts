/*
 * Drives HomeViewModel through a scripted remote and checks the requests it sends, the rows,
 * counters and failures it keeps, and the states it announces to listeners. The setup fills the
 * registry with a user, settings and the fake before each test, so a model has to be built inside
 * the test body. A queued reply answers the next request on its path; once the queue is used up,
 * the standing reply for that path applies, and then the fallback. The tests rest on a page size
 * of 15: a full page keeps paging on and a shorter one ends it. Timing is controlled either by
 * fake timers or by replies that a test holds open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { HomeModelEvent } from '../../enum/HomeModelEvent';
import { MailBox } from '../../enum/MailBox';
import { ViewState } from '../../enum/ViewState';
import { AppSettings } from '../../models/AppSettings';
import { AppUserOld } from '../../models/AppUserOld';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, offline, ok } from '../../../test/FakeRemote';
import { DeviceFacts, type DeviceFactsSource } from '../../services/DeviceFacts';
import { HomeViewModel, INITIAL_PAGE_DELAY_MS } from './HomeViewModel';

/**
 * Ids run from "from" to from + n - 1, so mails(16, 14) gives 16 to 29. They are numbers here,
 * while the model's rows carry them as strings.
 */
const mails = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, mailTitle: `Mail ${from + i}` }));

/**
 * Lets a test hold a reply open and settle it at a chosen moment. The promise executor runs
 * synchronously, so "resolve" is already assigned when the function returns, which is what the "!"
 * tells the type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let remote: FakeRemote;

beforeEach(() => {
  // Has to come before the registrations below, so that each test starts with its own user,
  // settings and remote.
  registry.reset();
  const user = new AppUserOld();
  user.userLoginId = 'alex.morgan@vantrel.example';
  user.jwtToken = 'tok-1';
  registry.registerLazySingleton(AppUserOld, () => user);
  registry.registerLazySingleton(AppSettings, () => new AppSettings());
  remote = new FakeRemote();
  // Standing replies, used whenever a test has queued nothing for the path. The counts are numbers
  // and there is no "draft" key; the model is expected to hold the counts as strings, such as '3'.
  remote.replies.set('fetch_zuzozod_count', () =>
    ok({ status: true, mailCountData: { primary: 3, triage: 0, spam: 0 } }),
  );
  remote.replies.set('zero_inbox_setting', () => ok({ status: true, zeroInboxType: '3' }));
  // Ignores "pageNo" and always answers with the same full page. A test that scrolls to the end
  // must replace it, because this reply never gets short and paging would not stop.
  remote.replies.set('zuzozod_mails', () => ok({ status: true, Mails: mails(1, 15) }));
  // Answers paths that have no entry above. The star request relies on it to succeed once its
  // queued refusal is used up.
  remote.fallback = () => ok({ status: true });
  registry.registerLazySingleton(RemoteRepository, () => remote);
  // A fixed zone keeps the expected "timeZone" field independent of the machine. The cast is
  // needed because only this one member is supplied.
  DeviceFacts.use({ timeZone: async () => 'Europe/Oslo' } as unknown as DeviceFactsSource);
});

afterEach(() => {
  // Runs after a failing test too, so fake timers do not leak into later tests that wait in real
  // time with vi.waitFor.
  vi.useRealTimers();
});

/**
 * Reads remote.calls at the moment of the call, so it also works after a test has replaced that
 * array to forget earlier requests.
 */
const paths = () => remote.calls.map((c) => c.path);

describe('HomeViewModel paging', () => {
  it('loads Primary page 1 with counters, zero-inbox mode and list, in that order', async () => {
    const model = new HomeViewModel();
    // Collects event and state at each notification, because the busy phase is over by the time
    // fetchMails resolves and could not be seen afterwards.
    const states: string[] = [];
    model.addListener(() => states.push(`${model.event}/${model.state}`));
    await model.fetchMails(1);
    expect(paths()).toEqual(['fetch_zuzozod_count', 'zero_inbox_setting', 'zuzozod_mails']);
    // toEqual compares the whole field set, so an extra or a missing field fails as well. The page
    // number travels as a string. The index 2 relies on the order asserted just above.
    expect(remote.calls[2].fields).toEqual({
      userId: 'alex.morgan@vantrel.example',
      mailType: '3',
      pageNo: '1',
      searchText: '',
      timeZone: 'Europe/Oslo',
      jwtToken: 'tok-1',
    });
    expect(model.mails).toHaveLength(15);
    expect([
      model.hasMoreData,
      model.zeroInboxType,
      model.mailCountModel.primary,
      model.mailCountModel.triage,
    ]).toEqual([true, '3', '3', '0']);
    // Only the first and the last notification are pinned; the number of notifications in between
    // is left open.
    expect(states[0]).toBe(`${HomeModelEvent.FETCH_MAILS}/${ViewState.Busy}`);
    expect(states.at(-1)).toBe(`${HomeModelEvent.NONE}/${ViewState.Idle}`);
  });

  // Counters belong to page 1 of a folder, the zero-inbox mode to Primary. Primary page 2
  // therefore drops the counters but still asks for the mode, Trash page 1 does the opposite, and
  // Trash page 3 needs the list alone.
  it.each([
    ['Primary page 2', MailBox.PRIMARY, 2, ['zero_inbox_setting', 'zuzozod_mails']],
    ['Trash page 1', MailBox.TRASH, 1, ['fetch_zuzozod_count', 'zuzozod_mails']],
    ['Trash page 3', MailBox.TRASH, 3, ['zuzozod_mails']],
  ])('%s sends only what it needs', async (_, box, page, expected) => {
    const model = new HomeViewModel();
    model.setCurrentMailBox(box);
    await model.fetchMails(page);
    expect(paths()).toEqual(expected);
  });

  it('appends later pages and ends paging on a short page, an empty page or a refusal', async () => {
    const model = new HomeViewModel();
    // 15 + 14 rows make 29. The slice from 13 to 17 below picks ids 14 to 17, the seam between the
    // two pages, and the 14-row page is one short of full, so paging ends.
    remote.queue('zuzozod_mails', ok({ Mails: mails(1, 15) }), ok({ Mails: mails(16, 14) }));
    await model.fetchMails(1);
    await model.fetchMails(2);
    expect(model.mails.map((m) => m.id).slice(13, 17)).toEqual(['14', '15', '16', '17']);
    expect(model.hasMoreData).toBe(false);

    // Each round starts with a full page 1, which replaces the earlier rows and turns paging on
    // again. A false hasMoreData afterwards can thus come only from the page 2 reply, and the
    // length of 15 shows that this reply added and removed nothing.
    for (const reply of [
      ok({ Mails: [] }),
      offline(),
      new ResponseModelV2({ status: false, statusCode: 200, message: 'no' }),
    ]) {
      remote.queue('zuzozod_mails', ok({ Mails: mails(1, 15) }), reply);
      await model.fetchMails(1);
      await model.fetchMails(2);
      expect([model.mails.length, model.hasMoreData]).toEqual([15, false]);
    }
  });

  it('a failed page 1 keeps the rows and counters shown; with no rows it is an error, not an empty folder', async () => {
    const model = new HomeViewModel();
    remote.queue('zuzozod_mails', ok({ Mails: mails(1, 15) }));
    await model.fetchMails(1);
    // Three ways to fail: no connection, an error status from the server, and a reply that arrives
    // with a good status but has a body that is not a mail list.
    const failures = [
      offline(),
      new ResponseModelV2({ status: false, statusCode: 500, message: 'Internal Server Error' }),
      ok('<html>Gateway error</html>'),
    ];
    for (const failure of failures) {
      // Page 1 of Primary makes all three requests, so the failure is queued on each path.
      // Otherwise the standing replies would refill the counters and hide a loss.
      remote.queue('fetch_zuzozod_count', failure);
      remote.queue('zero_inbox_setting', failure);
      remote.queue('zuzozod_mails', failure);
      await model.fetchMails(1);
      // With rows still on display the failure is not kept in listFailure; the old list stays and
      // the model goes back to idle.
      expect([model.mails.length, model.listFailure, model.state, model.event]).toEqual([
        15,
        null,
        ViewState.Idle,
        HomeModelEvent.NONE,
      ]);
      expect([model.mailCountModel.primary, model.zeroInboxType]).toEqual(['3', '3']);
    }

    // A new model has no rows to fall back on, so the same failures must now surface in
    // listFailure.
    const empty = new HomeViewModel();
    for (const failure of failures) {
      remote.queue('zuzozod_mails', failure);
      await empty.fetchMails(1);
      expect([empty.mails.length, empty.hasMoreData, empty.listFailure?.status]).toEqual([0, false, false]);
      // A failed reply passes on its own message, for example 'Internal Server Error'. The HTML
      // body came with a good status and so has no error text of its own; the general message
      // takes its place.
      expect(empty.listFailure?.message).toBe(failure.status ? 'Unexpected error occurred' : failure.message);
    }
    // The queued failures are used up, so the standing reply answers. A successful load must also
    // clear the failure left by the last round.
    await empty.fetchMails(1);
    expect([empty.mails.length, empty.listFailure]).toEqual([15, null]);
  });

  it('a failed load of another folder never shows the rows of the folder before', async () => {
    const model = new HomeViewModel();
    await model.fetchMails(1);
    model.setCurrentMailBox(MailBox.TRASH);
    // Only the list request fails. Within one folder a failed page 1 keeps the rows, but these 15
    // belong to Primary and would be shown under Trash, so they must go.
    remote.queue('zuzozod_mails', offline());
    await model.fetchMails(1);
    expect([model.mails.length, model.listFailure?.statusCode]).toEqual([0, 800]);
  });

  it('reads what it can of a bad reply and never stays busy', async () => {
    const model = new HomeViewModel();
    // An object without "Mails" is read as a list with no rows, which also ends paging.
    remote.queue('zuzozod_mails', ok({ status: true, message: 'no list' }));
    await model.fetchMails(1);
    expect([model.mails.length, model.hasMoreData, model.state]).toEqual([0, false, ViewState.Idle]);

    // Entries that are not objects are skipped; a mistyped field keeps the rest of the record.
    const page = [...mails(1, 13), 'junk', { id: 99, mailTitle: 'Half', unreadMail: 'yes' }];
    // 13 good records, one string and one record with a mistyped flag make 15 entries, of which 14
    // become rows. Whether more follows is decided by the 15 sent, not the 14 kept.
    remote.queue('zuzozod_mails', ok({ Mails: page }));
    await model.fetchMails(1);
    expect(model.mails).toHaveLength(14);
    expect(model.mails.at(-1)).toMatchObject({ id: '99', mailTitle: 'Half', unreadMail: false });
    // The service sent a full page, so more may follow.
    expect(model.hasMoreData).toBe(true);

    // Not a list reply at all: reported as a failure, never as an empty folder.
    const fresh = new HomeViewModel();
    // Needs the fresh model: with rows already listed, a failed page 1 would keep them and leave
    // listFailure null.
    remote.queue('zuzozod_mails', ok('not json at all'));
    await fresh.fetchMails(1);
    expect([fresh.mails.length, fresh.state, fresh.listFailure?.status]).toEqual([0, ViewState.Idle, false]);
  });

  it('drops the reply of an older load (folder switch or new search) so lists never mix', async () => {
    const model = new HomeViewModel();
    const slowPrimary = deferred<ResponseModelV2>();
    // The first list request takes the open promise and the second takes the Trash reply, so the
    // order in which the requests go out matters.
    remote.queue('zuzozod_mails', slowPrimary.promise, ok({ Mails: [{ id: 500, mailTitle: 'Trash mail' }] }));
    const first = model.fetchMails(1);
    // The counters and the mode are requested before the list. Switching folder before the first
    // list request is out could hand the open promise to the second load, and "await second" would
    // then never end.
    await vi.waitFor(() => expect(paths()).toContain('zuzozod_mails'));
    model.setCurrentMailBox(MailBox.TRASH);
    model.mails = [];
    const second = model.fetchMails(1);
    await second;
    // The Primary reply arrives after the Trash load has finished. Had it been accepted, the list
    // would hold 15 foreign rows and hasMoreData would be true instead of false.
    slowPrimary.resolve(ok({ Mails: mails(1, 15) }));
    await first;
    expect(model.mails.map((m) => m.id)).toEqual(['500']);
    expect([model.hasMoreData, model.state, model.event]).toEqual([
      false,
      ViewState.Idle,
      HomeModelEvent.NONE,
    ]);
  });

  it('restarts the list generation with every page-1 load only', async () => {
    const model = new HomeViewModel();
    await model.fetchMails(1);
    // Compared relative to this value, so the number the generation starts from stays free.
    const g = model.listGeneration;
    await model.fetchMails(2);
    expect(model.listGeneration).toBe(g);
    await model.fetchMails(1);
    expect(model.listGeneration).toBe(g + 1);
  });
});

describe('HomeViewModel lists every mail of a folder exactly once', () => {
  /** A folder on the service, newest first, served in pages of 15 by "pageNo". */
  function serveFolder(folder: { id: number }[]) {
    // The page is cut from the array at reply time, so later in-place changes to "folder" show up
    // in the next request. Page 2 covers indexes 15 to 29. The last recorded call must be the
    // request being answered.
    remote.replies.set('zuzozod_mails', () => {
      const pageNo = Number(remote.calls.at(-1)?.fields['pageNo']);
      return ok({ Mails: folder.slice((pageNo - 1) * 15, pageNo * 15) });
    });
  }
  const listPages = () =>
    remote.calls.filter((c) => c.path === 'zuzozod_mails').map((c) => Number(c.fields['pageNo']));
  // Stops only when a short or empty page turns hasMoreData off, so serveFolder must have been
  // called first.
  async function scrollToEnd(model: HomeViewModel) {
    while (model.hasMoreData) await model.fetchNextPage();
  }
  const ids = (model: HomeViewModel) => model.mails.map((m) => Number(m.id));

  it('after a silent reload put new mails on top, paging repeats none of them', async () => {
    const folder = mails(1, 40);
    serveFolder(folder);
    const model = new HomeViewModel();
    await model.fetchMails(1);
    // Mails 100 to 103 push the old ones down by four. The service's page 2 now holds 12 to 26,
    // and 12 to 15 are already listed; appended unchecked, they would appear twice.
    folder.unshift(...mails(100, 4));
    await model.updateMails();
    await scrollToEnd(model);
    // Both sides are sorted because the point here is that each mail appears once, not where it
    // stands.
    expect(ids(model).sort((a, b) => a - b)).toEqual(folder.map((m) => m.id).sort((a, b) => a - b));
  });

  it('after local removals the next page is the one holding the next unseen mail', async () => {
    const folder = mails(1, 50);
    serveFolder(folder);
    const model = new HomeViewModel();
    await model.fetchMails(1);
    await model.fetchNextPage();
    // Three mails leave the folder (deleted, moved or snoozed) on the service and in the list.
    const gone = new Set(['2', '20', '29']);
    // Replaces the contents in place, because serveFolder holds this same array and a new one
    // would not be served.
    folder.splice(0, folder.length, ...folder.filter((m) => !gone.has(String(m.id))));
    // 30 listed rows less 3 leave 27, so the next unseen mail, 31, sits at index 27, which is on
    // page 2. Asking for page 3 next would skip mails 31 to 33.
    model.removeListed(gone);
    remote.calls = [];
    await scrollToEnd(model);
    // Page 2 again (it now holds mails 31 to 33), then 3 and 4: one extra request.
    expect(listPages()).toEqual([2, 3, 4]);
    expect(ids(model)).toEqual(folder.map((m) => m.id));
  });

  it('a full page made only of listed mails adds nothing and leaves paging on', async () => {
    const folder = mails(1, 30);
    serveFolder(folder);
    const model = new HomeViewModel();
    await model.fetchMails(1);
    // Fifteen new mails arrived on the service without a silent reload: page 2 is the old page 1.
    folder.unshift(...mails(100, 15));
    await model.fetchNextPage();
    // No row was added, but the page was full, so it proves nothing about the end of the folder.
    // Ending paging here would lose mails 16 to 30.
    expect([model.mails.length, model.hasMoreData]).toEqual([15, true]);
    await scrollToEnd(model);
    // Page 3 brings 16 to 30 and page 4 is empty, which ends paging. The fifteen new mails sit on
    // page 1, which forward paging does not request, so they are not expected here.
    expect(ids(model)).toEqual(mails(1, 30).map((m) => m.id));
    expect(new Set(ids(model)).size).toBe(model.mails.length);
  });
});

describe('HomeViewModel search, reloads and silent refresh', () => {
  it('fetchInitialPage returns at once, then clears the selection and loads page 1 with the search', async () => {
    vi.useFakeTimers();
    const model = new HomeViewModel();
    await model.fetchMails(1);
    const mail = model.mails[0];
    // The row object is kept in "mail" because the reload may replace the list; both its flag and
    // the model's selection have to be undone.
    mail.isSelected = true;
    model.selectMailItem(mail);
    remote.calls = [];
    model.searchText = 'invoice';
    model.fetchInitialPage();
    // Before the timer fires nothing is sent and the selection is still intact.
    expect(remote.calls).toHaveLength(0);
    expect(model.selectCount).toBe(1);
    // The async variant also lets promise callbacks run, which the chain of requests needs to
    // reach the list call.
    await vi.advanceTimersByTimeAsync(500);
    expect([model.selectCount, mail.isSelected]).toEqual([0, false]);
    expect(remote.calls.at(-1)?.fields).toMatchObject({ pageNo: '1', searchText: 'invoice' });
  });

  it('a timer pending when the screen goes away does nothing', async () => {
    vi.useFakeTimers();
    const model = new HomeViewModel();
    const switched = vi.fn();
    model.fetchInitialPage();
    // Two independent timers are pending, the reload and this callback; dispose has to stop both.
    model.runLater(500, switched);
    model.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(remote.calls).toHaveLength(0);
    expect(switched).not.toHaveBeenCalled();
  });

  it('updateMails puts only the new mails on top, without a busy state', async () => {
    const model = new HomeViewModel();
    remote.queue('zuzozod_mails', ok({ Mails: mails(1, 15) }));
    await model.fetchMails(1);
    // A copy of the array, so that rows inserted into the model's list cannot change what is
    // compared later.
    const before = model.mails.slice();
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));
    // Two new mails leave room for only 13 old ones on the page. Mails 14 and 15 are missing from
    // the reply but must stay listed, so the result is 101, 100 and then all 15 earlier rows.
    remote.queue('zuzozod_mails', ok({ Mails: [{ id: 101 }, { id: 100 }, ...mails(1, 13)] }));
    await model.updateMails();
    expect(model.mails.map((m) => m.id).slice(0, 3)).toEqual(['101', '100', '1']);
    expect(model.mails.slice(2)).toEqual(before);
    expect(states.every((s) => s === ViewState.Idle)).toBe(true);
    expect(model.event).toBe(HomeModelEvent.NONE);
  });

  it('updateMails does nothing before the first load has ended or while a load runs', async () => {
    const model = new HomeViewModel();
    await model.updateMails();
    expect(remote.calls).toHaveLength(0);
    const slow = deferred<ResponseModelV2>();
    remote.queue('zuzozod_mails', slow.promise);
    const load = model.fetchMails(1);
    // Must return without waiting for the running load: "slow" is resolved only on the next line,
    // so waiting here would block forever.
    await model.updateMails();
    slow.resolve(ok({ Mails: mails(1, 3) }));
    await load;
    expect(paths().filter((p) => p === 'zuzozod_mails')).toHaveLength(1);
  });

  it('a counter reply without "mailCountData" leaves the counters blank', async () => {
    const model = new HomeViewModel();
    remote.queue('fetch_zuzozod_count', ok({ status: true }));
    const counts = await model.fetchMailCount();
    // A readable reply that lacks the counts blanks the counters, with triage reading '0' instead
    // of an empty string. A failed read, by contrast, keeps the old values.
    expect([counts.primary, counts.triage, counts.draft]).toEqual(['', '0', '']);
  });

  // Shared by the tests below. The last two arrive with a good status but carry nothing usable,
  // and they must count as failed reads just like the first two.
  const failedReads = [
    ['offline', offline()],
    ['refused', new ResponseModelV2({ status: false, statusCode: 200, message: 'no' })],
    ['unreadable', ok({ mailCountData: 'junk' })],
    ['not JSON', ok('<html>')],
  ] as const;

  it('a failed or unreadable counter reply keeps the counters already shown', async () => {
    const model = new HomeViewModel();
    await model.fetchMailCount();
    for (const [, reply] of failedReads) {
      remote.queue('fetch_zuzozod_count', reply);
      const counts = await model.fetchMailCount();
      // A count of zero that was really read is shown as 'Triage (0)'; the plain 'Triage' is kept
      // for the time before any successful read.
      expect([counts.primary, counts.triage, model.triageLabel]).toEqual(['3', '0', 'Triage (0)']);
    }
  });

  it.each(failedReads)(
    'the triage chip shows no count until one was read (first read %s), then keeps the last one read',
    async (_n, failed) => {
      const model = new HomeViewModel();
      expect(model.triageLabel).toBe('Triage');
      // Taken in order by the three fetches below: a failure before any count is known, a good
      // read of 18, and a failure that must not erase the 18.
      remote.queue(
        'fetch_zuzozod_count',
        failed,
        ok({ status: true, mailCountData: { triage: 18 } }),
        failed,
      );
      await model.fetchMailCount();
      expect(model.triageLabel).toBe('Triage');
      await model.fetchMailCount();
      expect(model.triageLabel).toBe('Triage (18)');
      await model.fetchMailCount();
      expect(model.triageLabel).toBe('Triage (18)');
    },
  );

  it.each(failedReads)(
    'the zero-inbox mode is none until the service reports one (first read %s); a later failure keeps it',
    async (_n, failed) => {
      const model = new HomeViewModel();
      expect(model.zeroInboxType).toBe('');
      // The mode arrives as the number 2 and is held as the string '2'. The last reply is a
      // failure, so the final check covers both the reading and the keeping.
      remote.queue('zero_inbox_setting', failed, ok({ status: true, zeroInboxType: 2 }), failed);
      await model.fetchZeroInboxSetting();
      expect(model.zeroInboxType).toBe('');
      await model.fetchZeroInboxSetting();
      await model.fetchZeroInboxSetting();
      expect(model.zeroInboxType).toBe('2');
    },
  );
});

describe('HomeViewModel selection', () => {
  it('clears the summary flags by the mails selected and sets them again only when the selection is empty', async () => {
    const model = new HomeViewModel();
    remote.queue(
      'zuzozod_mails',
      ok({
        Mails: [
          { id: 1, isStarred: true, unreadMail: false, isSnooze: true },
          { id: 2, isStarred: false, unreadMail: true, isSnooze: true },
        ],
      }),
    );
    await model.fetchMails(1);
    const [a, b] = model.mails;
    model.selectMailItem(a);
    model.selectMailItem(b);
    // The first mail is starred and read, the second neither, so those two flags fall. Both mails
    // are snoozed, so that flag stands.
    expect([
      model.isAllSelectedStarred,
      model.isAllSelectedMailRead,
      model.isAllSelectedSnoozed,
      model.selectCount,
    ]).toEqual([false, false, true, 2]);
    model.unSelectMailItem(b);
    // Only the starred, read mail is left, yet the flags stay false: taking a mail out does not
    // work them out again. They return to true when the selection becomes empty.
    expect([model.isAllSelectedStarred, model.isAllSelectedMailRead]).toEqual([false, false]);
    model.unSelectMailItem(a);
    expect([
      model.isAllSelectedStarred,
      model.isAllSelectedMailRead,
      model.isAllSelectedSnoozed,
      model.selectCount,
    ]).toEqual([true, true, true, 0]);
  });
});

describe('HomeViewModel folder switch, search and row changes', () => {
  it('showFolder empties the rows of another folder and redraws; the same folder keeps them', async () => {
    const model = new HomeViewModel();
    await model.fetchMails(1);
    let redraws = 0;
    model.addListener(() => redraws++);
    model.showFolder(MailBox.PRIMARY);
    expect([model.mails.length, redraws]).toEqual([15, 1]);
    model.showFolder(MailBox.TRIAGE);
    expect([model.currentMailBox, model.mails.length, redraws]).toEqual([MailBox.TRIAGE, 0, 2]);
    // The one list request is from the fetchMails call above; showFolder itself sends none and
    // leaves loading to its caller.
    expect(paths().filter((p) => p === 'zuzozod_mails')).toHaveLength(1);
  });

  it('selectFolder ends the search, empties the list and reloads at once only the folder already shown', async () => {
    const model = new HomeViewModel();
    await model.fetchMails(1);
    model.searchText = 'invoice';
    remote.calls = [];
    model.selectFolder(MailBox.SEND);
    // Checked right after the call: switching to a different folder resets the search and the rows
    // but sends no request.
    expect([model.currentMailBox, model.searchText, model.mails.length, remote.calls.length]).toEqual([
      MailBox.SEND,
      '',
      0,
      0,
    ]);
    model.searchText = 'again';
    // The same folder again, so this call has to start the load itself. It returns before the rows
    // arrive, hence the waits below.
    model.selectFolder(MailBox.SEND);
    expect(model.mails).toHaveLength(0);
    await vi.waitFor(() => expect(model.state).toBe(ViewState.Idle));
    await vi.waitFor(() => expect(model.mails).toHaveLength(15));
    expect(remote.calls.at(-1)?.fields).toMatchObject({
      mailType: String(model.mailType(MailBox.SEND)),
      searchText: '',
    });
  });

  it('search keeps the text and reloads page 1 after the usual delay; an empty text ends the search', async () => {
    vi.useFakeTimers();
    const model = new HomeViewModel();
    model.search('invoice');
    expect([model.searchText, remote.calls.length]).toEqual(['invoice', 0]);
    await vi.advanceTimersByTimeAsync(INITIAL_PAGE_DELAY_MS);
    expect(remote.calls.at(-1)?.fields).toMatchObject({ pageNo: '1', searchText: 'invoice' });
    // Clearing the text goes through the same delay as any other search and then reloads with an
    // empty searchText.
    model.search('');
    await vi.advanceTimersByTimeAsync(INITIAL_PAGE_DELAY_MS);
    expect(remote.calls.at(-1)?.fields).toMatchObject({ pageNo: '1', searchText: '' });
  });

  it('a burst of searches restarts the delay each time and loads page 1 once; a gone screen loads none', async () => {
    vi.useFakeTimers();
    const model = new HomeViewModel();
    model.search('a');
    await vi.advanceTimersByTimeAsync(INITIAL_PAGE_DELAY_MS - 100);
    model.search('ab');
    // The timer started for 'a' would be due 100 ms after the second search, while the new one
    // still has 100 ms to run here. No request at this point shows that the first timer was
    // cancelled.
    await vi.advanceTimersByTimeAsync(INITIAL_PAGE_DELAY_MS - 100);
    expect(remote.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(model.state).toBe(ViewState.Idle));
    expect(paths().filter((p) => p === 'zuzozod_mails')).toHaveLength(1);
    expect(remote.calls.at(-1)?.fields).toMatchObject({ pageNo: '1', searchText: 'ab' });
    const gone = new HomeViewModel();
    // The first model has already sent requests through the same remote, so the check is against
    // this count and not zero.
    const before = remote.calls.length;
    gone.search('x');
    gone.dispose();
    await vi.advanceTimersByTimeAsync(INITIAL_PAGE_DELAY_MS * 2);
    expect(remote.calls).toHaveLength(before);
  });

  it('back from Compose reloads page 1 in Sent only, after the usual delay', async () => {
    vi.useFakeTimers();
    const model = new HomeViewModel();
    // A new model shows Primary, where closing Compose must not trigger a reload.
    model.composeClosed();
    await vi.advanceTimersByTimeAsync(INITIAL_PAGE_DELAY_MS);
    expect(remote.calls).toHaveLength(0);
    model.setCurrentMailBox(MailBox.SEND);
    model.composeClosed();
    await vi.advanceTimersByTimeAsync(INITIAL_PAGE_DELAY_MS);
    expect(remote.calls.at(-1)?.fields).toMatchObject({
      mailType: String(model.mailType(MailBox.SEND)),
      pageNo: '1',
    });
  });

  it('a long press adds a row to the selection and a second one takes it out', async () => {
    const model = new HomeViewModel();
    await model.fetchMails(1);
    const [a, b] = model.mails;
    model.toggleMailSelection(a);
    model.toggleMailSelection(b);
    expect([a.isSelected, b.isSelected, model.selectCount]).toEqual([true, true, 2]);
    model.toggleMailSelection(a);
    expect([a.isSelected, model.selectCount, model.selectedMails.map((m) => m.id)]).toEqual([
      false,
      1,
      [b.id],
    ]);
  });

  it('toggleStar flips the row only on success; in Starred an unstarred mail leaves the list', async () => {
    const model = new HomeViewModel();
    await model.fetchMails(1);
    const [a, b] = model.mails;
    // Refuses the first attempt only. The later star requests find the queue empty and succeed
    // through the fallback reply.
    remote.queue(
      'starred_zuzozod_mail',
      new ResponseModelV2({ status: false, statusCode: 200, message: 'no' }),
    );
    await model.toggleStar(a);
    expect(a.isStarred).toBe(false);
    await model.toggleStar(a);
    expect(a.isStarred).toBe(true);
    // The second argument marks the Starred list. The mail is starred at this point, so the call
    // removes the star and the row goes with it; without the argument, as for the second mail
    // below, the row stays.
    await model.toggleStar(a, true);
    expect([a.isStarred, model.mails.includes(a)]).toEqual([false, false]);
    b.isStarred = true;
    await model.toggleStar(b);
    expect([b.isStarred, model.mails.includes(b)]).toEqual([false, true]);
  });

  it('applyMailResult patches the row, drops it, reloads, or leaves a mail no longer listed alone', async () => {
    const model = new HomeViewModel();
    await model.fetchMails(1);
    const [a, b] = model.mails;
    let redraws = 0;
    model.addListener(() => redraws++);
    model.applyMailResult(a, { unreadMail: true, isStarred: true, shouldDeleteThisMailItem: false });
    expect([a.unreadMail, a.isStarred, redraws]).toEqual([true, true, 1]);
    model.applyMailResult(b, { shouldDeleteThisMailItem: true });
    expect(model.mails.includes(b)).toBe(false);
    // Taken after the drop, so any further redraw would come from the three calls below: a result
    // for a mail no longer listed, no result, and a result that is not an object.
    const before = redraws;
    model.applyMailResult(b, { isStarred: true });
    model.applyMailResult(a, undefined);
    model.applyMailResult(a, 'text');
    expect([b.isStarred, redraws]).toEqual([false, before]);
    remote.calls = [];
    model.applyMailResult(a, { refresh: true });
    // applyMailResult is not awaited and the list request follows the counters and the mode, so
    // the check has to wait until it has gone out.
    await vi.waitFor(() => expect(paths()).toContain('zuzozod_mails'));
    expect(remote.calls.at(-1)?.fields).toMatchObject({ pageNo: '1' });
  });

  it('selectDrawerRow highlights the tapped row alone and redraws', () => {
    const model = new HomeViewModel();
    let redraws = 0;
    model.addListener(() => redraws++);
    const [first, second] = model.drawerMenu;
    model.selectDrawerRow(second.menu);
    expect(model.drawerMenu.filter((r) => r.isSelected).map((r) => r.menu)).toEqual([second.menu]);
    // Going back to the first row checks that the highlight is cleared in both directions, not
    // only further down the menu.
    model.selectDrawerRow(first.menu);
    expect(model.drawerMenu.filter((r) => r.isSelected).map((r) => r.menu)).toEqual([first.menu]);
    expect(redraws).toBe(2);
  });
});
