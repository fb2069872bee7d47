/*
 * Runs LocalNotificationService against an in-memory notification port and checks what reaches it:
 * channels, groups, posted notices and taps. Each test starts with a new fake that is both passed
 * to the service and registered as the global port, so LocalNotification posts to the same place
 * and the two kinds can be told apart. Tests build a model from raw push data, await one of the
 * show methods and then read the fake's record, where a notice comes before its group's summary.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNotifications } from '../../platform/notifications/FakeNotifications';
import { notifications } from '../../platform/notifications/notifications';
import { FCMNotificationModel } from '../models/FCMNotificationModel';
import { LocalNotification } from './LocalNotification';
import { LocalNotificationService, PUSH_NOTICE_KIND } from './LocalNotificationService';
import { FakeScreenHost } from '../../test/FakeScreenHost';
import type { PushDialogs } from './pushDialogs';

let port: FakeNotifications;
const model = (data: Record<string, unknown>, platform: 'android' | 'ios' | 'web' = 'web') =>
  FCMNotificationModel.fromNotification({ data }, platform);
/**
 * The picture fetcher is a stub with one fixed answer for whatever address it gets, so a different
 * picture needs another service. Separate instances still share the tap listeners, which the class
 * holds statically.
 */
const service = (platform: 'android' | 'ios' | 'web' = 'web', picture?: string) =>
  new LocalNotificationService(port, platform, async () => picture);

// Registering the fake globally matters for LocalNotification, which has no port argument and
// looks it up on each call.
beforeEach(() => {
  port = new FakeNotifications();
  notifications.set(port);
});

const mail = { type: '1', title: 'Alex', subject: 'Hi', body: 'Body', vantrelId: 'sam@vantrel.example' };

