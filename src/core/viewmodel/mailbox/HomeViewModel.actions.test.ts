/*
 * Drives `HomeViewModel` through its bulk actions, header flows, pushed events and compose, with a
 * fake remote for the service and a fake host for the screen. Each test starts from a fresh
 * registry and remote, sets up refusals or held replies, runs a flow, then reads the recorded
 * requests, the host's banners and questions, and the model's rows. The lower-level update calls
 * are tested apart from the flows: they send requests and report the accepted ids, and the test
 * applies the local change itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { HomeModelEvent } from '../../enum/HomeModelEvent';
import { MailBox } from '../../enum/MailBox';
import { ViewState } from '../../enum/ViewState';
import { AppSettings } from '../../models/AppSettings';
import { AppUserOld } from '../../models/AppUserOld';
import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import { locator } from '../../../locator';
import { RouteNames } from '../../navigation/RouteNames';
import { MailItemModel } from '../../models/MailItemModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, heldReply } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import { mailRefreshStream } from '../../services/mailRefreshStream';
import { triageMailRefreshStream } from '../../services/triageMailRefreshStream';
import type { MailRefreshEvent, TriageRefreshEvent } from '../../services/RefreshStream';
import {
  HomeViewModel,
  INITIAL_PAGE_DELAY_MS,
  ZERO_INBOX_CLOSE_DELAY_MS,
  type HomeDialogs,
} from './HomeViewModel';

type Reply = { status: boolean; message?: string; statusCode?: number };

let remote: FakeRemote;
/**
 * Refusals by mail id, looked up when a request arrives, so a test may add them after it has built
 * its model.
 */
let refuse: Map<string, Reply>;
let offline: boolean;
/**
 * Filters afresh on each call, because `remote` is replaced before every test and its list of
 * calls grows during one.
 */
const posts = () => remote.calls.filter((c) => c.method === 'post');

beforeEach(() => {
  // Comes before the registrations below, so that no singleton of an earlier test, such as its
  // settings, is carried over.
  registry.reset();
  remote = new FakeRemote();
  refuse = new Map();
  offline = false;
  // Answers by path and mail id.
  remote.fallback = ({ path, fields }) => {
    // Checked ahead of the refusals, so offline wins even for a mail that has an entry in
    // `refuse`.
    if (offline)
      return new ResponseModelV2({ status: false, statusCode: 800, message: 'No Internet Connection!!' });
    const r = refuse.get(String(fields.mailId));
    // The spread comes last: an entry without a code counts as a refusal with 200, and one that
    // names a code would keep its own.
    if (r) return new ResponseModelV2({ statusCode: 200, ...r });
    return new ResponseModelV2({ status: true, statusCode: 200, message: `${path} ok`, data: {} });
  };
  // Page loads get an empty list of their own, since the fallback's `data` has no `Mails`.
  remote.replies.set(
    'zuzozod_mails',
    () => new ResponseModelV2({ status: true, statusCode: 200, data: { Mails: [] } }),
  );
  registry.registerLazySingleton(RemoteRepository, () => remote);
  registry.registerLazySingleton(AppSettings, () => new AppSettings());
  registry.registerLazySingleton(AppUserOld, () =>
    Object.assign(new AppUserOld(), { userLoginId: 'a@v.example', jwtToken: 't' }),
  );
});

// Restores the real clock even when a test fails halfway; the event tests further down wait on
// real timeouts.
afterEach(() => vi.useRealTimers());

const noMails = () => new ResponseModelV2({ status: true, statusCode: 200, data: { Mails: [] } });

/**
 * The flags go over the model's defaults, so a mail made without flags is read, unstarred and not
 * snoozed.
 */
function mail(id: string, flags: Partial<MailItemModel> = {}): MailItemModel {
  return Object.assign(new MailItemModel(), { id, ...flags });
}

