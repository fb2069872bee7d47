// UserNotificationSettingVM and the NotificationSettingModel it edits.
import { beforeEach, describe, expect, it } from 'vitest';
import { ViewState } from '../../enum/ViewState';
import { NotificationSettingModel } from '../../models/NotificationSettingModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import {
  NotificationSettingEvent,
  PAUSE_TIMES_KEPT,
  PAUSE_TIMES_NOT_SAVED,
  UserNotificationSettingVM,
} from './UserNotificationSettingVM';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { NotificationSettingDialogs } from './UserNotificationSettingVM';
import { FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { signedInRegistry } from '../../../test/signedInRegistry';

let remote: FakeRemote;
beforeEach(() => {
  // A new remote for each test keeps call positions such as calls[0] and the list from paths()
  // limited to that test's own requests.
  remote = signedInRegistry().remote;
});

/**
 * A full record with a pause switched on. Its times have no leading zeros, the form toTimeText
 * writes, and tests spread it to override single fields.
 */
const stored = {
  reportFraud: false,
  markedSpam: true,
  misinformation: true,
  pausePrimaryMail: true,
  pauseTriageMail: false,
  pauseNotification: true,
  pauseTimeFrom: '22:0',
  pauseTimeTo: '7:30',
};

describe('NotificationSettingModel', () => {
  it('reads a full record, and stops at a value of the wrong kind', () => {
    expect({ ...NotificationSettingModel.fromJson(stored) }).toEqual(stored);
    // A null time is not a wrong kind: it becomes empty text and the reading goes on.
    expect(NotificationSettingModel.fromJson({ ...stored, pauseTimeFrom: null }).pauseTimeFrom).toBe('');
    // Fields are read in order, so the text in markedSpam ends the reading there: reportFraud has
    // already been taken, and the fields after it keep their defaults.
    const broken = NotificationSettingModel.fromJson({ ...stored, markedSpam: 'yes' });
    expect({ ...broken }).toEqual({ ...new NotificationSettingModel(), reportFraud: false });
    expect({ ...NotificationSettingModel.fromJson('junk') }).toEqual({ ...new NotificationSettingModel() });
  });

  // Seconds are ignored and single digits are accepted. Text that is empty, has no colon, is not
  // numeric or has an hour past 23 falls back to the time of the date passed in, here 13:45.
  it.each([
    ['21:5', { hour: 21, minute: 5 }],
    ['21:30:00', { hour: 21, minute: 30 }],
    ['0:0', { hour: 0, minute: 0 }],
    ['', { hour: 13, minute: 45 }],
    ['7', { hour: 13, minute: 45 }],
    ['a:b', { hour: 13, minute: 45 }],
    ['25:00', { hour: 13, minute: 45 }],
  ])('reads the time text %j', (text, time) => {
    // Passing the date fixes the fallback, so the result does not depend on when the test runs.
    expect(NotificationSettingModel.from24HourStringTime(text, new Date(2026, 0, 1, 13, 45))).toEqual(time);
  });

  it('writes times without leading zeros', () => {
    // The reading table above turns this same text back into 21 hours and 5 minutes, so a written
    // time survives a round trip.
    expect(NotificationSettingModel.toTimeText({ hour: 21, minute: 5 })).toBe('21:5');
    expect(NotificationSettingModel.toTimeText({ hour: 0, minute: 0 })).toBe('0:0');
  });
});

describe('UserNotificationSettingVM', () => {
  it('a first load fills the record and opens the pause panel when a pause is stored', async () => {
    remote.replies.set('fetch_notification_setting', ok(stored));
    const vm = new UserNotificationSettingVM();
    await vm.fetchNotificationSettings();
    expect({ ...vm.notificationSetting }).toEqual(stored);
    // The panel follows the pauseNotification of the fetched record, which is true here.
    expect(vm.openPauseSettings).toBe(true);
    expect(vm.isLoaded).toBe(true);
  });

  it('a failed first load keeps the defaults and is not marked loaded', async () => {
    remote.replies.set('fetch_notification_setting', offline());
    const vm = new UserNotificationSettingVM();
    await vm.fetchNotificationSettings();
    expect(vm.isLoaded).toBe(false);
    // lastFetchReply starts out as a 200 success, so 800 shows that the failed reply was recorded
    // although the settings were left alone.
    expect(vm.lastFetchReply.statusCode).toBe(800);
    expect({ ...vm.notificationSetting }).toEqual({ ...new NotificationSettingModel() });
  });

  // The last column is the markedSpam expected after the re-fetch: it starts as true, and only the
  // accepted update to false changes it.
  it.each([
    ['accepted', ok(undefined, 'Spam notification setting updated'), false],
    ['refused', refused('Not allowed'), true],
    ['offline', offline(), true],
  ])('an update %s is followed by a re-fetch and returns its own envelope', async (_n, update, shown) => {
    // Stands in for the service's stored value. The fetch reply is a function, so each fetch reads
    // the value as it is at that moment.
    let spam = true;
    remote.replies.set('fetch_notification_setting', () => ok({ ...stored, markedSpam: spam }));
    remote.replies.set('update_notification_setting_spam', (call) => {
      // The request carries "Y" or "N", so sending false makes this comparison false and the next
      // fetch returns markedSpam as false.
      if (update.status === true) spam = call.fields.markedSpam === 'Y';
      return update;
    });
    const vm = new UserNotificationSettingVM();
    await vm.fetchNotificationSettings();
    const seen: [ViewState, NotificationSettingEvent, boolean][] = [];
    // Added after the first load, so that load's own notifications stay out of the list.
    vm.addListener(() => seen.push([vm.state, vm.event, vm.notificationSetting.markedSpam]));
    const reply = await vm.updateSpamSetting(false);
    // Compares identity: the caller gets the update's own reply object, not the one from the
    // re-fetch after it.
    expect(reply).toBe(update);
    // The first path is the initial load and is cut off.
    expect(remote.paths().slice(1)).toEqual([
      'update_notification_setting_spam',
      'fetch_notification_setting',
    ]);
    expect(remote.calls[1].fields.markedSpam).toBe('N');
    // Busy with the event, then one redraw at the end with the re-fetched value.
    expect(seen).toEqual([
      [ViewState.Busy, NotificationSettingEvent.UPDATE_SPAM_SETTING, true],
      [ViewState.Idle, NotificationSettingEvent.NONE, shown],
    ]);
  });

  it('switching the pause off sends "N" with the times shown', async () => {
    const vm = new UserNotificationSettingVM();
    await vm.pauseNotifications(false, '22:0', '7:0');
    // Nothing was loaded before, so the first call is the update itself.
    expect(remote.calls[0].fields).toMatchObject({
      pauseTimeFrom: '22:0',
      pauseTimeTo: '7:0',
      pauseNotification: 'N',
    });
  });
});

describe('UserNotificationSettingVM pause panel', () => {
  const loaded = async (pauseNotification: boolean) => {
    remote.replies.set('fetch_notification_setting', ok({ ...stored, pauseNotification }));
    const vm = new UserNotificationSettingVM();
    await vm.fetchNotificationSettings();
    let told = 0;
    vm.addListener(() => told++);
    // The count is returned as a function because a plain number would be fixed at its value when
    // the helper returned.
    return { vm, told: () => told };
  };

  // The columns are the stored pause, the new switch value and the expected panel state. Turning
  // off a stored pause is left out, since that case sends a request and has its own test below.
  it.each([
    ['on with no pause stored', false, true, true],
    ['off with no pause stored', false, false, false],
    ['on with a pause stored', true, true, true],
  ])('the switch %s only opens or closes the panel', async (_n, storedPause, value, open) => {
    const { vm, told } = await loaded(storedPause);
    expect(vm.switchPause(value)).toBeUndefined();
    // Listeners are told once even in the last row, where the panel was already open.
    expect([vm.openPauseSettings, told()]).toEqual([open, 1]);
    expect(remote.paths()).toEqual(['fetch_notification_setting']);
  });

  it('the switch turned off over a stored pause sends it off with the times shown', async () => {
    const { vm } = await loaded(true);
    await vm.switchPause(false);
    // Call 0 is the load, so call 1 is the update, carrying the times of the stored record.
    expect(remote.calls[1].fields).toMatchObject({
      pauseTimeFrom: '22:0',
      pauseTimeTo: '7:30',
      pauseNotification: 'N',
    });
  });

  it('TO is asked only after a FROM was picked; a cancelled pick keeps the times and clears FROM', async () => {
    const { vm, told } = await loaded(true);
    // The loaded record already has a FROM time, but only one picked on this view model counts.
    expect(vm.canPickPauseTo).toBe(false);
    vm.setPauseFrom({ hour: 21, minute: 5 });
    expect([vm.canPickPauseTo, vm.notificationSetting.pauseTimeFrom]).toEqual([true, '21:5']);
    vm.setPauseTo({ hour: 6, minute: 0 });
    expect(vm.notificationSetting.pauseTimeTo).toBe('6:0');
    expect(told()).toBe(2);

    // Cancelling FROM forgets the pick and cancelling TO does nothing. Neither writes a time or
    // tells the listeners, so the count stays at 2.
    vm.setPauseFrom(undefined);
    vm.setPauseTo(undefined);
    expect(vm.canPickPauseTo).toBe(false);
    expect([vm.notificationSetting.pauseTimeFrom, vm.notificationSetting.pauseTimeTo, told()]).toEqual([
      '21:5',
      '6:0',
      2,
    ]);
  });
});

describe('UserNotificationSettingVM flows', () => {
  const opened = async (pauseNotification: boolean) => {
    remote.replies.set('fetch_notification_setting', ok({ ...stored, pauseNotification }));
    const vm = new UserNotificationSettingVM();
    const host = new FakeScreenHost<NotificationSettingDialogs>({ strict: true });
    // The host has to be in place before the flows below, which ask their dialogs and report their
    // replies through it.
    vm.attachHost(host);
    await vm.fetchNotificationSettings();
    return { vm, host };
  };

  it("a switch sends its change, re-fetches and reports the change's own reply", async () => {
    const { vm, host } = await opened(false);
    remote.replies.set('update_notification_setting_spam', ok(undefined, 'Updated'));
    await vm.flipSwitch('markedSpam', false);
    expect(remote.paths()).toEqual([
      'fetch_notification_setting',
      'update_notification_setting_spam',
      'fetch_notification_setting',
    ]);
    expect(remote.calls[1].fields).toMatchObject({ markedSpam: 'N' });
    // The text comes from the change's reply, not from the re-fetch that ran last.
    expect(host.bannersOf('success')).toEqual(['Updated']);
  });

  // The columns are the save's reply, the re-fetch's reply, where the message appears, the
  // expected FROM, TO and panel state, and the full message. The re-fetch decides the times and
  // the closing note; the save's reply decides the first part of the message.
  it.each([
    // The re-fetch works: the stored times come back from the service and the panel closes.
    [
      'refused',
      refused('Bad period'),
      ok({ ...stored, pauseNotification: false }),
      'error',
      ['22:0', '7:30', false],
      'Bad period ' + PAUSE_TIMES_KEPT,
    ],
    [
      'a transport failure with a working re-fetch',
      new ResponseModelV2({ status: false, statusCode: 500, message: 'Timed out' }),
      ok({ ...stored, pauseNotification: false }),
      'toast',
      ['22:0', '7:30', false],
      'Timed out ' + PAUSE_TIMES_KEPT,
    ],
    // Nothing reaches the service: the panel and the picked times stay as they were.
    [
      'offline',
      offline(),
      offline(),
      'toast',
      ['21:5', '6:0', true],
      'No Internet Connection!! ' + PAUSE_TIMES_NOT_SAVED,
    ],
    [
      'a transport failure whose re-fetch fails',
      new ResponseModelV2({ status: false, statusCode: 500, message: 'Timed out' }),
      new ResponseModelV2({ status: false, statusCode: 500, message: 'Timed out' }),
      'toast',
      ['21:5', '6:0', true],
      'Timed out ' + PAUSE_TIMES_NOT_SAVED,
    ],
  ])(
    'a %s SAVE says the times were not saved and shows what is known',
    async (_n, save, refetch, where, shown, said) => {
      const { vm, host } = await opened(false);
      // No pause is stored, so this opens the panel without a request.
      await vm.flipPause(true);
      // Two answers in the order of the picks below: 21:05 for FROM, then 6:00 for TO.
      host.answer('pauseTime', { hour: 21, minute: 5 }, { hour: 6, minute: 0 });
      await vm.pickPauseFrom();
      await vm.pickPauseTo();
      expect([vm.notificationSetting.pauseTimeFrom, vm.notificationSetting.pauseTimeTo]).toEqual([
        '21:5',
        '6:0',
      ]);
      // Set after the picks, because the first load needed a working fetch and these replies are
      // meant for the save alone.
      remote.replies.set('update_notification_setting_pause', save);
      remote.replies.set('fetch_notification_setting', refetch);
      await vm.savePause();
      // A save makes two calls, the update and then the re-fetch, so the update is the last but
      // one, even when both fail.
      expect(remote.calls.at(-2)?.fields).toMatchObject({
        pauseNotification: 'Y',
        pauseTimeFrom: '21:5',
        pauseTimeTo: '6:0',
      });
      // Read after the save, since a successful re-fetch replaces the whole settings object and an
      // earlier reference would still show 21:5 and 6:0.
      const s = vm.notificationSetting;
      expect([s.pauseTimeFrom, s.pauseTimeTo, vm.openPauseSettings]).toEqual(shown);
      expect(where === 'error' ? host.bannersOf('error') : host.toasts).toEqual([said]);
    },
  );

  // The stored pause brings a FROM time with it, yet TO is still turned down because none was
  // picked.
  it('TO before any FROM says so and opens no picker', async () => {
    const { vm, host } = await opened(true);
    await vm.pickPauseTo();
    expect(host.asked).toEqual([]);
    expect(host.bannersOf('error')).toEqual(["Please select 'From' time first"]);
  });
});
