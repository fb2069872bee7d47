// NotificaionAlertVM with the record and repository it reads through (NotificaionAlert, NotificaionAlertRepository).
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../locator';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { NotificaionAlert } from '../../models/NotificaionAlert';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { NotificaionAlertRepository } from '../../repository/NotificaionAlertRepository';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { NotificaionAlertVM } from './NotificaionAlertVM';
import { NotificaonAction } from '../../enum/NotificaonAction';
import { FakeScreenHost } from '../../../test/FakeScreenHost';

let remote: FakeRemote;
beforeEach(() => {
  // The reset comes first so that nothing registered by an earlier test is found again. The user
  // and the remote registered below are what the repository then works with: the login id and
  // token set here are the ones the field checks expect.
  registry.reset();
  const user = new AppUserOld();
  user.userLoginId = 'alex.morgan';
  user.jwtToken = 'tok-1';
  registry.registerLazySingleton(AppUserOld, () => user);
  remote = new FakeRemote();
  // Answers calls for which a test queued nothing. It carries no `data`, which the alert list
  // reads as empty.
  remote.fallback = () => ok({ status: true });
  registry.registerLazySingleton(RemoteRepository, () => remote);
});

/**
 * A complete, well-typed record of a contact alert that is not blocked yet; a case overrides just
 * the field it is about.
 */
const alert = (over: Record<string, unknown> = {}) => ({
  createdDate: '2026-12-01 10:00:00',
  isDeleted: false,
  isActionDone: false,
  isRead: false,
  actionId: 42,
  id: 7,
  updatedDate: '2026-12-01 10:00:00',
  title: 'T',
  body: '<p>B</p>',
  type: 2,
  ...over,
});