/** A view model listing `mails`, with the given ones selected the way the row does it. */
function modelWith(mails: MailItemModel[], selected: string[]): HomeViewModel {
  const model = new HomeViewModel();
  model.mails = mails;
  for (const m of mails.filter((x) => selected.includes(x.id))) {
    // A selection shows in two places that the tests read, the flag on the mail and `selectCount`
    // on the model, so both have to be set.
    m.isSelected = true;
    model.selectMailItem(m);
  }
  return model;
}

describe('HomeViewModel bulk actions', () => {
  it('deletes only the mails the service accepted and counts the one that failed', async () => {
    const model = modelWith([mail('1'), mail('2'), mail('3'), mail('4')], ['1', '2', '3']);
    refuse.set('2', { status: false, message: 'Mail is locked' });
    const states: ViewState[] = [];
    // Records the state at each notification. Three requests give just Busy and Idle, so listeners
    // are not told once per mail.
    model.addListener(() => states.push(model.state));

    const response = await model.updateMailsDeleteStatus(false);

    expect(posts().map((p) => [p.path, p.fields.mailId])).toEqual([
      ['delete_zuzozod_mail', '1'],
      ['delete_zuzozod_mail', '2'],
      ['delete_zuzozod_mail', '3'],
    ]);
    // A partial success still has status true. The text is the service's own message with the
    // number of refused mails added.
    expect([response.status, response.message]).toEqual([true, 'delete_zuzozod_mail ok (1 failed)']);
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    // The request leaves the rows alone; this step removes the accepted ones, 1 and 3. Mail 2 was
    // refused and mail 4 was not selected, so both stay, and clearing the selection then takes the
    // flag off mail 2.
    model.deleteLocalMail(response.succeededIds);
    model.clearMailSelectCount();
    expect(model.mails.map((m) => m.id)).toEqual(['2', '4']);
    expect([model.selectCount, model.mails[0].isSelected]).toEqual([0, false]);
  });

  it('changes nothing offline and says so', async () => {
    const model = modelWith([mail('1'), mail('2')], ['1', '2']);
    offline = true;
    const response = await model.updateMailsReadStatus(true);
    expect([response.status, response.statusCode, response.message]).toEqual([
      false,
      800,
      'No Internet Connection!!',
    ]);
    // Two mails are selected but one request went out: the first offline reply ends the run. With
    // no accepted ids, a local update that follows has nothing to change.
    expect(posts()).toHaveLength(1);
    expect(response.succeededIds.size).toBe(0);
  });

  it('sends the delete from Trash in Trash and the unread request with an empty folder', async () => {
    const model = modelWith([mail('1', { unreadMail: false })], ['1']);
    // The selection outlives this call, which is why the next one still sends a request for the
    // same mail.
    await model.updateMailsDeleteStatus(true);
    await model.updateMailsReadStatus(false);
    expect(posts().map((p) => [p.path, p.fields.mailBox])).toEqual([
      ['delete_from_trash', undefined],
      ['unread_zuzozod_mail', ''],
    ]);
  });

  it('marks all read when one selected mail is unread, unread when all were read', async () => {
    const model = modelWith([mail('1'), mail('2', { unreadMail: true })], ['1', '2']);
    expect(model.isAllSelectedMailRead).toBe(false);
    // Mail 2 is unread, so `isAllSelectedMailRead` is false and the negation asks for "read". Both
    // mails get a request, even mail 1, which was read already.
    const response = await model.updateMailsReadStatus(!model.isAllSelectedMailRead);
    expect(posts().map((p) => p.path)).toEqual(['mark_read_zuzozod_mail', 'mark_read_zuzozod_mail']);
    // The argument has the opposite sense to the one of the request: it becomes the new
    // `unreadMail`. The getter still gives false here because no row has changed yet, so both
    // mails end up read.
    model.updateLocalMailReadStatus(model.isAllSelectedMailRead, response.succeededIds);
    expect(model.mails.map((m) => m.unreadMail)).toEqual([false, false]);
  });

  it('stars only the accepted mails and falls back to a text naming the action', async () => {
    // Replaces the whole fallback, so `refuse` plays no part here. The replies carry no text of
    // their own, which makes the model supply its default one.
    remote.fallback = ({ fields }) =>
      new ResponseModelV2({ status: fields.mailId !== 'b', statusCode: 200, message: '' });
    const model = modelWith([mail('a'), mail('b')], ['a', 'b']);
    const response = await model.updateMailsStarStatus(false);
    expect(response.message).toBe('Successfully marked as unstarred (1 failed)');
    // The local step applies the value it is handed to the accepted ids alone: "a" becomes
    // starred, while "b" was refused and keeps its flag.
    model.updateLocalMailStar(true, response.succeededIds);
    expect(model.mails.map((m) => m.isStarred)).toEqual([true, false]);
  });

  it('snoozes with the folder code and the given time, then removes the snoozed rows', async () => {
    const model = modelWith([mail('1'), mail('2'), mail('3')], ['1', '3']);
    // The shown folder decides the `mailType` sent: Starred goes out as "11" here, and Primary as
    // "3" in the snooze test further down.
    model.setCurrentMailBox(MailBox.STARRED);
    refuse.set('3', { status: false, message: 'nope' });
    const response = await model.mailSnooze('2026-12-22 08:00:00');
    expect(posts()[0].fields).toMatchObject({ mailType: '11', snoozeTime: '2026-12-22 08:00:00' });
    model.updateLocalMailSnoozeStatus(true, response.succeededIds);
    // Removes mail 1 alone. Mail 3 was selected too but refused, so it stays in the list, and the
    // step before has not marked it as snoozed.
    model.clearMailSelectCountAndRemove(response.succeededIds);
    expect(model.mails.map((m) => [m.id, m.isSnooze])).toEqual([
      ['2', false],
      ['3', false],
    ]);
  });

  it('gives the default texts for an empty selection without a request', async () => {
    // Nothing is selected, so there is no reply to take a message from; the default text counts
    // zero mails.
    const model = modelWith([mail('1')], []);
    expect((await model.mailUnSnoozed()).message).toBe('0 conversation unsnoozed');
    expect(posts()).toHaveLength(0);
  });
});

