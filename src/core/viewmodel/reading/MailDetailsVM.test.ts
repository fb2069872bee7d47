/*
 * Runs the reading screen's view model against a fake remote and a fake screen host, following
 * each action from the request it sends to the flags, banners and delayed return to the mailbox.
 * Before each test the registry gets a new remote, user and time zone, and the view model under
 * test draws on these. The first groups call the view model's methods directly; the later ones go
 * through `opened`, which loads a mail, attaches a host and clears the recorded calls, so that
 * counts start at the tap. Answers to dialogs are queued before the tap that asks for them, and
 * delayed steps are mostly driven with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { MailDetailsEvent } from '../../enum/MailDetailsEvent';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { DeviceFacts, type DeviceFactsSource } from '../../services/DeviceFacts';
import { MailItemModel } from '../../models/MailItemModel';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { MailDetailsDialogs } from './mailDetailsDialogs';
import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import { MailActions } from '../../enum/MailActions';
import { MailMenuAction } from '../../enum/MailMenuAction';
import { TriageMenuActions } from '../../enum/TriageMenuActions';
import { MailMenuModel } from '../../models/MailMenuModel';
import { RouteNames } from '../../navigation/RouteNames';
import { ANSWER_BAR, MailDetailsVM } from './MailDetailsVM';
import { MAIL_DETAILS_DELAYS } from './MailDetailsSteps';
import { findAttachment } from './downloadAttachment';

/**
 * Wraps a mail in the status, message and data object that the fetch unpacks. The cases with
 * malformed replies skip this helper and pass their raw body to `ok` themselves.
 */
const details = (data: unknown) => ok({ status: true, message: '', data });

/**
 * Replaced before each test. Helpers such as `sent` and `opened` read the variable when they are
 * called, so they reach the current test's remote and not the one from the test before.
 */
let remote: FakeRemote;

// The reset comes before the registrations, so that no singleton of an earlier test is still in
// place. The login id and token set here are the values the request assertions look for further
// down.
beforeEach(() => {
  registry.reset();
  remote = new FakeRemote();
  // Answers requests for which a test has queued nothing. Its message, "Done", is what the banner
  // checks of the later groups expect after a successful action.
  remote.fallback = new ResponseModelV2({ status: true, statusCode: 200, message: 'Done' });
  registry.registerLazySingleton(RemoteRepository, () => remote);
  const user = new AppUserOld();
  user.userLoginId = 'alex.morgan@vantrel.example';
  user.jwtToken = 'tok';
  registry.registerLazySingleton(AppUserOld, () => user);
  // A fixed time zone makes the `timeZone` field of the details request the same on whatever
  // machine the tests run.
  DeviceFacts.use({ timeZone: async () => 'Europe/Paris' } as DeviceFactsSource);
});

afterEach(() => {
  registry.reset();
});

describe('fetchMailDetails', () => {
  it('posts "pexo_details" and keeps the opened mail first, then the thread in reply order', async () => {
    remote.queue('pexo_details', details({ id: 7, mailTitle: 'Hi', threadMails: [{ id: 5 }, { id: 6 }] }));
    const vm = new MailDetailsVM();
    // Each notification is stored as a pair of state and event. The exact comparison at the end
    // therefore also fails on an additional notification, or on one where the state changed and
    // the event did not.
    const states: [ViewState, MailDetailsEvent | undefined][] = [];
    vm.addListener(() => states.push([vm.state, vm.mailDetailsEvent]));
    await vm.fetchMailDetails('7', '3');
    expect(remote.calls[0]).toMatchObject({
      path: 'pexo_details',
      fields: {
        userId: 'alex.morgan@vantrel.example',
        mailId: '7',
        mailBoxType: '3',
        timeZone: 'Europe/Paris',
        jwtToken: 'tok',
      },
      options: { isRawResponse: true },
    });
    // The reply holds numeric ids, and the models give them back as strings. The order 7, 5, 6
    // shows that the opened mail is put in front and the thread is left unsorted.
    expect(vm.mailThreads.map((m) => m.id)).toEqual(['7', '5', '6']);
    expect(vm.mailDetails?.mailTitle).toBe('Hi');
    expect(vm.mailOperations.detailsFetched).toBe(true);
    expect(states).toEqual([
      [ViewState.Busy, MailDetailsEvent.FETCH_MAIL_DETAILS],
      [ViewState.Idle, MailDetailsEvent.OTHERS],
    ]);
  });

  // The text case matters because a string can be iterated in JavaScript: code that merely looped
  // over `threadMails` would turn "x" into a thread entry. All three inputs must leave just the
  // opened mail.
  it.each([
    ['missing', { id: 1 }],
    ['null', { id: 1, threadMails: null }],
    ['not a list', { id: 1, threadMails: 'x' }],
  ])('a %s thread gives the opened mail alone', async (_n, data) => {
    remote.queue('pexo_details', details(data));
    const vm = new MailDetailsVM();
    await vm.fetchMailDetails('1', '3');
    expect(vm.mailThreads.map((m) => m.id)).toEqual(['1']);
  });

  // These replies do not report a failure, yet none gives a mail to show. The empty list is the
  // subtle one, since an array also passes a plain `typeof` check for an object.
  it.each([
    ['no data', { status: true, message: '' }],
    ['data is text', { status: true, data: 'oops' }],
    ['data is a list', { status: true, data: [] }],
    ['the reply is not an object', 'garbage'],
  ])('a yes-reply that holds no mail (%s) ends Idle with an error to refresh', async (_n, raw) => {
    remote.queue('pexo_details', ok(raw));
    const vm = new MailDetailsVM();
    await vm.fetchMailDetails('1', '3');
    expect(vm.state).toBe(ViewState.Idle);
    expect(vm.mailDetailsEvent).toBe(MailDetailsEvent.OTHERS);
    // The stored response must end with a false status and a non-empty message although the
    // service said yes, because the screen would otherwise have neither a mail nor a reason to
    // display.
    expect(vm.response.status).toBe(false);
    expect(vm.response.message).toBeTruthy();
    expect(vm.mailDetails).toBeUndefined();
    expect(vm.mailOperations.detailsFetched).toBe(false);
  });

  it('a failed re-fetch empties the thread but keeps the earlier mail and detailsFetched', async () => {
    // The two replies are used in order: the first fetch succeeds with a thread of two mails, the
    // second fails. What the second one leaves behind is then compared: the thread is emptied,
    // while mail "1" and its fetched flag survive.
    remote.queue('pexo_details', details({ id: 1, threadMails: [{ id: 2 }] }), offline());
    const vm = new MailDetailsVM();
    await vm.fetchMailDetails('1', '3');
    await vm.fetchMailDetails('1', '3');
    expect(vm.mailThreads).toEqual([]);
    expect(vm.mailDetails?.id).toBe('1');
    expect(vm.mailOperations.detailsFetched).toBe(true);
    expect(vm.response.statusCode).toBe(800);
  });
});

