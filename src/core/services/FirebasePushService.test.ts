/*
 * Runs the push service against fake ports for messaging, notifications and storage, with a fake
 * screen host as the signed-in shell. Pushes and taps go in through the fakes or straight into
 * redirectToDestination; what comes out is read from the shown notices, the opened routes and the
 * two refresh streams. Starting is asynchronous, so tests wait a few timer turns after init()
 * before they deliver anything. The service keeps its session and display outside its instances,
 * so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNotifications } from '../../platform/notifications/FakeNotifications';
import { notifications } from '../../platform/notifications/notifications';
import { FakePushMessaging } from '../../platform/pushMessaging/FakePushMessaging';
import { pushMessaging } from '../../platform/pushMessaging/pushMessaging';
import { FakeSecureStore } from '../../platform/secureStore/FakeSecureStore';
import { secureStore } from '../../platform/secureStore/secureStore';
import { SecureStorageService } from './SecureStorageService';
import { FirebasePushService, resetPushServiceForTests } from './FirebasePushService';
import { mailRefreshStream } from './mailRefreshStream';
import type { MailRefreshEvent, TriageRefreshEvent } from './RefreshStream';
import { triageMailRefreshStream } from './triageMailRefreshStream';
import { FakeScreenHost } from '../../test/FakeScreenHost';
import type { PushDialogs } from './pushDialogs';

let push: FakePushMessaging;
let port: FakeNotifications;
let mailEvents: MailRefreshEvent[];
let triageEvents: TriageRefreshEvent[];
/**
 * Unsubscribers of the stream listeners, which would otherwise go on collecting events in later
 * tests.
 */
const offs: (() => void)[] = [];
// Several turns of the timer queue, one after another: deliveries that hop through zero-delay timers
// have all landed by then, however late the clock runs on a busy machine.
const tick = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A signed-in shell that answers true to the foreground notice dialog.
 */
function shell() {
  return new FakeScreenHost<PushDialogs>({ strict: true, noPage: true }).answer('pushForegroundNotice', true);
}

/** The routes a shell opened, as [name] or [name, argument]. */
const opened = (host: FakeScreenHost<PushDialogs>) =>
  host.routes.map((r) => (r.args === undefined ? [r.name] : [r.name, r.args]));

beforeEach(() => {
  // A session left over from an earlier test would count as already listening, and the new fake
  // would get no listeners.
  resetPushServiceForTests();
  push = new FakePushMessaging();
  port = new FakeNotifications();
  pushMessaging.set(push);
  notifications.set(port);
  // The store starts without a sign-in record; a test whose background push should be shown has to
  // save one first.
  secureStore.set(new FakeSecureStore());
  mailEvents = [];
  triageEvents = [];
  offs.push(mailRefreshStream.listen((e) => mailEvents.push(e)));
  offs.push(triageMailRefreshStream.listen((e) => triageEvents.push(e)));
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no unsubscriber is run again
  // after the next test.
  for (const off of offs.splice(0)) off();
});

const newMail = { type: '1', title: 'Alex', subject: 'Hi', mailBox: '3', emailId: 'm-7', vantrelId: 'v' };