describe('HomeViewModel empty Trash and Spam', () => {
  it('reloads page 1 only after a successful empty', async () => {
    vi.useFakeTimers();
    const model = new HomeViewModel();
    // Stubbed so that no page is loaded and the calls can be counted.
    const fetch = vi.spyOn(model, 'fetchMails').mockResolvedValue();
    expect((await model.emptyTrash()).status).toBe(true);
    remote.fallback = () => new ResponseModelV2({ status: false, statusCode: 200, message: 'No' });
    expect((await model.emptySpam()).message).toBe('No');
    // The reload is delayed, so the clock has to move before it shows. Advancing once after both
    // calls covers both: the single fetch belongs to the Trash reply, and the refused Spam reply
    // scheduled none.
    await vi.advanceTimersByTimeAsync(600);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(1);
    expect(model.state).toBe(ViewState.Idle);
  });
});

describe('HomeViewModel selection-bar flows', () => {
  function screen(mails: MailItemModel[], selected: string[], box = MailBox.PRIMARY) {
    const model = modelWith(mails, selected);
    // Changing the folder leaves the listed mails and their selection in place, so it can follow
    // `modelWith`.
    model.setCurrentMailBox(box);
    const host = new FakeScreenHost<HomeDialogs>({ strict: true });
    model.attachHost(host);
    return { model, host };
  }

  // One bulk action as a table row. `path` is the request expected for both selected mails, `rows`
  // reads the part of the list the action changes, and `expected` is that part once mail 1 was
  // accepted and mail 3 refused. The second test over the table uses just the first four fields.
  type Case = [
    name: string,
    /** The flags of mails 1 and 3, the two selected ones. */
    flags: Partial<MailItemModel>,
    box: MailBox,
    run: (m: HomeViewModel) => Promise<void>,
    path: string,
    rows: (m: HomeViewModel) => unknown[],
    expected: unknown[],
  ];
  // Shows `unreadMail`, so true means unread: after "mark unread" mail 1 reads true, after "mark
  // read" false.
  const byRead = (m: HomeViewModel) => m.mails.map((x) => [x.id, x.unreadMail]);
  const byStar = (m: HomeViewModel) => m.mails.map((x) => [x.id, x.isStarred]);
  // For the actions that take a mail out of the shown folder, where the remaining ids are the
  // result.
  const listed = (m: HomeViewModel) => m.mails.map((x) => x.id);
  const cases: Case[] = [
    [
      'read, all read before: unread',
      {},
      MailBox.PRIMARY,
      (m) => m.readOrUnreadSelected(),
      'unread_zuzozod_mail',
      byRead,
      [
        ['1', true],
        ['2', false],
        ['3', false],
      ],
    ],
    [
      'read, some unread: read',
      { unreadMail: true },
      MailBox.PRIMARY,
      (m) => m.readOrUnreadSelected(),
      'mark_read_zuzozod_mail',
      byRead,
      [
        ['1', false],
        ['2', false],
        ['3', true],
      ],
    ],
    [
      'star',
      {},
      MailBox.PRIMARY,
      (m) => m.starOrUnstarSelected(),
      'starred_zuzozod_mail',
      byStar,
      [
        ['1', true],
        ['2', false],
        ['3', false],
      ],
    ],
    [
      'unstar',
      { isStarred: true },
      MailBox.PRIMARY,
      (m) => m.starOrUnstarSelected(),
      'unstar_zuzozod_mail',
      byStar,
      [
        ['1', false],
        ['2', false],
        ['3', true],
      ],
    ],
    [
      'unsnooze',
      { isSnooze: true },
      MailBox.SNOOZE,
      (m) => m.snoozeOrUnsnoozeSelected(),
      'unsnooze_zuzozod_mail',
      listed,
      ['2', '3'],
    ],
    ['delete', {}, MailBox.PRIMARY, (m) => m.deleteSelected(), 'delete_zuzozod_mail', listed, ['2', '3']],
    [
      'delete in Trash',
      {},
      MailBox.TRASH,
      (m) => m.deleteSelected(),
      'delete_from_trash',
      listed,
      ['2', '3'],
    ],
  ];

  // Mail 3 is refused, so only mail 1 changes; mail 2 is not selected.
  it.each(cases)('%s: sends one request per selected mail and changes the accepted ones', async (...c) => {
    const [, flags, box, run, path, rows, expected] = c;
    const { model, host } = screen([mail('1', flags), mail('2'), mail('3', flags)], ['1', '3'], box);
    refuse.set('3', { status: false, message: 'Mail is locked' });
    await run(model);
    expect(posts().map((p) => [p.path, p.fields.mailId])).toEqual([
      [path, '1'],
      [path, '3'],
    ]);
    expect(rows(model)).toEqual(expected);
    // One banner speaks for the whole run. Mail 1 was accepted and mail 3 refused, hence the
    // accepted reply's text with "(1 failed)".
    expect(host.bannersOf('info')).toEqual([`${path} ok (1 failed)`]);
    // A partial success ends the selection as well, including the mail that was refused.
    expect(model.selectCount).toBe(0);
  });

  it.each(cases)('%s refused for all: the reason shows and the selection and rows stay', async (...c) => {
    const [, flags, box, run] = c;
    const { model, host } = screen([mail('1', flags), mail('3', flags)], ['1', '3'], box);
    // Copies, because the model's mails are mutable objects: keeping references would compare each
    // row with itself and pass whatever had changed.
    const before = model.mails.map((m) => ({ ...m }));
    refuse.set('1', { status: false, message: 'Mail is locked' });
    refuse.set('3', { status: false, message: 'Mail is locked' });
    await run(model);
    // With no mail accepted the banner is an error with the service's reason, and the selection
    // stays so that the user can try again.
    expect(host.bannersOf('error')).toEqual(['Mail is locked (2 failed)']);
    expect(model.mails.map((m) => ({ ...m }))).toEqual(before);
    expect(model.selectCount).toBe(2);
  });

  it('snooze: the picked moment goes out as local time; closing the chooser sends nothing', async () => {
    const { model, host } = screen([mail('1'), mail('2')], ['1']);
    // Undefined is how a picker reports that it was closed. The selection survives it, so the
    // second call below works on the same mail.
    host.answer('pickMoment', undefined);
    await model.snoozeOrUnsnoozeSelected();
    expect(posts()).toEqual([]);
    expect(model.selectCount).toBe(1);
    // Months count from 0, so 11 is December. The date is built from local parts and sent as local
    // text, so the expected "2026-12-24 08:00:00" holds in any time zone.
    host.answer('pickMoment', new Date(2026, 11, 24, 8, 0, 0));
    await model.snoozeOrUnsnoozeSelected();
    expect(posts().map((p) => [p.path, p.fields.mailType, p.fields.snoozeTime])).toEqual([
      ['snooze_zuzozod_mail', '3', '2026-12-24 08:00:00'],
    ]);
    expect(model.mails.map((m) => m.id)).toEqual(['2']);
  });

  it('a second tap of a bulk action while it runs sends nothing; the control shows busy', async () => {
    const { model } = screen([mail('1'), mail('2')], ['1', '2']);
    // Keeps requests unanswered in `remote.pending`, so the action is still running when the
    // second tap comes.
    remote.hold = true;
    const first = model.deleteSelected();
    // Awaited while the first run is held: it has to return at once, since waiting for that run
    // would hang the test.
    await model.deleteSelected();
    expect(model.isBulkRunning('delete')).toBe(true);
    expect(model.isBulkRunning('star')).toBe(false);
    for (const id of ['1', '2']) {
      // The request for an id may not be out yet, so the loop waits for it before answering by
      // path.
      await vi.waitFor(() => expect(remote.pending.map((p) => p.fields.mailId)).toContain(id));
      remote.answer(
        'delete_zuzozod_mail',
        new ResponseModelV2({ status: true, statusCode: 200, message: 'ok' }),
      );
      // Taps again right after each answer, between the two requests as well, to show that the
      // guard covers the whole run and not just one request.
      await model.deleteSelected();
    }
    await first;
    expect(posts().map((p) => p.fields.mailId)).toEqual(['1', '2']);
    expect(model.isBulkRunning('delete')).toBe(false);
  });

  it('a row star during a bulk delete: the progress stays until the last of them has ended', async () => {
    const a = mail('a');
    const { model } = screen([a, mail('b')], ['b']);
    remote.hold = true;
    const bulk = model.deleteSelected();
    const star = model.toggleStar(a);
    // Both requests are pending together: a running bulk delete does not hold back the star of a
    // single row.
    await vi.waitFor(() => expect(remote.pending).toHaveLength(2));
    remote.answer(
      'starred_zuzozod_mail',
      new ResponseModelV2({ status: true, statusCode: 200, message: 'ok' }),
    );
    await star;
    // The star has ended but the delete is unanswered. If each action set Idle at its own end, the
    // progress would vanish here.
    expect([model.state, model.event]).toEqual([ViewState.Busy, HomeModelEvent.MAIL_ACTIONS]);
    remote.answer(
      'delete_zuzozod_mail',
      new ResponseModelV2({ status: true, statusCode: 200, message: 'ok' }),
    );
    await bulk;
    expect([model.state, model.event]).toEqual([ViewState.Idle, HomeModelEvent.NONE]);
  });

  it('a page load overlapping an action: the progress line stays until the action ends, and the load shows again after it', async () => {
    const { model } = screen([mail('a'), mail('b')], ['b'], MailBox.TRASH);
    // Three separate handles let the test choose the order in which the delete and the two loads
    // end.
    const [deleted, firstPage, secondPage] = [heldReply(), heldReply(), heldReply()];
    remote.queue('delete_from_trash', deleted.reply);
    // Queued replies are used in order: the first load gets `firstPage`, the reload gets
    // `secondPage`.
    remote.queue('zuzozod_mails', firstPage.reply, secondPage.reply);
    const bulk = model.deleteSelected();
    await vi.waitFor(() => expect(posts()).toHaveLength(1));
    const load = model.fetchMails(2);
    // Checked without an await in between, so the load has to show as busy before its first reply.
    // While both run, the load's event is the one shown.
    expect([model.state, model.event]).toEqual([ViewState.Busy, HomeModelEvent.FETCH_MAILS]);
    firstPage.answer(noMails());
    await load;
    // The load has ended; the delete still runs, and so does its progress line.
    expect([model.state, model.event]).toEqual([ViewState.Busy, HomeModelEvent.MAIL_ACTIONS]);
    const reload = model.fetchMails(2);
    deleted.answer(new ResponseModelV2({ status: true, statusCode: 200, message: 'ok' }));
    await bulk;
    // The delete has ended; the load still runs and still shows as one.
    expect([model.state, model.event]).toEqual([ViewState.Busy, HomeModelEvent.FETCH_MAILS]);
    secondPage.answer(noMails());
    await reload;
    expect([model.state, model.event]).toEqual([ViewState.Idle, HomeModelEvent.NONE]);
  });

  it('a load overtaken by a newer page-1 load no longer holds the busy state', async () => {
    const model = new HomeViewModel();
    model.setCurrentMailBox(MailBox.TRASH);
    const [stale, fresh] = [heldReply(), heldReply()];
    remote.queue('zuzozod_mails', stale.reply, fresh.reply);
    const older = model.fetchMails(1);
    // Waits until the older load has sent its request, so that it takes the `stale` reply and the
    // newer load takes `fresh`.
    await vi.waitFor(() => expect(remote.paths().filter((p) => p === 'zuzozod_mails')).toHaveLength(1));
    const newer = model.fetchMails(1);
    await vi.waitFor(() => expect(remote.paths().filter((p) => p === 'zuzozod_mails')).toHaveLength(2));
    // The service sends the id as a number; the list below holds it as the text "2".
    fresh.answer(new ResponseModelV2({ status: true, statusCode: 200, data: { Mails: [{ id: 2 }] } }));
    await newer;
    const shown = () => [model.state, model.event, model.mails.map((m) => m.id)];
    expect(shown()).toEqual([ViewState.Idle, HomeModelEvent.NONE, ['2']]);
    // The older reply arrives last. Were it applied, the list would go back to mail 1.
    stale.answer(new ResponseModelV2({ status: true, statusCode: 200, data: { Mails: [{ id: 1 }] } }));
    await older;
    expect(shown()).toEqual([ViewState.Idle, HomeModelEvent.NONE, ['2']]);
  });

  it('a row star tapped twice while its request runs sends one request', async () => {
    const a = mail('a');
    const { model } = screen([a], []);
    remote.hold = true;
    const first = model.toggleStar(a);
    await model.toggleStar(a);
    expect(model.isStarRunning(a)).toBe(true);
    // The request goes out a little after the tap, so reading `pending[0]` without this wait could
    // find nothing.
    await vi.waitFor(() => expect(remote.pending).toHaveLength(1));
    remote.pending[0].resolve(new ResponseModelV2({ status: true, statusCode: 200, message: 'ok' }));
    await first;
    expect(posts()).toHaveLength(1);
    expect([a.isStarred, model.isStarRunning(a)]).toEqual([true, false]);
  });
});