describe('LocalNotificationService', () => {
  it('posts a new mail on the default channel in its group, then the summary 0 with its lines', async () => {
    const s = service('web', 'data:image/png;base64,AA==');
    const m = model({ ...mail, mailerProfilePic: 'https://pics.example/a.png' });
    await s.showInboxNotification(m);
    // The order is fixed because the summary is built from the delivered notices, so the notice
    // has to be shown first.
    const [notice, summary] = port.shown;
    expect(notice).toMatchObject({
      id: m.notificationId,
      channelId: 'com.vantrel.default',
      group: 'com.vantrel.groupDefault',
      title: '<b>Alex</b> Hi',
      largeBody: 'Hi<br>Body',
      largeTitle: '<b>Alex</b>',
      summaryText: 'sam@vantrel.example',
      largeIcon: 'data:image/png;base64,AA==',
      kind: PUSH_NOTICE_KIND,
      payload: JSON.stringify(m.payload),
    });
    expect(summary).toMatchObject({ id: 0, groupSummary: true, inboxLines: ['<b>Alex</b> Hi'] });
    // Mail uses importance 3, while alerts and general pushes use 5.
    expect(port.channels[0]).toMatchObject({ id: 'com.vantrel.default', importance: 3 });
  });

  it('shows no picture when none was fetched, never an earlier one', async () => {
    await service('web', 'data:image/png;base64,AA==').showInboxNotification(
      model({ ...mail, mailerProfilePic: 'https://p/a' }),
    );
    await service('web', undefined).showInboxNotification(
      model({ ...mail, mailerProfilePic: 'https://p/b' }),
    );
    // Summaries are filtered out because each mail also posts one, which has no largeIcon and
    // would add undefined entries.
    expect(port.shown.filter((n) => !n.groupSummary).map((n) => n.largeIcon)).toEqual([
      'data:image/png;base64,AA==',
      undefined,
    ]);
  });

  it('counts and lists only its own group in a summary', async () => {
    const s = service();
    await s.showInboxNotification(model(mail));
    await s.showAlertNotification(model({ type: '4', title: 'A1', alertMessage: 'x' }));
    await s.showAlertNotification(model({ type: '4', title: 'A2' }));
    // Each alert posts summary 1 again, so the last one is taken: by then the group holds A1 and
    // A2, giving "2 alerts", and the mail is in another group and not counted.
    const alertSummary = port.shown.filter((n) => n.id === 1).at(-1);
    expect(alertSummary).toMatchObject({
      group: 'com.vantrel.groupdazuvozezo',
      inboxLines: ['<b>A1</b>', '<b>A2</b>'],
      summaryText: '2 alerts',
      largeTitle: '2 alerts',
    });
    expect(port.groups).toContainEqual({ id: 'com.vantrel.groupdazuvozezo', name: '' });
    const alert = port.shown.find((n) => n.title === '<b>A1</b>');
    expect(alert).toMatchObject({
      channelId: 'com.vantrel.dazuvozezo',
      largeBody: 'x',
      summaryText: 'DazuvOzezo!',
    });
  });

  it('gives every push and only the new-mail summary the accent colour', async () => {
    const s = service();
    await s.showInboxNotification(model(mail));
    await s.showAlertNotification(model({ type: '4', title: 'A1' }));
    await s.showDefaultNotification(model({ type: '9', title: 'News', body: 'b' }));
    // Each push adds its own notice and then its summary; the accent depends on the summary id
    // being 0, so summaries 1 and 2 have none.
    expect(port.shown.map((n) => [n.id, n.groupSummary === true, n.accentColor])).toEqual([
      [expect.any(Number), false, '#01b14f'],
      [0, true, '#01b14f'],
      [expect.any(Number), false, '#01b14f'],
      [1, true, undefined],
      [expect.any(Number), false, '#01b14f'],
      [2, true, undefined],
    ]);
  });

  it('posts a general push with summary 2 ("N messages")', async () => {
    await service().showDefaultNotification(model({ type: '9', title: 'News', body: 'b' }));
    // The count is put before a fixed word, so a single message also reads "1 messages".
    expect(port.shown.at(-1)).toMatchObject({ id: 2, summaryText: '1 messages' });
  });

  it('on iOS creates no channel group and posts no summary', async () => {
    const s = service('ios');
    await s.showAlertNotification(model({ type: '4', title: 'A' }, 'ios'));
    await s.showInboxNotification(model(mail, 'ios'));
    expect(port.groups).toEqual([]);
    expect(port.shown.some((n) => n.groupSummary)).toBe(false);
    expect(port.shown.map((n) => n.html)).toEqual([false, false]);
  });

  it('showNotificationAsType picks the style by kind and survives a failing facility', async () => {
    const s = service();
    const inbox = vi.spyOn(s, 'showInboxNotification');
    const alert = vi.spyOn(s, 'showAlertNotification');
    const general = vi.spyOn(s, 'showDefaultNotification');
    // Nothing is awaited here: the style is chosen synchronously, so the spies, which still run
    // the real methods, have their counts at once. Types 1 and 3 go to the inbox style, 4 to the
    // alert style, and 2 and a missing type to the general one.
    for (const type of ['1', '3', '4', '2', undefined]) s.showNotificationAsType(model({ type }));
    expect([inbox.mock.calls.length, alert.mock.calls.length, general.mock.calls.length]).toEqual([2, 1, 2]);
    port.failShow = true;
    s.showNotificationAsType(model(mail));
    // showNotificationAsType returns no promise, so a timer turn lets the failing post reject and
    // be caught while failShow is still set.
    await new Promise((r) => setTimeout(r, 0));
    port.failShow = false;
    const before = port.shown.length;
    await s.showDefaultNotification(model({ type: '2', title: 'after' }));
    expect(port.shown.length).toBeGreaterThan(before);
  });

  it('takes push taps only, replaces its older tap listener, and leaves download taps alone', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const downloads = vi.fn();
    await new LocalNotification().init(() => undefined, downloads);
    await service().init(null, null, first);
    // This init detaches the first listener although it runs on another instance; the download
    // listener is kept in LocalNotification's own list and stays.
    await service().init(null, null, second);
    const s = service();
    const m = model(mail);
    await s.showInboxNotification(m);
    await new LocalNotification().showDownloadNotification('Download complete', '5', '/files/a.pdf', 'a.pdf');
    port.tap(m.notificationId);
    // Tag 5 gives the result id 1015, "101" followed by the tag.
    port.tap(LocalNotification.noticeIds('5').result);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(JSON.stringify(m.payload));
    expect(downloads).toHaveBeenCalledExactlyOnceWith('/files/a.pdf');
  });

  it('iOS: a notification in front asks with a dialog; only "Ok" passes the payload on', async () => {
    // The answers are used in order: the first dialog is accepted, the second declined.
    const context = new FakeScreenHost<PushDialogs>({ strict: true, noPage: true }).answer(
      'pushForegroundNotice',
      true,
      false,
    );
    const received = vi.fn();
    await service('ios').init(context, received, vi.fn());
    const m = model(mail, 'ios');
    await service('ios').showInboxNotification(m);
    await service('ios').showInboxNotification(model(mail, 'ios'));
    // The dialog's answer is handled in a promise chain that showInboxNotification doesn't wait
    // for, so it needs a turn to settle.
    await new Promise((r) => setTimeout(r, 0));
    expect(context.asked.map((a) => a.kind === 'dialog' && a.dialog)).toEqual([
      'pushForegroundNotice',
      'pushForegroundNotice',
    ]);
    // Both pushes carry the same data, so it is the single call that proves the declined one
    // passed nothing on.
    expect(received).toHaveBeenCalledExactlyOnceWith(JSON.stringify(m.payload));
  });
});