describe('FirebasePushService', () => {
  it('with full authorisation shows every foreground push and adds one mail event each, whatever its kind', async () => {
    new FirebasePushService().init(shell());
    // init() returns before the permission is answered. A push delivered before this wait would
    // find no listener.
    await tick();
    for (const data of [newMail, { type: '2', title: 't' }, {}]) push.deliver({ data });
    await tick();
    expect(mailEvents).toEqual([
      { type: '1', payload: newMail },
      { type: '2', payload: { type: '2', title: 't' } },
      { type: null, payload: {} },
    ]);
    // An arriving push of type '2' goes to the mail stream like the others; the triage stream
    // hears only of a tap on one.
    expect(triageEvents).toEqual([]);
    // Group summaries are left out, so the count is that of the pushes themselves.
    expect(port.shown.filter((n) => !n.groupSummary)).toHaveLength(3);
  });

  it.each(['denied', 'notDetermined', 'provisional'] as const)(
    'answer %s: background handler registered, no listeners; a later granted start attaches them',
    async (answer) => {
      push.authorization = answer;
      new FirebasePushService().init(shell());
      await tick();
      // The handler is registered before the answer is examined, so a refusal does not prevent it.
      expect(push.backgroundHandler).not.toBeNull();
      expect(push.foreground.size + push.opened.size).toBe(0);
      push.authorization = 'authorized';
      // The session of the first start still exists but holds no listeners, so this start passes
      // the `listening` check and attaches them.
      new FirebasePushService().init(shell());
      await tick();
      expect([push.foreground.size, push.opened.size]).toEqual([1, 1]);
    },
  );

  it('a second start attaches no second pair of listeners and routes through the latest shell', async () => {
    const first = shell();
    const second = shell();
    new FirebasePushService().init(first);
    await tick();
    // The session is already listening, so nothing is attached. The existing listeners look up the
    // session's service on each message, which is how they reach the second shell.
    new FirebasePushService().init(second);
    await tick();
    expect([push.foreground.size, push.opened.size]).toEqual([1, 1]);
    push.deliver({ data: newMail });
    await tick();
    expect(port.shown.filter((n) => !n.groupSummary)).toHaveLength(1);
    push.open({ data: { type: '4' } });
    // A tap on the shown notice carries the push's data: mailBox '3' and emailId 'm-7' become the
    // route's arguments.
    port.tap(port.shown[0].id);
    expect(opened(first)).toEqual([]);
    expect(opened(second)).toEqual([
      ['/notifcation_screen'],
      ['/mail_details_screen', { mailType: '3', mailId: 'm-7' }],
    ]);
  });

  it('routes taps by type, from a JSON text and from a map alike', async () => {
    const ctx = shell();
    const service = new FirebasePushService();
    service.init(ctx);
    await tick();
    mailEvents.length = 0;
    for (const payload of [JSON.stringify(newMail), newMail]) service.redirectToDestination(payload);
    // Type '3' opens the mail like type '1' but asks for no refresh, so only the two newMail taps
    // appear in mailEvents.
    service.redirectToDestination({ type: '3', mailBox: '1', emailId: 'm-3' });
    service.redirectToDestination('{"type":"4"}');
    service.redirectToDestination({ type: '2' });
    // Each of these ends without a route or an event: no payload, text that is not JSON, JSON or a
    // value that is no map, an unknown type, and a map without a type.
    for (const nothing of [null, '', 'not json', '[1]', 42, { type: '5' }, { mailBox: '3' }])
      service.redirectToDestination(nothing);
    // Routes open at once, but the refresh event of a new-mail tap is put off by a zero-delay
    // timer and needs this wait.
    await tick();
    expect(opened(ctx)).toEqual([
      ['/mail_details_screen', { mailType: '3', mailId: 'm-7' }],
      ['/mail_details_screen', { mailType: '3', mailId: 'm-7' }],
      ['/mail_details_screen', { mailType: '1', mailId: 'm-3' }],
      ['/notifcation_screen'],
    ]);
    expect(mailEvents).toEqual([
      { type: '1', payload: newMail },
      { type: '1', payload: newMail },
    ]);
    expect(triageEvents).toEqual([{ type: '2', status: 'open' }]);
  });

  it('does not route the tap that started the app', async () => {
    const ctx = shell();
    // Set before init(), which asks for the initial message; the service only logs whether there
    // was one.
    push.initialMessage = { data: newMail };
    new FirebasePushService().init(ctx);
    await tick();
    expect(opened(ctx)).toEqual([]);
  });

  it('the background handler shows the push and adds no refresh event', async () => {
    // The handler looks for a stored user first and returns without showing anything when there is
    // none.
    await SecureStorageService.saveData(JSON.stringify({ userId: 'u-1' }));
    const ctx = shell();
    // Without permission no foreground listener is attached, so the path that adds mail events is
    // not in play.
    push.authorization = 'denied';
    new FirebasePushService().init(ctx);
    await tick();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Called directly, as the browser layer would do it.
    await push.backgroundHandler?.({ messageId: 'msg-9', data: { type: '4', title: 'Alert' } });
    await tick();
    expect(log).toHaveBeenCalledWith('Handling a background message msg-9');
    log.mockRestore();
    const shown = port.shown.find((n) => !n.groupSummary);
    expect(shown).toMatchObject({ channelId: 'com.vantrel.dazuvozezo', title: '<b>Alert</b>' });
    expect(mailEvents).toEqual([]);
  });

  it('a mail tap whose mail id is not text opens nothing', async () => {
    const ctx = shell();
    const service = new FirebasePushService();
    service.init(ctx);
    await tick();
    // A number, null and an object each fail the text check on the mail id, so no screen opens.
    for (const emailId of [7, null, { id: 'm' }])
      service.redirectToDestination({ type: '3', mailBox: '1', emailId });
    // A mail box that is not text is merely left out: 2 is dropped, and the mail still opens by
    // its id.
    service.redirectToDestination({ type: '3', mailBox: 2, emailId: 'm-9' });
    expect(opened(ctx)).toEqual([['/mail_details_screen', { mailId: 'm-9' }]]);
  });

  describe('after sign-out', () => {
    it('a push is neither shown nor announced, and no tap (earlier notice, system tap) routes', async () => {
      const ctx = shell();
      const service = new FirebasePushService();
      service.init(ctx);
      await tick();
      push.deliver({ data: { type: '4', title: 'Before' } });
      await tick();
      const earlier = port.shown.filter((n) => !n.groupSummary);
      expect(earlier).toHaveLength(1);
      // Drops the event of the 'Before' push, so the later check covers only what follows the
      // sign-out.
      mailEvents.length = 0;

      // This also clears the service's shell, so the direct redirectToDestination call below stops
      // at its first check although the test still holds the object.
      FirebasePushService.endSession();
      expect([push.foreground.size, push.opened.size]).toEqual([0, 0]);
      push.deliver({ data: newMail });
      push.open({ data: { type: '4' } });
      // The notice was shown while signed in; its tap must lead nowhere now.
      port.tap(earlier[0].id);
      service.redirectToDestination(newMail);
      await tick();
      expect(port.shown.filter((n) => !n.groupSummary)).toHaveLength(1);
      expect(mailEvents).toEqual([]);
      expect(opened(ctx)).toEqual([]);
    });

    it('the next sign-in attaches one pair again and routes through its own shell', async () => {
      new FirebasePushService().init(shell());
      await tick();
      FirebasePushService.endSession();
      const next = shell();
      // No session is left, so this start creates a new one that is not yet listening and attaches
      // its own pair.
      new FirebasePushService().init(next);
      await tick();
      expect([push.foreground.size, push.opened.size]).toEqual([1, 1]);
      push.open({ data: { type: '4' } });
      expect(opened(next)).toEqual([['/notifcation_screen']]);
    });

    it('a session that ends while the permission is asked attaches no listeners', async () => {
      new FirebasePushService().init(shell());
      // Deliberately no wait after init(): the permission answer is still pending. When the start
      // resumes it finds no session and returns before attaching.
      FirebasePushService.endSession();
      await tick();
      expect([push.foreground.size, push.opened.size]).toEqual([0, 0]);
    });

    it('the background handler shows nothing without a stored sign-in record', async () => {
      new FirebasePushService().init(shell());
      await tick();
      FirebasePushService.endSession();
      // Ending the session does not unregister the background handler. What stops this push is the
      // missing user record, checked before any display is created.
      await push.backgroundHandler?.({ messageId: 'msg-1', data: { type: '4', title: 'Alert' } });
      await tick();
      expect(port.shown).toEqual([]);
    });
  });
});