describe('NotificaionAlert.fromJson', () => {
  it('stops at a badly typed value, keeping the fields read before it', () => {
    // The bad value raises no error: the caller gets a half-filled record. Code that uses an alert
    // must therefore expect `id`, `actionId` or `type` to be undefined.
    const a = NotificaionAlert.fromJson(alert({ isRead: 'yes' }));
    expect([a.createdDate, a.isDeleted, a.isActionDone]).toEqual(['2026-12-01 10:00:00', false, false]);
    expect([a.isRead, a.actionId, a.id, a.title, a.type]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(NotificaionAlert.fromJson({ ...alert(), type: undefined }).type).toBeUndefined();
  });
});

describe('NotificaionAlertRepository', () => {
  // Each row gives the path, the call and the fields it must post. `find_user` differs from the
  // others: its `userId` is the user being looked up, not the one signed in.
  it.each([
    [
      'notification_alerts',
      (r: NotificaionAlertRepository) => r.fetchNotificaionAlerts(),
      { userId: 'alex.morgan', jwtToken: 'tok-1' },
    ],
    [
      'alert_mark_as_read',
      (r: NotificaionAlertRepository) => r.markNotificonAlertAsRead('7'),
      { userId: 'alex.morgan', alertId: '7', jwtToken: 'tok-1' },
    ],
    [
      'notification_mark_all_read',
      (r: NotificaionAlertRepository) => r.markAllRead(),
      { userId: 'alex.morgan', jwtToken: 'tok-1' },
    ],
    [
      'clear_all_notificaiton',
      (r: NotificaionAlertRepository) => r.clearAll(),
      { userId: 'alex.morgan', jwtToken: 'tok-1' },
    ],
    [
      'block_notification_contact',
      (r: NotificaionAlertRepository) => r.blockNotificaonContact('7'),
      { userId: 'alex.morgan', alertId: '7', jwtToken: 'tok-1' },
    ],
    ['find_user', (r: NotificaionAlertRepository) => r.findUser('42'), { userId: '42', jwtToken: 'tok-1' }],
  ])('%s posts its fields in order as a multipart form with the raw reply', async (path, call, fields) => {
    await call(new NotificaionAlertRepository());
    expect(remote.calls).toHaveLength(1);
    expect(remote.calls[0].path).toBe(path);
    // Comparing entry arrays makes the field order count; `toEqual` on the two objects would
    // accept the fields in any order.
    expect(Object.entries(remote.calls[0].fields)).toEqual(Object.entries(fields));
    expect(remote.calls[0].options).toEqual({ isRawResponse: true });
  });
});

describe('NotificaionAlertVM', () => {
  // The first row includes an alert with a badly typed `isRead`: it still counts, so one bad
  // record costs neither its own row nor the rest of the list. A reply without `data` is an empty
  // list and still a success.
  it.each([
    ['a list', ok({ status: true, data: [alert(), alert({ id: 8, isRead: 'bad' })] }), 2, true],
    ['an empty list', ok({ status: true, data: [] }), 0, true],
    ['no data', ok({ status: true }), 0, true],
    ['status false', new ResponseModelV2({ status: false, statusCode: 200, message: 'Nope' }), 0, false],
  ])('loads %s', async (_name, reply, count, status) => {
    remote.queue('notification_alerts', reply);
    const vm = new NotificaionAlertVM();
    const states: ViewState[] = [];
    vm.addListener(() => states.push(vm.state));
    await vm.fetchNotificaonAlerts();
    expect(vm.alerts).toHaveLength(count);
    expect(vm.notificationResponse.status).toBe(status);
    // The exact match also fixes the number of notifications: one on going busy and one on going
    // idle, with none in between.
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
  });

  it('mark all read while offline: busy, the reload fails too, the list stays empty, idle', async () => {
    remote.queue('notification_mark_all_read', offline());
    remote.queue('notification_alerts', offline());
    const vm = new NotificaionAlertVM();
    const res = await vm.markAllRead();
    expect(res.statusCode).toBe(800);
    expect(vm.alerts).toEqual([]);
    expect(vm.notificationResponse.message).toBe('No Internet Connection!!');
    expect(vm.state).toBe(ViewState.Idle);
    // The reload is sent even though marking failed, and after it, so the list is asked for again
    // whatever became of the first call.
    expect(remote.calls.map((c) => c.path)).toEqual(['notification_mark_all_read', 'notification_alerts']);
  });

  it('clear all reloads whatever the clear call answered', async () => {
    remote.queue(
      'clear_all_notificaiton',
      new ResponseModelV2({ status: false, statusCode: 500, message: 'x' }),
    );
    remote.queue('notification_alerts', ok({ status: true, data: [] }));
    const vm = new NotificaionAlertVM();
    // The two replies differ so that they can be told apart: the caller gets the 500 of the clear
    // call, while `notificationResponse` holds the successful reload.
    expect((await vm.clearAllRead()).statusCode).toBe(500);
    expect(vm.notificationResponse.status).toBe(true);
  });

  it('shows the latest reload only, and stays busy until it is done', async () => {
    // The executor below assigns this synchronously, but the type checker cannot see that, hence
    // the `!`.
    let answerOld!: (r: ResponseModelV2) => void;
    remote.queue(
      'notification_alerts',
      new Promise<ResponseModelV2>((r) => (answerOld = r)),
      ok({ status: true, data: [alert({ id: 1 })] }),
    );
    const vm = new NotificaionAlertVM();
    // Not awaited on purpose: this load takes the first queued reply, which stays open, while the
    // next load takes the second one and finishes first.
    const old = vm.fetchNotificaonAlerts();
    await vm.fetchNotificaonAlerts();
    // The older load answers last, with two rows against the one already shown. If late replies
    // were applied, the ids would be 2 and 3 instead of 1.
    answerOld(ok({ status: true, data: [alert({ id: 2 }), alert({ id: 3 })] }));
    await old;
    expect(vm.alerts.map((a) => a.id)).toEqual([1]);
    // Checked after both loads have ended: the dropped reply must not leave the view model busy.
    expect(vm.state).toBe(ViewState.Idle);
  });

  it.each([
    ['an address', ok({ status: true, data: { email: 'sam@vantrel.example' } }), 'sam@vantrel.example'],
    ['no email', ok({ status: true, data: {} }), ''],
    ['status false', new ResponseModelV2({ status: false, statusCode: 200, data: { status: false } }), ''],
    ['offline', offline(), ''],
  ])('findUserEmail with %s', async (_n, reply, email) => {
    remote.queue('find_user', reply);
    // A failed lookup and a missing address both come back as an empty string, so the caller has
    // one case to handle and needs no catch.
    expect(await new NotificaionAlertVM().findUserEmail('42')).toBe(email);
  });
});

describe('NotificaionAlertVM row changes', () => {
  const listed = async () => {
    remote.queue('notification_alerts', ok({ status: true, data: [alert({ id: 7 }), alert({ id: 8 })] }));
    const vm = new NotificaionAlertVM();
    await vm.fetchNotificaonAlerts();
    let told = 0;
    // Added after the load, so the count covers the row changes alone and not the load's own busy
    // and idle notifications.
    vm.addListener(() => told++);
    return { vm, told: () => told };
  };

  it('a read alert shows read once the service agrees, and is not touched when it refuses', async () => {
    const { vm, told } = await listed();
    const [a, b] = vm.alerts;
    a.isRead = false;
    b.isRead = false;
    // Replies are used in the order queued: the first alert is accepted, the second refused.
    remote.queue('alert_mark_as_read', ok({}), refused('No'));
    await vm.readAlert(a);
    await vm.readAlert(b);
    // The single notification belongs to the accepted alert; a refusal changes nothing and so
    // tells the listeners nothing.
    expect([a.isRead, b.isRead, told()]).toEqual([true, false, 1]);
    // Both requests were really sent, and the numeric ids of the records go out as text.
    expect(remote.calls.filter((c) => c.path === 'alert_mark_as_read').map((c) => c.fields.alertId)).toEqual([
      '7',
      '8',
    ]);
  });

  it('an alert without its id is never named to the service', async () => {
    const { vm } = await listed();
    const nameless = vm.alerts[0];
    // This can happen with real data: a badly typed field read before `id` leaves it undefined.
    nameless.id = undefined;
    await vm.readAlert(nameless);
    expect(remote.calls.some((c) => c.path === 'alert_mark_as_read')).toBe(false);
  });

  it('a block marks the listed alert read and done; an alert replaced by a reload stays as the service gave it', async () => {
    const { vm, told } = await listed();
    const a = vm.alerts[0];
    a.isRead = false;
    a.isActionDone = false;
    remote.queue('block_notification_contact', ok({}));
    expect((await vm.blockAlertContact(a)).status).toBe(true);
    // Both flags change under one notification, so listeners do not see the alert read but not yet
    // done.
    expect([a.isRead, a.isActionDone, told()]).toEqual([true, true, 1]);

    // Keeps hold of the row object from before the reload. The reload then builds a new object for
    // the same id 8.
    const old = vm.alerts[1];
    old.isRead = false;
    remote.queue('notification_alerts', ok({ status: true, data: [alert({ id: 8 })] }));
    await vm.fetchNotificaonAlerts();
    remote.queue('block_notification_contact', ok({}));
    await vm.blockAlertContact(old);
    // The block succeeds, yet neither object changes: the new row shares the id 8 but is not the
    // alert that was passed in, so it keeps what the service sent.
    expect([old.isRead, vm.alerts[0].isRead, vm.alerts[0].isActionDone]).toEqual([false, false, false]);
  });
});

describe('NotificaionAlertVM "View Contact"', () => {
  const user = (email: unknown) => ok({ status: true, data: { email } });

  it('a second tap while the lookup runs asks nothing and yields nothing; once it is over the next tap asks again', async () => {
    const vm = new NotificaionAlertVM();
    const a = NotificaionAlert.fromJson(alert());
    // While held, a request stays in `pending` until the test answers it, which keeps the first
    // lookup running during the second tap.
    remote.hold = true;
    const first = vm.contactAddressOf(a);
    const second = vm.contactAddressOf(a);
    // The second tap resolves while the first is still open, so it is turned away and does not
    // wait for or share the first result.
    expect(await second).toBeNull();
    expect(remote.pending).toHaveLength(1);
    remote.answer(remote.pending[0].path, user('ann@x.example'));
    expect(await first).toBe('ann@x.example');
    remote.hold = false;
    remote.queue(remote.calls[0].path, user(''));
    // An address that comes back empty is reported as null here, the same as no lookup at all.
    expect(await vm.contactAddressOf(a)).toBeNull();
    // The second call shows that the guard was released when the first lookup ended.
    expect(remote.calls).toHaveLength(2);
  });

  // The expected pair is view, then block. Viewing needs the user in `actionId`, blocking also
  // needs the alert's own `id`. Reading stops at the first bad value and `actionId` is read before
  // `id`, so a bad `actionId` loses both controls while a bad `id` loses only the block.
  it.each([
    ['a review alert', { type: 1 }, [false, false]],
    ['a contact alert', {}, [true, true]],
    ['a contact alert already blocked', { isActionDone: true }, [true, false]],
    ['an alert read without its user (a bad "actionId")', { actionId: 'x' }, [false, false]],
    ['an alert read without its id', { id: 'x' }, [true, false]],
  ])('%s offers only the controls that can work', async (_what, over, [view, block]) => {
    const a = NotificaionAlert.fromJson(alert(over));
    expect([a.canViewContact, a.canBlock]).toEqual([view, block]);
    // The method checks for itself as well: without a viewable contact it gives null and sends no
    // request, even if called directly.
    if (!view) {
      expect(await new NotificaionAlertVM().contactAddressOf(a)).toBeNull();
      expect(remote.calls).toHaveLength(0);
    }
  });
});

describe('NotificaionAlertVM card and menu flows', () => {
  // Lets the pending promise callbacks run, so that a flow started without `await` has sent its
  // request before the test looks.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const listed = async () => {
    remote.queue('notification_alerts', ok({ status: true, data: [alert({ id: 7 }), alert({ id: 8 })] }));
    const vm = new NotificaionAlertVM();
    const host = new FakeScreenHost({ strict: true });
    vm.attachHost(host);
    await vm.fetchNotificaonAlerts();
    // Drops the call of the initial load, so the paths checked later come from the flow under test
    // alone.
    remote.calls = [];
    return { vm, host };
  };

  it('"View Contact" opens the profile of the address found, once per tap', async () => {
    const { vm, host } = await listed();
    remote.hold = true;
    const first = vm.alertAction(vm.alerts[0], NotificaonAction.VIEW_CONTACT);
    await flush();
    expect(vm.isActionRunning(vm.alerts[0], NotificaonAction.VIEW_CONTACT)).toBe(true);
    // Awaiting this tap while the first one is held would hang if it waited for the running
    // lookup; it returns at once instead.
    await vm.alertAction(vm.alerts[0], NotificaonAction.VIEW_CONTACT);
    remote.answer('find_user', ok({ status: true, data: { email: 'ann@x.example' } }));
    await first;
    expect(remote.paths()).toEqual(['find_user']);
    // Two taps, one lookup, one page opened.
    expect(host.routes).toEqual([
      { name: '/mail_contact_profile', args: { emailId: 'ann@x.example', mailId: '' } },
    ]);
    remote.hold = false;
    remote.queue('find_user', ok({ status: true, data: { email: '' } }));
    await vm.alertAction(vm.alerts[0], NotificaonAction.VIEW_CONTACT);
    // Still the one route from before: a lookup without an address opens no page.
    expect(host.routes).toHaveLength(1);
  });

  it.each([
    ['"No" sends nothing', false, null, [], []],
    [
      '"Yes" blocks and says so',
      true,
      ok({}, 'Contact blocked'),
      ['block_notification_contact'],
      [{ kind: 'info', message: 'Contact blocked' }],
    ],
    [
      '"Yes" refused is a red banner',
      true,
      refused('Not allowed'),
      ['block_notification_contact'],
      [{ kind: 'error', message: 'Not allowed' }],
    ],
    [
      '"Yes" offline is a red banner too',
      true,
      offline(),
      ['block_notification_contact'],
      [{ kind: 'error', message: offline().message }],
    ],
  ])('"Block": %s', async (_name, yes, reply, paths, banners) => {
    const { vm, host } = await listed();
    host.answer('confirm', yes);
    // The "No" row has no reply to queue, since declining must not reach the service.
    if (reply) remote.queue('block_notification_contact', reply);
    await vm.alertAction(vm.alerts[0], NotificaonAction.BLOCK);
    // The question is checked in every row, so it is put to the user before anything is sent,
    // whatever the answer or the outcome.
    expect(host.asked).toEqual([
      {
        kind: 'confirm',
        question: { title: 'Block!', message: 'Do you want to block this contact?', yes: 'Yes', no: 'No' },
      },
    ]);
    expect(remote.paths()).toEqual(paths);
    expect(host.banners).toEqual(banners);
  });

  it('"Block" on an alert that cannot be blocked asks nothing', async () => {
    const { vm, host } = await listed();
    // An alert already acted on can no longer be blocked, so the flow ends before the question and
    // not just before the request.
    vm.alerts[0].isActionDone = true;
    await vm.alertAction(vm.alerts[0], NotificaonAction.BLOCK);
    expect(host.asked).toEqual([]);
    expect(remote.calls).toEqual([]);
  });

  it.each([
    ['markAllRead', 'notification_mark_all_read'],
    ['clearAll', 'clear_all_notificaiton'],
  ] as const)("the menu's %s sends once while it and its reload run", async (item, path) => {
    const { vm } = await listed();
    remote.hold = true;
    // The menu action is two requests, the call itself and then the reload of the list; holding
    // both lets the test stop between them.
    const first = vm.menuSelected(item);
    await flush();
    await vm.menuSelected(item);
    expect(remote.paths()).toEqual([path]);
    remote.answer(path, ok({}));
    await flush();
    // The first request has been answered but the reload is still open: the item must stay running
    // until the list is up to date, or another tap could start it again in between.
    expect(vm.isRunning(item)).toBe(true);
    remote.answer('notification_alerts', ok({ status: true, data: [] }));
    await first;
    expect(remote.paths()).toEqual([path, 'notification_alerts']);
    expect(vm.isRunning(item)).toBe(false);
  });

  it('a card tapped twice while its read runs sends one read', async () => {
    const { vm } = await listed();
    remote.hold = true;
    const first = vm.tapAlert(vm.alerts[0]);
    // The guard is kept per alert: a second card can be read while the first is on its way, and
    // only the repeated tap on the first card is dropped.
    const other = vm.tapAlert(vm.alerts[1]);
    await flush();
    await vm.tapAlert(vm.alerts[0]);
    expect(remote.calls.map((c) => c.fields.alertId)).toEqual(['7', '8']);
    // Both requests share one path, so it is answered twice, once for each card.
    remote.answer('alert_mark_as_read', ok({}));
    remote.answer('alert_mark_as_read', ok({}));
    await Promise.all([first, other]);
    expect(vm.alerts[0].isRead).toBe(true);
  });
});