describe('actions', () => {
  // `flag` is null for actions that leave `mailOperations` alone, and `extra` lists request fields
  // beyond the user, mail id and token that each action sends.
  type Case = [
    name: string,
    act: (vm: MailDetailsVM) => Promise<unknown>,
    path: string,
    flag: keyof MailDetailsVM['mailOperations'] | null,
    extra?: Record<string, string>,
  ];
  // Both the success test and the failure test run over this table. The booleans do not all mean
  // the same: `updateReadStatus` takes the mail's present unread state, so true sends the
  // mark-read request, while `updateStarStatus` takes the wanted state, so true sends the star
  // request.
  const cases: Case[] = [
    [
      'read an unread mail',
      (vm) => vm.updateReadStatus('3', 'm1', true),
      'mark_read_zuzozod_mail',
      'readOperation',
    ],
    [
      'unread a read mail',
      (vm) => vm.updateReadStatus('3', 'm1', false),
      'unread_zuzozod_mail',
      'readOperation',
      { mailBox: '3' },
    ],
    ['star', (vm) => vm.updateStarStatus('m1', true), 'starred_zuzozod_mail', null],
    ['unstar', (vm) => vm.updateStarStatus('m1', false), 'unstar_zuzozod_mail', null],
    ['delete', (vm) => vm.deleteMail('m1', false), 'delete_zuzozod_mail', 'trashOperation'],
    ['delete forever', (vm) => vm.deleteMail('m1', true), 'delete_from_trash', 'trashOperation'],
    [
      'snooze',
      (vm) => vm.snoozeMail('m1', '11', '2026-12-24 08:00:00'),
      'snooze_zuzozod_mail',
      'snoozedOperation',
      { mailType: '11', snoozeTime: '2026-12-24 08:00:00' },
    ],
    ['unsnooze', (vm) => vm.unSnoozeMail('m1'), 'unsnooze_zuzozod_mail', 'snoozedOperation'],
    ['misinformation', (vm) => vm.reportMisinformation('m1'), 'mail_report_misinformation', null],
    ['block', (vm) => vm.updateBlockStatus('m1', true), 'block_zuzozod_mail', 'blockOperation'],
    ['unblock', (vm) => vm.updateBlockStatus('m1', false), 'unblock_mail', 'blockOperation'],
    [
      'spam',
      (vm) => vm.updateReportAsSpamStatus('m1', true),
      'report_spam_zuzozod_mail',
      'reportSpamOperation',
    ],
    ['unspam', (vm) => vm.updateReportAsSpamStatus('m1', false), 'unspam_mail', 'reportSpamOperation'],
    [
      'fraud',
      (vm) => vm.updateSuspectedFraudStatus('m1', true),
      'suspected_fraud_zuzozod_mail',
      'reportFraudOperation',
    ],
    [
      'not fraud',
      (vm) => vm.updateSuspectedFraudStatus('m1', false),
      'unfraud_zuzozod_mail',
      'reportFraudOperation',
    ],
    ['unsubscribe', (vm) => vm.unsubscribeMail('m1'), 'unsubscribe_mailer', 'unsubscribedOperation'],
    ['accept', (vm) => vm.acceptMail('-9999', 'm1'), 'accept_zuzozod_mail', null, { pexo_limit: '-9999' }],
    ['decline', (vm) => vm.declineMail('m1'), 'decline_zuzozod_mail', null],
  ];

  // Collects the names of the flags that are true. Comparing the whole list, and not one flag,
  // catches an action that sets a second flag besides its own.
  const setFlags = (vm: MailDetailsVM) =>
    Object.entries(vm.mailOperations)
      .filter(([, v]) => v === true)
      .map(([k]) => k);

  it.each(cases)(
    '%s sends its request and, on success, sets only its flag',
    async (_n, act, path, flag, extra) => {
      const vm = new MailDetailsVM();
      const reply = (await act(vm)) as ResponseModelV2;
      expect(reply.message).toBe('Done');
      // Exactly one request: calling these methods directly neither reloads the mail nor sends a
      // follow-up. Those belong to the flows tested further down.
      expect(remote.calls).toHaveLength(1);
      expect(remote.calls[0].path).toBe(path);
      expect(remote.calls[0].options).toEqual({ isRawResponse: true });
      expect(remote.calls[0].fields).toMatchObject({
        userId: 'alex.morgan@vantrel.example',
        mailId: 'm1',
        jwtToken: 'tok',
        ...extra,
      });
      expect(setFlags(vm)).toEqual(flag ? [flag] : []);
      expect(vm.state).toBe(ViewState.Idle);
    },
  );

  // The list may only change for what the service really did: a refused delete keeps the row.
  it.each(cases)('%s refused or offline: the reply comes back and no flag is set', async (_n, act) => {
    // Each failure gets its own view model, so a flag set in the first round cannot be confused
    // with one from the second. The `toBe` check wants the very same reply object back, which
    // leaves its message and status available to the caller.
    for (const failure of [refused(), offline()]) {
      remote.fallback = failure;
      const vm = new MailDetailsVM();
      expect(await act(vm)).toBe(failure);
      expect(setFlags(vm)).toEqual([]);
      // Accept and decline record their success in these two fields and not in `mailOperations`,
      // so the flag list above would not notice them.
      expect(vm.isAccepted || vm.shouldDeleteThisMailItem).toBe(false);
      expect(vm.state).toBe(ViewState.Idle);
    }
  });

  // In the table both actions have a null flag, which says nothing about what they do record. Here
  // the two fields that must stay false after a failure are shown to become true after a success.
  it('accept and decline record success only', async () => {
    const vm = new MailDetailsVM();
    await vm.acceptMail('3', 'm1');
    await vm.declineMail('m1');
    expect(vm.isAccepted).toBe(true);
    expect(vm.shouldDeleteThisMailItem).toBe(true);
  });

  it('busy while the request runs; the event is left alone', async () => {
    // While `hold` is on, a request stays in `remote.pending` until the test resolves it. The two
    // awaited microtask turns below let the call get under way before the state is read.
    remote.hold = true;
    const vm = new MailDetailsVM();
    const pending = vm.updateStarStatus('m1', true);
    await Promise.resolve();
    await Promise.resolve();
    expect(vm.state).toBe(ViewState.Busy);
    // No fetch has run on this view model, so the event is still undefined. Only the details fetch
    // announces itself through the event; a plain action shows in the state alone.
    expect(vm.mailDetailsEvent).toBeUndefined();
    remote.pending.at(-1)!.resolve(ok());
    await pending;
    expect(vm.state).toBe(ViewState.Idle);
  });
});