describe('HomeViewModel header flows', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      MailBox.TRASH,
      'Empty Trash!!',
      'Emptying the trash folder will delete all the email in this folders. This action cannot be reversed',
      'delete_all_from_trash',
    ],
    [
      MailBox.SPAM,
      'Empty Spam!!',
      'Emptying the spam folder will delete all the email in this folders. This action cannot be reversed.',
      'delete_all_from_spam',
    ],
  ] as const)(
    'empty %s asks first; "No" sends nothing, "Yes" empties and reloads',
    async (box, title, message, path) => {
      vi.useFakeTimers();
      const model = new HomeViewModel();
      const host = new FakeScreenHost<HomeDialogs>({ strict: true });
      model.attachHost(host);
      const fetch = vi.spyOn(model, 'fetchMails').mockResolvedValue();
      host.answer('confirm', false);
      // Both rounds use the same model and host, so `host.asked` ends with two equal questions
      // while `posts()` has the one request sent after "Yes".
      await model.askToEmptyFolder(box);
      expect(posts()).toEqual([]);
      host.answer('confirm', true);
      await model.askToEmptyFolder(box);
      expect(host.asked).toEqual([
        { kind: 'confirm', question: { title, message, yes: 'Yes', no: 'No' } },
        { kind: 'confirm', question: { title, message, yes: 'Yes', no: 'No' } },
      ]);
      expect(posts().map((p) => p.path)).toEqual([path]);
      // A successful empty shows no banner; what the user sees is the reload, which comes after a
      // delay.
      expect(host.banners).toEqual([]);
      await vi.advanceTimersByTimeAsync(600);
      expect(fetch).toHaveBeenCalledWith(1);
    },
  );

  it('a zero-inbox mode is posted at once; the sheet closes shortly after', async () => {
    vi.useFakeTimers();
    const model = new HomeViewModel();
    let closed = 0;
    model.chooseZeroInboxMode('3', () => closed++);
    // The chip takes the mode once the service holds it.
    expect(model.zeroInboxType).toBe('');
    // Stops one millisecond before the sheet closes. Advancing the clock also lets the posted
    // request be answered, so the mode is already set while the sheet is still open; the last
    // millisecond closes it.
    await vi.advanceTimersByTimeAsync(ZERO_INBOX_CLOSE_DELAY_MS - 1);
    expect(closed).toBe(0);
    expect(posts().map((p) => p.path)).toContain('update_zero_inbox_setting');
    expect(model.zeroInboxType).toBe('3');
    await vi.advanceTimersByTimeAsync(1);
    expect(closed).toBe(1);
  });
});