describe('findAttachment', () => {
  // The layout matters for the positions used below: message 0 is the opened mail and message 1
  // the thread mail. In message 1, attachment 0 has no id and attachment 1 has the id "22".
  async function loaded() {
    remote.queue(
      'pexo_details',
      details({
        id: 1,
        attachments: [{ id: '11', name: 'a.pdf', url: 'https://f/a.pdf', fileExtension: 'pdf' }],
        threadMails: [
          {
            id: 2,
            attachments: [
              { name: 'b.txt', url: 'https://f/b.txt', fileExtension: 'txt' },
              { id: '22', name: 'c.png', url: 'https://f/c.png' },
            ],
          },
        ],
      }),
    );
    const vm = new MailDetailsVM();
    await vm.fetchMailDetails('1', '3');
    return vm;
  }

  it('finds by id across the thread, by position when the id is empty, and nothing else', async () => {
    const vm = await loaded();
    expect(findAttachment(vm.mailThreads, { attachmentId: '22' })?.fileName).toBe('c.png');
    // An id wins over a position. The position given here points at "b.txt", but id "11" belongs
    // to the opened mail's attachment, so "a.pdf" comes back.
    expect(
      findAttachment(vm.mailThreads, { attachmentId: '11', position: { message: 1, attachment: 0 } })
        ?.fileName,
    ).toBe('a.pdf');
    expect(
      findAttachment(vm.mailThreads, { attachmentId: '', position: { message: 1, attachment: 0 } })?.fileName,
    ).toBe('b.txt');
    // A position may not reach an attachment that has an id of its own.
    expect(
      findAttachment(vm.mailThreads, { attachmentId: '', position: { message: 1, attachment: 1 } }),
    ).toBeNull();
    expect(findAttachment(vm.mailThreads, { attachmentId: '99' })).toBeNull();
    // The loaded thread has two messages, so index 5 lies beyond its end. The lookup must answer
    // null there and not throw, and the same holds for the numeric id in the next check.
    expect(
      findAttachment(vm.mailThreads, { attachmentId: '', position: { message: 5, attachment: 0 } }),
    ).toBeNull();
    expect(findAttachment(vm.mailThreads, { attachmentId: 42 })).toBeNull();
  });
});

// ---- Flows: what a tap sends, shows, applies, and when the screen leads back ----

type Opened = { vm: MailDetailsVM; host: FakeScreenHost<MailDetailsDialogs>; mail: MailItemModel };

/** A reading screen opened from folder `mailType` on a mail with `fields`, over a fake host. */
async function opened(fields: Record<string, unknown> = {}, mailType = '3'): Promise<Opened> {
  // `fields` is spread last, so a test can override any of the defaults, for example to open a
  // mail that is already starred or snoozed.
  remote.queue(
    'pexo_details',
    details({
      id: 'm1',
      mailTitle: 'Hi',
      mailFrom: { name: 'Alex Morgan', emailId: 'a@x.example' },
      ...fields,
    }),
  );
  const vm = new MailDetailsVM();
  const host = new FakeScreenHost<MailDetailsDialogs>({ strict: true });
  vm.attachHost(host);
  await vm.open('m1', mailType);
  // Drops the details request made by opening, so that `sent()` and the call counts begin with the
  // tap under test.
  remote.calls.length = 0;
  // `mail` is the same object the view model holds, not a copy. Flags flipped by a flow can
  // therefore be read from it directly.
  return { vm, host, mail: vm.mailDetails! };
}

const sent = () => remote.calls.map((c) => [c.path, c.fields]);
/**
 * The rows in these tests differ only in `menuId`, which selects both the flow to run and the key
 * that makes the row inert.
 */
const row = (menuId: MailMenuAction) => new MailMenuModel('row', menuId, 'icon');