// Events as the browser tests' control may hand them over: malformed ones too, which the rules ignore.
const handed = <E>(event: unknown) => event as E;

describe('HomeViewModel new-mail events', () => {
  // A reload needs the text "1" as the type and a payload map whose `mailBox` is "3". Each of the
  // other rows breaks one part of that, and none may throw.
  it.each([
    ['Primary mail', { type: '1', payload: { mailBox: '3', id: 9 } }, 1],
    ['another folder', { type: '1', payload: { mailBox: '4' } }, 0],
    ['another kind', { type: '3', payload: { mailBox: '3' } }, 0],
    ['a payload that is not a map', { type: '1', payload: ['3'] }, 0],
    ['no payload', { type: '1' }, 0],
    ['no event', undefined, 0],
  ])('%s: reloads quietly only for Primary', async (_n, event, reloads) => {
    const model = new HomeViewModel();
    const update = vi.spyOn(model, 'updateMails').mockResolvedValue();
    const off = model.listenForPrimaryMail();
    mailRefreshStream.add(handed<MailRefreshEvent>(event));
    // Events arrive asynchronously, so the test gives them a few real milliseconds before it
    // counts.
    await new Promise((r) => setTimeout(r, 5));
    off();
    // Sent again after unsubscribing: the Primary row must still count one reload, not two.
    mailRefreshStream.add(handed<MailRefreshEvent>(event));
    await new Promise((r) => setTimeout(r, 5));
    expect(update).toHaveBeenCalledTimes(reloads);
  });
});

describe('HomeViewModel mailbox flows: the triage push, the survey visit, compose', () => {
  const delivered = () => new Promise((r) => setTimeout(r, 5));

  // The columns are the folder shown, the event, the folder afterwards and the number of
  // notifications. A push that finds Triage already open changes nothing, and the number 2 is not
  // accepted for the text "2".
  it.each([
    ['opened, from Primary', MailBox.PRIMARY, { type: '2', status: 'open' }, MailBox.TRIAGE, 1],
    ['opened, from Trash', MailBox.TRASH, { type: '2', status: 'open' }, MailBox.TRIAGE, 1],
    ['opened while Triage shows', MailBox.TRIAGE, { type: '2', status: 'open' }, MailBox.TRIAGE, 0],
    ['without "status"', MailBox.PRIMARY, { type: '2' }, MailBox.PRIMARY, 0],
    ['another status', MailBox.PRIMARY, { type: '2', status: 'closed' }, MailBox.PRIMARY, 0],
    ['a type that is not the text "2"', MailBox.PRIMARY, { type: 2, status: 'open' }, MailBox.PRIMARY, 0],
    ['no event', MailBox.PRIMARY, undefined, MailBox.PRIMARY, 0],
  ])('a triage push %s', async (_n, shown, event, after, redraws) => {
    const model = modelWith([mail('1')], []);
    // Set before the listener is added, so that this change is not counted among the redraws.
    model.setCurrentMailBox(shown);
    let told = 0;
    model.addListener(() => told++);
    const off = model.listenForTriagePush();
    triageMailRefreshStream.add(handed<TriageRefreshEvent>(event));
    await delivered();
    expect([model.currentMailBox, told]).toEqual([after, redraws]);
    // Moving to Triage empties the list, so the old folder's mail does not show there; when the
    // folder stays the same, the one mail is kept.
    expect(model.mails).toHaveLength(after === shown ? 1 : 0);
    off();
    // Some rows have ended in Triage. Going back to Primary first is what lets the last check tell
    // an ignored push from a handled one.
    model.setCurrentMailBox(MailBox.PRIMARY);
    triageMailRefreshStream.add({ type: '2', status: 'open' });
    await delivered();
    // Unsubscribed: the screen has gone.
    expect(model.currentMailBox).toBe(MailBox.PRIMARY);
  });

  it.each([
    [true, [{ kind: 'dialog', dialog: 'userSurvey', args: undefined }]],
    [false, []],
  ])('the survey dialog opens only while one is due (due: %s), and asks nothing else', (due, asked) => {
    // Set on the shared settings before the model is asked, and dropped with the registry before
    // the next test.
    locator(AppSettings).showUserSurveyDialog = due;
    const model = new HomeViewModel();
    const host = new FakeScreenHost<HomeDialogs>({ strict: true }).answer('userSurvey', undefined);
    model.attachHost(host);
    model.offerUserSurvey();
    // Read right after the call with no await, so the dialog has to be asked for synchronously.
    expect(host.asked).toEqual(asked);
    expect(remote.calls).toEqual([]);
  });

  it('compose opens a new mail; once it is closed, Sent reloads page 1 and Primary nothing', async () => {
    vi.useFakeTimers();
    for (const [box, reloads] of [
      [MailBox.SEND, 1],
      [MailBox.PRIMARY, 0],
    ] as const) {
      // The same remote serves both rounds, so the requests of the Sent round must not count for
      // Primary.
      remote.calls = [];
      const model = new HomeViewModel();
      model.setCurrentMailBox(box);
      const host = new FakeScreenHost<HomeDialogs>({ strict: true });
      let closeCompose!: () => void;
      // The route ends when this promise resolves, which keeps compose open until the test closes
      // it. The executor runs at once, so `closeCompose` is set before it is used.
      host.routeResult(RouteNames.composeMail, new Promise<void>((r) => (closeCompose = r)));
      model.attachHost(host);
      const composing = model.compose();
      expect(host.routes).toEqual([
        { name: RouteNames.composeMail, args: { composeFrom: ComposeMailFrom.NONE } },
      ]);
      // Twice the page delay passes with compose still open, which shows that the reload waits for
      // the route to close and not merely for a timer.
      await vi.advanceTimersByTimeAsync(INITIAL_PAGE_DELAY_MS * 2);
      // Nothing reloads while compose is open.
      expect(remote.calls).toEqual([]);
      closeCompose();
      await composing;
      // The reload has its own delay after the closing, so the page request appears once this time
      // has passed.
      await vi.advanceTimersByTimeAsync(INITIAL_PAGE_DELAY_MS);
      const pages = remote.calls.filter((c) => c.path === 'zuzozod_mails');
      expect(pages.map((c) => [c.fields.pageNo, c.fields.mailType])).toEqual(
        reloads ? [['1', String(model.mailType(MailBox.SEND))]] : [],
      );
    }
  });
});