describe('app-bar flows', () => {
  // The tests switch to fake timers in their own bodies, usually after the mail is loaded. Going
  // back to real ones here keeps a frozen clock from reaching the next test.
  afterEach(() => vi.useRealTimers());

  type Case = [
    name: string,
    fields: Record<string, unknown>,
    action: MailActions,
    path: string,
    extra: Record<string, string>,
    /** The flag the tap flips, as it reads afterwards. */
    after: Partial<MailItemModel>,
    /** Banners at once, then the delay and what the screen closes with then (null: stays). */
    bannersNow: string[],
    leave: { ms: number; banner?: string; result: Record<string, unknown> } | null,
  ];
  // An immediate "Done" belongs to flows that settle with a banner and then stay or leave
  // silently. Unsnooze and delete settle without one, so their list for now is empty and the
  // message arrives with the leave. Snoozing needs a picked moment and has a test of its own.
  const cases: Case[] = [
    [
      'mark unread',
      { unreadMail: false },
      MailActions.READ_UNREAD,
      'unread_zuzozod_mail',
      { mailBox: '3' },
      { unreadMail: true },
      ['Done'],
      { ms: MAIL_DETAILS_DELAYS.markedUnread, result: { unreadMail: true, shouldDeleteThisMailItem: false } },
    ],
    [
      'mark read',
      { unreadMail: true },
      MailActions.READ_UNREAD,
      'mark_read_zuzozod_mail',
      {},
      { unreadMail: false },
      ['Done'],
      null,
    ],
    ['star', {}, MailActions.STAR_UNSTAR, 'starred_zuzozod_mail', {}, { isStarred: true }, ['Done'], null],
    [
      'unstar',
      { isStarred: true },
      MailActions.STAR_UNSTAR,
      'unstar_zuzozod_mail',
      {},
      { isStarred: false },
      ['Done'],
      null,
    ],
    [
      'unsnooze',
      { isSnooze: true },
      MailActions.SNOOZE_UNSNOOZE,
      'unsnooze_zuzozod_mail',
      {},
      { isSnooze: false },
      [],
      { ms: MAIL_DETAILS_DELAYS.changed, banner: 'Done', result: { shouldDeleteThisMailItem: true } },
    ],
    [
      'delete',
      {},
      MailActions.DELETE,
      'delete_zuzozod_mail',
      {},
      {},
      [],
      { ms: MAIL_DETAILS_DELAYS.deleted, banner: 'Mail Deleted', result: { shouldDeleteThisMailItem: true } },
    ],
    [
      'delete forever',
      {},
      MailActions.DELETE_FOREVER,
      'delete_from_trash',
      {},
      {},
      [],
      { ms: MAIL_DETAILS_DELAYS.deleted, banner: 'Mail Deleted', result: { shouldDeleteThisMailItem: true } },
    ],
  ];

  it.each(cases)(
    '%s: sends, shows, flips, and leads back only once its delay is over',
    async (_n, fields, action, path, extra, after, bannersNow, leave) => {
      const { vm, host, mail } = await opened(fields);
      vi.useFakeTimers();
      // The tap is not awaited yet. For snooze and delete its promise ends only after the delay,
      // and that delay passes only when the test advances the clock, so awaiting here would never
      // return.
      const tap = vm.mailActionClick(action);
      // Advancing by zero lets the request, the reply and the settling run through while none of
      // the delay has passed. Everything checked before the next advance is thus what the user
      // sees at once.
      await vi.advanceTimersByTimeAsync(0);
      expect(sent()).toEqual([[path, expect.objectContaining({ mailId: 'm1', ...extra })]]);
      expect(mail).toMatchObject(after);
      expect(host.bannersOf('info')).toEqual(bannersNow);
      // Stops one millisecond short of the leave. For a delete that is 499 of 500 ms with the
      // screen still open, and the next advance completes the delay. Actions that do not leave are
      // watched for 5000 ms, the longest of the delays, to show that no close follows.
      await vi.advanceTimersByTimeAsync((leave?.ms ?? MAIL_DETAILS_DELAYS.markedUnread) - 1);
      expect(host.closes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await tap;
      expect(vm.isActionRunning(action)).toBe(false);
      if (!leave) {
        expect(host.closes).toEqual([]);
        return;
      }
      expect(host.closes).toEqual([{ result: expect.objectContaining(leave.result) }]);
      // The leave's banner comes after the immediate ones. Unsnooze goes from an empty list to
      // "Done", while mark unread keeps its single "Done" because it leaves without a message.
      expect(host.bannersOf('info')).toEqual(leave.banner ? [...bannersNow, leave.banner] : bannersNow);
    },
  );

  it.each(cases)(
    '%s refused: the mail stays as it was, the reason shows, and the screen stays',
    async (...c) => {
      const [, fields, action] = c;
      const { vm, host, mail } = await opened(fields);
      // A shallow copy is needed because the flows change the mail in place; keeping a reference
      // would compare the object with itself.
      const before = { ...mail };
      remote.fallback = refused('Mail is locked');
      vi.useFakeTimers();
      // Awaiting directly works here despite the fake timers, since a refused reply schedules no
      // later step and the flow ends with the reply.
      await vm.mailActionClick(action);
      expect({ ...mail }).toEqual(before);
      expect(host.bannersOf('error')).toEqual(['Mail is locked']);
      vi.advanceTimersByTime(MAIL_DETAILS_DELAYS.markedUnread);
      expect(host.closes).toEqual([]);
    },
  );

  it('a late step does nothing while the screen is covered or gone, and runs once it shows again', async () => {
    const { vm, host } = await opened();
    vi.useFakeTimers();
    const covered = vm.mailActionClick(MailActions.DELETE);
    await vi.advanceTimersByTimeAsync(0);
    // The screen is covered after the reply has settled but before the delay is over. `later`
    // looks at the screen only when the step is due, so the flow still ends and its leave is
    // dropped, not saved up for when the screen returns.
    host.shown = false;
    await vi.advanceTimersByTimeAsync(MAIL_DETAILS_DELAYS.deleted);
    await covered;
    expect(host.closes).toEqual([]);

    // Fake timers are already on and nothing advances them during this await, so opening a mail
    // has to finish without waiting for a timer.
    const again = await opened();
    const shownAgain = again.vm.mailActionClick(MailActions.DELETE);
    await vi.advanceTimersByTimeAsync(0);
    // Hidden and shown again within the delay: only the state at the moment the step is due
    // counts, so this screen does close.
    again.host.shown = false;
    again.host.shown = true;
    await vi.advanceTimersByTimeAsync(MAIL_DETAILS_DELAYS.deleted);
    await shownAgain;
    expect(again.host.closes).toHaveLength(1);

    const disposed = await opened();
    // Not awaited on purpose. Once the view model is disposed the pending delay does not end, and
    // neither does a flow that waits for it.
    void disposed.vm.mailActionClick(MailActions.DELETE);
    await vi.advanceTimersByTimeAsync(0);
    disposed.vm.dispose();
    await vi.advanceTimersByTimeAsync(MAIL_DETAILS_DELAYS.deleted);
    expect(disposed.host.closes).toEqual([]);
  });

  it('a mail read again before its delay is over stays open', async () => {
    const { vm, host, mail } = await opened();
    vi.useFakeTimers();
    // The tap can be awaited without moving the clock because marking unread does not wait for its
    // own delayed leave. That keeps the button live, so the second tap goes through and sets the
    // flag back to false, which is what the delayed step checks before leaving.
    await vm.mailActionClick(MailActions.READ_UNREAD);
    await vm.mailActionClick(MailActions.READ_UNREAD);
    expect(mail.unreadMail).toBe(false);
    vi.advanceTimersByTime(MAIL_DETAILS_DELAYS.markedUnread);
    expect(host.closes).toEqual([]);
  });

  it('snooze: the picked moment is sent as local time with the route folder; no moment, no request', async () => {
    const { vm, host, mail } = await opened({}, '11');
    // An undefined moment means the picker was closed. The flow then returns before it builds a
    // request, and the button is free for the second attempt below.
    host.answer('pickMoment', undefined);
    await vm.mailActionClick(MailActions.SNOOZE_UNSNOOZE);
    expect(sent()).toEqual([]);
    // Months count from zero, so 11 is December. The date is built in the machine's own time zone
    // and must be sent as "2026-12-24 08:00:00", without a shift to UTC.
    host.answer('pickMoment', new Date(2026, 11, 24, 8, 0, 0));
    vi.useFakeTimers();
    const tap = vm.mailActionClick(MailActions.SNOOZE_UNSNOOZE);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual([
      [
        'snooze_zuzozod_mail',
        expect.objectContaining({ mailId: 'm1', mailType: '11', snoozeTime: '2026-12-24 08:00:00' }),
      ],
    ]);
    expect(mail.isSnooze).toBe(true);
    // Lets the delayed leave happen so that the tap's promise can end before the test does.
    await vi.advanceTimersByTimeAsync(MAIL_DETAILS_DELAYS.changed);
    await tap;
  });

  // A quick reply ends the request long before the screen leads back: a second tap meanwhile would
  // delete twice, or undo a snooze or a sender flag just set.
  type Haste = [
    name: string,
    fields: Record<string, unknown>,
    tap: (vm: MailDetailsVM) => Promise<void>,
    running: (vm: MailDetailsVM) => boolean,
    /** Until the screen leads back (the misinformation report: until its block offer has been made). */
    ms: number,
  ];
  // These helpers return functions of the view model because the table below is built before any
  // test has created one.
  const app = (action: MailActions) => (vm: MailDetailsVM) => vm.mailActionClick(action);
  const sheetRow = (menuId: MailMenuAction) => (vm: MailDetailsVM) => vm.moreOptionsRow(row(menuId));
  const appRunning = (action: MailActions) => (vm: MailDetailsVM) => vm.isActionRunning(action);
  const rowRunning = (menuId: MailMenuAction) => (vm: MailDetailsVM) => vm.isRowRunning(row(menuId));
  // Star and read are absent because their flows end with the reply and do not hold the button
  // until a leave. The block offer is checked through the Block row: both run under the same key,
  // so neither can start while the other is under way.
  const haste: Haste[] = [
    ['delete', {}, app(MailActions.DELETE), appRunning(MailActions.DELETE), MAIL_DETAILS_DELAYS.deleted],
    [
      'delete forever',
      {},
      app(MailActions.DELETE_FOREVER),
      appRunning(MailActions.DELETE_FOREVER),
      MAIL_DETAILS_DELAYS.deleted,
    ],
    [
      'snooze',
      {},
      app(MailActions.SNOOZE_UNSNOOZE),
      appRunning(MailActions.SNOOZE_UNSNOOZE),
      MAIL_DETAILS_DELAYS.changed,
    ],
    [
      'unsnooze',
      { isSnooze: true },
      app(MailActions.SNOOZE_UNSNOOZE),
      appRunning(MailActions.SNOOZE_UNSNOOZE),
      MAIL_DETAILS_DELAYS.changed,
    ],
    [
      'unsubscribe',
      {},
      sheetRow(MailMenuAction.UNSUBSCRIBE),
      rowRunning(MailMenuAction.UNSUBSCRIBE),
      MAIL_DETAILS_DELAYS.changed,
    ],
    [
      'block',
      {},
      sheetRow(MailMenuAction.BLOCK),
      rowRunning(MailMenuAction.BLOCK),
      MAIL_DETAILS_DELAYS.changed,
    ],
    [
      'unblock',
      { isBlock: true },
      sheetRow(MailMenuAction.UNBLOCK),
      rowRunning(MailMenuAction.UNBLOCK),
      MAIL_DETAILS_DELAYS.changed,
    ],
    [
      'spam',
      {},
      sheetRow(MailMenuAction.REPORT_AS_SPAM),
      rowRunning(MailMenuAction.REPORT_AS_SPAM),
      MAIL_DETAILS_DELAYS.changed,
    ],
    [
      'fraud',
      {},
      sheetRow(MailMenuAction.SUSPECTED_FRAUD),
      rowRunning(MailMenuAction.SUSPECTED_FRAUD),
      MAIL_DETAILS_DELAYS.changed,
    ],
    [
      'the block offer',
      {},
      (vm) => vm.offerBlock(vm.mailDetails!),
      rowRunning(MailMenuAction.BLOCK),
      MAIL_DETAILS_DELAYS.changed,
    ],
    [
      'misinformation',
      {},
      sheetRow(MailMenuAction.REPORT_MISINFORMATION),
      rowRunning(MailMenuAction.REPORT_MISINFORMATION),
      MAIL_DETAILS_DELAYS.blockOffer,
    ],
  ];

  it.each(haste)(
    '%s: after a quick reply the control stays inert until the screen has moved on',
    async (_n, fields, tap, running, ms) => {
      const { vm, host } = await opened(fields);
      // The first question is answered "Yes", any later one (the block offer after misinformation) "No";
      // each snooze picks a moment.
      host.answer('confirm', true, false);
      // The second moment is there for a tap that should be ignored. If the button were not inert,
      // that tap would find a moment, send another request and break the count of one.
      host.answer('pickMoment', new Date(2026, 11, 24, 8, 0, 0), new Date(2026, 11, 24, 9, 0, 0));
      vi.useFakeTimers();
      const first = tap(vm);
      await vi.advanceTimersByTimeAsync(0);
      expect(remote.calls).toHaveLength(1);
      expect(running(vm)).toBe(true);
      // The control is tried twice more, once right after the reply and once a millisecond before
      // the delay is over. An inert tap returns at once, so both can be awaited while the first
      // flow is still waiting.
      await tap(vm);
      await vi.advanceTimersByTimeAsync(ms - 1);
      await tap(vm);
      expect(remote.calls).toHaveLength(1);
      expect(running(vm)).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      // For misinformation the flow also includes the block offer, which the queued "No" ends
      // without a request. That is why the total is still one call in every row of the table.
      await first;
      expect(running(vm)).toBe(false);
      expect(remote.calls).toHaveLength(1);
    },
  );

  it('a second tap while the request runs sends nothing; the button shows busy until the reply', async () => {
    const { vm } = await opened();
    remote.hold = true;
    const first = vm.mailActionClick(MailActions.STAR_UNSTAR);
    // Both taps come without an await between them, so the first must claim its key before it
    // gives up control. The second is dropped and not queued, as it finishes below while the first
    // request is still held.
    const second = vm.mailActionClick(MailActions.STAR_UNSTAR);
    await Promise.resolve();
    expect(vm.isActionRunning(MailActions.STAR_UNSTAR)).toBe(true);
    // Inertness goes by key: a running "star" flow leaves the delete button, whose key is
    // "delete", usable.
    expect(vm.isActionRunning(MailActions.DELETE)).toBe(false);
    await second;
    remote.pending.at(-1)!.resolve(ok());
    await first;
    expect(remote.calls).toHaveLength(1);
    expect(vm.isActionRunning(MailActions.STAR_UNSTAR)).toBe(false);
    // One flip makes the mail starred. Had both taps been applied, the flag would be back at
    // false.
    expect(vm.mailDetails!.isStarred).toBe(true);
  });

  it('edit draft: a rewritten draft reloads the page and asks the mailbox to reload', async () => {
    const { vm, host, mail } = await opened({}, '5');
    // Compose returning true stands for a rewritten draft. The flow then sets the refresh flag and
    // reloads, which accounts for the single details request, and the later `back` hands that flag
    // to the mailbox as `refresh: true`.
    host.routeResult(RouteNames.composeMail, true);
    await vm.mailActionClick(MailActions.COMPOSE);
    expect(host.routes).toEqual([
      { name: RouteNames.composeMail, args: { data: mail, composeFrom: ComposeMailFrom.DRAFT } },
    ]);
    expect(sent().map((c) => c[0])).toEqual(['pexo_details']);
    vm.back();
    expect(host.closes[0].result).toMatchObject({ refresh: true });
  });

  // Without a loaded mail there are no flags to report, so the close carries undefined and not a
  // result with made-up defaults.
  it('back with no mail fetched closes with nothing', () => {
    const vm = new MailDetailsVM();
    const host = new FakeScreenHost<MailDetailsDialogs>({ strict: true });
    vm.attachHost(host);
    vm.back();
    expect(host.closes).toEqual([{ result: undefined }]);
  });
});

describe('answer bar', () => {
  it.each([
    ['reply', ANSWER_BAR.reply, '3', ComposeMailFrom.REPLY],
    ['reply to a sent mail', ANSWER_BAR.reply, '4', ComposeMailFrom.REPLY_SEND],
    ['reply all', ANSWER_BAR.replyAll, '3', ComposeMailFrom.REPLY_ALL],
    ['reply all to a sent mail', ANSWER_BAR.replyAll, '4', ComposeMailFrom.REPLY_ALL_SEND],
    ['forward', ANSWER_BAR.forward, '4', ComposeMailFrom.FORWARD],
  ])('%s opens compose in its mode with the thread, and selects the item', async (_n, index, own, mode) => {
    // The mail's own type varies while the folder stays at the default "3", so the choice of mode
    // follows the mail. Type "4" turns reply and reply all into their SEND modes, but forward
    // keeps the one mode it has.
    const { vm, host, mail } = await opened({ mailTypeValue: own });
    await vm.bottomMenuAction(index);
    expect(host.routes).toEqual([
      {
        name: RouteNames.composeMail,
        args: { data: { mailItem: mail, threads: vm.mailThreads }, composeFrom: mode },
      },
    ]);
    expect(vm.selectedIndex).toBe(index);
    // No route result was set to true, so returning from compose causes no reload.
    expect(sent()).toEqual([]);
  });

  it('a reply sent reloads the conversation; More shows and hides the sheet', async () => {
    const { vm, host } = await opened();
    host.routeResult(RouteNames.composeMail, true);
    await vm.bottomMenuAction(ANSWER_BAR.reply);
    expect(sent().map((c) => c[0])).toEqual(['pexo_details']);
    await vm.bottomMenuAction(ANSWER_BAR.more);
    expect([vm.moreOptionsShown, vm.selectedIndex]).toEqual([true, 3]);
    const key = vm.moreOptionsKey;
    // Choosing More a second time closes the sheet and raises `moreOptionsKey` by one, which is
    // why the key is read beforehand.
    await vm.bottomMenuAction(ANSWER_BAR.more);
    expect([vm.moreOptionsShown, vm.moreOptionsKey]).toEqual([false, key + 1]);
  });
});

describe('more-options rows', () => {
  afterEach(() => vi.useRealTimers());

  // The wording and the direction of each flow come from the mail's current flag and not from the
  // row tapped, so the rows that undo something must open a mail with that flag set. Unsubscribing
  // asks the mailbox for a refresh; block, spam and fraud ask for the mail's removal when set and
  // not when cleared.
  it.each([
    [
      'unsubscribe',
      {},
      MailMenuAction.UNSUBSCRIBE,
      ['Unsubscribe!', 'Are you sure do you want to unsubscribe this mail?'],
      'unsubscribe_mailer',
      { isUnsubscribed: true },
      { refresh: true },
    ],
    [
      'block',
      {},
      MailMenuAction.BLOCK,
      ['Block!', 'Are you sure do you want to Block this mail?'],
      'block_zuzozod_mail',
      { isBlock: true },
      { shouldDeleteThisMailItem: true },
    ],
    [
      'unblock',
      { isBlock: true },
      MailMenuAction.UNBLOCK,
      ['Unblock!', 'Are you sure do you want to Unblock this mail?'],
      'unblock_mail',
      { isBlock: false },
      { shouldDeleteThisMailItem: false },
    ],
    [
      'spam',
      {},
      MailMenuAction.REPORT_AS_SPAM,
      ['Report as spam!', 'Are you sure do you want to report this mail ?'],
      'report_spam_zuzozod_mail',
      { isSpamMail: true },
      { shouldDeleteThisMailItem: true },
    ],
    [
      'not spam',
      { isSpamMail: true },
      MailMenuAction.REPORT_NOT_SPAM,
      ['Report Unspam!', 'Are you sure do you want to unspam this mail ?'],
      'unspam_mail',
      { isSpamMail: false },
      { shouldDeleteThisMailItem: false },
    ],
    [
      'fraud',
      {},
      MailMenuAction.SUSPECTED_FRAUD,
      ['Fraud Mail !', 'Are you sure do you want to mark this mail as fraud?'],
      'suspected_fraud_zuzozod_mail',
      { isFraudMail: true },
      { shouldDeleteThisMailItem: true },
    ],
    [
      'not fraud',
      { isFraudMail: true },
      MailMenuAction.REPORT_NOT_FRAUD,
      ['Not Fraud !', 'Are you sure do you want to mark this mail as not fraud?'],
      'unfraud_zuzozod_mail',
      { isFraudMail: false },
      { shouldDeleteThisMailItem: false },
    ],
  ])(
    '%s: asks, sends on "Yes", closes the sheet, and leads back with the reply message',
    async (_n, fields, menuId, [title, message], path, after, result) => {
      const { vm, host, mail } = await opened(fields);
      // The sheet is opened first, so that finding it closed after the good reply proves a change.
      await vm.bottomMenuAction(ANSWER_BAR.more);
      // "No" sends nothing.
      host.answer('confirm', false);
      await vm.moreOptionsRow(row(menuId));
      expect(sent()).toEqual([]);
      host.answer('confirm', true);
      vi.useFakeTimers();
      const tap = vm.moreOptionsRow(row(menuId));
      await vi.advanceTimersByTimeAsync(0);
      // The list holds the same question twice because both taps asked: the first was answered
      // "No", the second "Yes". Only the second led to the request checked next.
      expect(
        host.asked.map((a) => (a.kind === 'confirm' ? [a.question.title, a.question.message] : a.kind)),
      ).toEqual([
        [title, message],
        [title, message],
      ]);
      expect(sent()).toEqual([[path, expect.objectContaining({ mailId: 'm1' })]]);
      expect(mail).toMatchObject(after);
      expect(vm.moreOptionsShown).toBe(false);
      await vi.advanceTimersByTimeAsync(MAIL_DETAILS_DELAYS.changed - 1);
      expect(host.closes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await tap;
      // A single "Done" by the end: sender flags settle without a banner, and the reply's message
      // is shown when the screen leaves.
      expect(host.bannersOf('info')).toEqual(['Done']);
      expect(host.closes).toEqual([{ result: expect.objectContaining(result) }]);
    },
  );

  it('a refused flag change keeps the sheet and the flag, and says why', async () => {
    const { vm, host, mail } = await opened();
    await vm.bottomMenuAction(ANSWER_BAR.more);
    remote.fallback = refused('Cannot block');
    host.answer('confirm', true);
    await vm.moreOptionsRow(row(MailMenuAction.BLOCK));
    // The flag and the closing of the sheet are changed together by one callback that runs only
    // for a good reply, so a refusal leaves both as they were.
    expect([mail.isBlock, vm.moreOptionsShown]).toEqual([false, true]);
    expect(host.bannersOf('error')).toEqual(['Cannot block']);
  });

  it('misinformation: reported, then the block offer naming the sender, whose "Yes" blocks', async () => {
    const { vm, host, mail } = await opened();
    host.answer('confirm', true, true);
    vi.useFakeTimers();
    const tap = vm.moreOptionsRow(row(MailMenuAction.REPORT_MISINFORMATION));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual([['mail_report_misinformation', expect.objectContaining({ mailId: 'm1' })]]);
    expect(host.bannersOf('info')).toEqual(['Done']);
    // The delays follow one another inside the same tap: 900 ms until the offer, whose "Yes" sends
    // the block request, then 1000 ms until the leave. The tap therefore ends 1900 ms after the
    // report.
    await vi.advanceTimersByTimeAsync(MAIL_DETAILS_DELAYS.blockOffer);
    await vi.advanceTimersByTimeAsync(MAIL_DETAILS_DELAYS.changed);
    await tap;
    const questions = host.asked.map((a) => (a.kind === 'confirm' ? a.question.message : ''));
    expect(questions).toEqual([
      'Do you want to mark this email as a Misinformation ?',
      'Do you want to block Alex?',
    ]);
    expect(sent().map((c) => c[0])).toEqual(['mail_report_misinformation', 'block_zuzozod_mail']);
    expect(mail.isBlock).toBe(true);
  });

  it('a row is inert while its question or request is under way', async () => {
    const { vm } = await opened();
    remote.hold = true;
    let answer: (yes: boolean) => void = () => {};
    const host = new FakeScreenHost<MailDetailsDialogs>({ strict: true });
    // The question stays open until the test calls `answer`. A promise runs its executor at once,
    // so `answer` is ready as soon as the flow has asked.
    host.confirm = () => new Promise((resolve) => (answer = resolve));
    vm.attachHost(host);
    const first = vm.moreOptionsRow(row(MailMenuAction.REPORT_AS_SPAM));
    // Reporting spam and taking the report back share the key "isSpamMail", so one running flow
    // blocks both rows, while the Block row has its own key.
    expect(vm.isRowRunning(row(MailMenuAction.REPORT_NOT_SPAM))).toBe(true);
    expect(vm.isRowRunning(row(MailMenuAction.BLOCK))).toBe(false);
    await vm.moreOptionsRow(row(MailMenuAction.REPORT_AS_SPAM));
    answer(true);
    // Several asynchronous steps lie between the answer and the request, so the test waits for the
    // request to appear. The tap after it then covers the second phase: the question is over but
    // the request still runs.
    await vi.waitFor(() => expect(remote.pending).toHaveLength(1));
    await vm.moreOptionsRow(row(MailMenuAction.REPORT_AS_SPAM));
    remote.pending[0].resolve(ok());
    // Real timers are in use here, so this await lasts for the actual delay of 1000 ms before the
    // screen leads back.
    await first;
    expect(remote.calls).toHaveLength(1);
  });
});

describe('triage bar', () => {
  // The complete result of a triage answer, compared exactly: the mailbox is told to refresh and
  // not to remove the mail itself.
  const triageMap = {
    isStarred: false,
    snoozeTime: '',
    unreadMail: false,
    shouldDeleteThisMailItem: false,
    refresh: true,
  };

  it('accept: the picked limit is sent; "Okay" on "Accepted!" closes with the triage result', async () => {
    const { vm, host } = await opened({ isTriageMail: true });
    // Closing the limit dialog without a choice sends nothing. The next attempt picks position 11
    // with the value "-9999", and it is the value that goes out as `pexo_limit`.
    host.answer('pickLimit', undefined);
    await vm.triageAction(TriageMenuActions.ACCEPT);
    expect(sent()).toEqual([]);
    expect(host.asked).toEqual([{ kind: 'pickLimit', subscribeOnly: true, currentLimit: 0 }]);
    host.answer('pickLimit', { position: 11, value: '-9999' }).answer('triageOutcome', undefined);
    await vm.triageAction(TriageMenuActions.ACCEPT);
    expect(sent()).toEqual([
      ['accept_zuzozod_mail', expect.objectContaining({ mailId: 'm1', pexo_limit: '-9999' })],
    ]);
    const dialog = host.asked.at(-1);
    expect(dialog).toMatchObject({ kind: 'dialog', dialog: 'triageOutcome', args: { outcome: 'accepted' } });
    expect(host.closes).toEqual([]);
    // The outcome dialog does not close the screen by itself, as the empty list of closes above
    // shows. Calling `onOkay` by hand plays the button press, and only then does the result go
    // back.
    (dialog as { args: { onOkay: () => void } }).args.onOkay();
    expect(host.closes).toEqual([{ result: triageMap }]);
    expect(vm.isAccepted).toBe(true);
  });

  it.each([
    [
      TriageMenuActions.DECLINE,
      'Decline!',
      'Are you sure do you want to decline this mail?',
      'decline_zuzozod_mail',
      'declined',
    ],
    [
      TriageMenuActions.BLOCK,
      'Block!',
      'Are you sure do you want to block this mail?',
      'block_zuzozod_mail',
      'blocked',
    ],
  ])(
    '%s asks first; "Yes" sends and shows its closing dialog',
    async (action, title, message, path, outcome) => {
      const { vm, host, mail } = await opened({ isTriageMail: true });
      host.answer('confirm', false);
      await vm.triageAction(action);
      expect(sent()).toEqual([]);
      host.answer('confirm', true).answer('triageOutcome', undefined);
      await vm.triageAction(action);
      expect(
        host.asked.filter((a) => a.kind === 'confirm').map((a) => a.kind === 'confirm' && a.question),
      ).toEqual([expect.objectContaining({ title, message }), expect.objectContaining({ title, message })]);
      expect(sent()).toEqual([[path, expect.objectContaining({ mailId: 'm1' })]]);
      expect(host.asked.at(-1)).toMatchObject({ dialog: 'triageOutcome', args: { outcome } });
      // Both answers run the same steps, but only blocking changes the sender flag; after a
      // decline it must still be false.
      expect(mail.isBlock).toBe(action === TriageMenuActions.BLOCK);
    },
  );

  it('a refused answer shows its reason, no dialog, and the screen stays', async () => {
    const { vm, host } = await opened({ isTriageMail: true });
    remote.fallback = refused('Already answered');
    host.answer('pickLimit', { position: 1, value: '1' });
    await vm.triageAction(TriageMenuActions.ACCEPT);
    expect(host.bannersOf('error')).toEqual(['Already answered']);
    // The limit question is the only thing asked, which proves that the outcome dialog is kept for
    // successful answers.
    expect(host.asked.map((a) => a.kind)).toEqual(['pickLimit']);
    expect(host.closes).toEqual([]);
  });

  it('"Okay" after the screen has gone closes nothing', async () => {
    const { vm, host } = await opened({ isTriageMail: true });
    host.answer('confirm', true).answer('triageOutcome', undefined);
    await vm.triageAction(TriageMenuActions.DECLINE);
    const dialog = host.asked.at(-1) as { args: { onOkay: () => void } };
    // The screen goes away while the outcome dialog is still up. The callback has to look at the
    // screen when it is pressed, not when the dialog was opened.
    host.shown = false;
    dialog.args.onOkay();
    expect(host.closes).toEqual([]);
  });
});

describe('attachment download', () => {
  // Removes the spy on `Math.random`, so the fixed draws do not carry over into other tests.
  afterEach(() => vi.restoreAllMocks());

  // Each entry has its purpose: "57" has spaces around its address, which must be trimmed, "58"
  // and "59" have addresses that are neither http nor https, and the thread's attachment lacks
  // both id and extension and can be reached by position alone.
  const attachments = {
    attachments: [
      { id: '57', name: 'a.pdf', url: ' https://f/a.pdf ', fileExtension: 'pdf' },
      { id: '58', name: 'run.js', url: 'javascript:alert(1)', fileExtension: 'js' },
      { id: '59', name: 'old.txt', url: 'ftp://f/old.txt', fileExtension: 'txt' },
    ],
    threadMails: [{ id: 'm2', attachments: [{ name: 'notes', url: 'http://f/notes' }] }],
  };
  // The page's own address and name are never what is saved.
  const page: Record<string, unknown> = { url: 'https://evil.example/x.apk', name: 'x.apk' };

  /** The two draws of a request: 250 (in 0 to 499), then 9 (in 0 to 98). */
  const draws = () => vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.1);

  // The tag is the id, or the first draw when there is none, followed by the second draw: "57" and
  // 9 give "579", 250 and 9 give "2509". The first draw is used up even when an id exists,
  // otherwise the 9 would not come second.
  it.each([
    [
      'by id',
      { attachmentId: '57' },
      { fileExtension: 'pdf', fileName: 'a.pdf', url: 'https://f/a.pdf', tag: '579' },
    ],
    [
      'by position, without an id or an extension',
      { attachmentId: '', position: { message: 1, attachment: 0 } },
      { fileExtension: '.file', fileName: 'notes', url: 'http://f/notes', tag: '2509' },
    ],
  ])(
    'a request of this mail %s is saved with its own name, address and tag',
    async (_n, request, download) => {
      const { vm, host } = await opened(attachments);
      draws();
      host.answer('saveAttachment', 'saved');
      await vm.downloadAttachment({ ...page, ...request });
      expect(host.asked).toEqual([{ kind: 'dialog', dialog: 'saveAttachment', args: download }]);
      expect(host.banners).toEqual([]);
    },
  );

  // Ids "58" and "59" do find an attachment and fail on its address, while the other requests find
  // none. All end with the same banner, and the save dialog is not opened.
  it.each([
    ['an id of no attachment here', { attachmentId: '99' }],
    ['a script address', { attachmentId: '58' }],
    ['an ftp address', { attachmentId: '59' }],
    ['a position beyond the thread', { attachmentId: '', position: { message: 4, attachment: 0 } }],
    ['nothing to go by', {}],
  ])('%s: "Unable to download file!" and nothing is saved', async (_n, request) => {
    const { vm, host } = await opened(attachments);
    await vm.downloadAttachment({ ...page, ...request });
    expect(host.asked).toEqual([]);
    expect(host.banners).toEqual([{ kind: 'info', message: 'Unable to download file!' }]);
  });

  it.each([
    ['failed', [{ kind: 'error', message: 'File download failed!' }]],
    ['saved', []],
    // The downloader stopped before it began (no permission) and said why itself.
    [undefined, []],
  ] as const)('a download that ended %s reports %j', async (ended, banners) => {
    const { vm, host } = await opened(attachments);
    host.answer('saveAttachment', ended);
    await vm.downloadAttachment({ attachmentId: '57' });
    expect(host.banners).toEqual(banners);
  });

  it('each request starts its own download at once, and each failure is reported when it comes', async () => {
    const { vm, host } = await opened(attachments);
    let first: (ended: 'failed') => void = () => {};
    // The first download is held open and the second ends at once. Both ask for the same
    // attachment, which shows that downloads, unlike the buttons, are not limited to one at a
    // time.
    host.answer('saveAttachment', new Promise((resolve) => (first = resolve)), 'saved');
    const running = vm.downloadAttachment({ attachmentId: '57' });
    await vm.downloadAttachment({ attachmentId: '57' });
    expect(host.asked.map((a) => a.kind === 'dialog' && a.dialog)).toEqual([
      'saveAttachment',
      'saveAttachment',
    ]);
    // The first download is still running at this point, yet the state is Idle: saving a file does
    // not make the screen busy.
    expect(vm.state).toBe(ViewState.Idle);
    expect(host.banners).toEqual([]);
    first('failed');
    await running;
    expect(host.bannersOf('error')).toEqual(['File download failed!']);
  });
});
