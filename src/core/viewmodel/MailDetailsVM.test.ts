/*
 * Checks the mail details model from loading a thread, through the actions on a mail, to the
 * delayed steps that close the screen. The request tests use a fake remote with queued or fallback
 * replies and look at the path and fields sent, the state and the flags left behind. The later
 * tests attach a recording host and use a fake clock, so they can tell exactly when a step runs
 * and what cancels it. Both tables named `cases` are run twice, once for the normal course and
 * once for the failing or stopped one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../locator';
import { MailDetailsEvent } from '../enum/MailDetailsEvent';
import { ViewState } from '../enum/ViewState';
import { AppUserOld } from '../models/AppUserOld';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { RemoteRepository } from '../repository/RemoteRepository';
import { FakeRemote } from '../../test/FakeRemote';
import { DeviceFacts, type DeviceFactsSource } from '../services/DeviceFacts';
import { MailItemModel } from '../models/MailItemModel';
import { MAIL_DETAILS_DELAYS, MailDetailsVM, type MailDetailsHost } from './MailDetailsVM';

/**
 * This is the outer envelope, which says that the request itself went through; `data` is whatever
 * the service sent.
 */
const ok = (data?: unknown, message = 'Done') =>
  new ResponseModelV2({ status: true, statusCode: 200, message, data });
const refused = (message = 'Not allowed') => new ResponseModelV2({ status: false, statusCode: 200, message });
/**
 * Offline differs from a refusal by its code, 800 against 200; both have a false status, so the
 * actions must treat both as failures.
 */
const offline = () =>
  new ResponseModelV2({ status: false, statusCode: 800, message: 'No Internet Connection!!' });
/**
 * A details reply is nested twice: the service's own status and message sit inside the outer
 * `data`, and the mail is one level deeper.
 */
const details = (data: unknown) => ok({ status: true, message: '', data });

let remote: FakeRemote;

beforeEach(() => {
  registry.reset();
  remote = new FakeRemote();
  // This answers any request that has no reply queued for its path, which lets the action tests
  // run without preparing one for each.
  remote.fallback = new ResponseModelV2({ status: true, statusCode: 200, message: 'Done' });
  registry.registerLazySingleton(RemoteRepository, () => remote);
  const user = new AppUserOld();
  user.userLoginId = 'alex.morgan@vantrel.example';
  user.jwtToken = 'tok';
  registry.registerLazySingleton(AppUserOld, () => user);
  // A fixed zone keeps the expected `timeZone` field independent of the machine the tests run on.
  DeviceFacts.use({ timeZone: async () => 'Europe/Paris' } as DeviceFactsSource);
});

afterEach(() => {
  registry.reset();
});

describe('fetchMailDetails', () => {
  it('posts "pexo_details" and keeps the opened mail first, then the thread in reply order', async () => {
    // The ids are numbers in the reply but strings in the model, so 7 is expected as '7' below.
    remote.queue('pexo_details', details({ id: 7, mailTitle: 'Hi', threadMails: [{ id: 5 }, { id: 6 }] }));
    const vm = new MailDetailsVM();
    const states: [ViewState, MailDetailsEvent | undefined][] = [];
    // State and event are recorded together at each notification, which shows that the event is
    // already set when listeners hear of the new state.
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
    // The opened mail leads although its id is the highest, so the thread is not sorted by id.
    expect(vm.mailThreads.map((m) => m.id)).toEqual(['7', '5', '6']);
    expect(vm.mailDetails?.mailTitle).toBe('Hi');
    expect(vm.mailOperations.detailsFetched).toBe(true);
    // Exactly two notifications are allowed, so the thread and the mail have to be in place by the
    // time Idle is announced.
    expect(states).toEqual([
      [ViewState.Busy, MailDetailsEvent.FETCH_MAIL_DETAILS],
      [ViewState.Idle, MailDetailsEvent.OTHERS],
    ]);
  });

  // A thread that is missing or has the wrong type is no error: the mail itself is readable and is
  // shown alone.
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

  // The request succeeded in each of these, yet the payload has no mail at some level: no inner
  // data, data of the wrong type, or no object at all.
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
    // The remote answered with a true status, so the false one here is set by the model; without
    // it the screen would take an empty page for a success.
    expect(vm.response.status).toBe(false);
    expect(vm.response.message).toBeTruthy();
    expect(vm.mailDetails).toBeUndefined();
    expect(vm.mailOperations.detailsFetched).toBe(false);
  });

  it('a failed re-fetch empties the thread but keeps the earlier mail and detailsFetched', async () => {
    // The queue gives its replies in order, so the first fetch succeeds and the second is offline.
    remote.queue('pexo_details', details({ id: 1, threadMails: [{ id: 2 }] }), offline());
    const vm = new MailDetailsVM();
    await vm.fetchMailDetails('1', '3');
    await vm.fetchMailDetails('1', '3');
    // The thread and the mail part ways here: the list is emptied, while the mail and
    // `detailsFetched` from the first fetch stay.
    expect(vm.mailThreads).toEqual([]);
    expect(vm.mailDetails?.id).toBe('1');
    expect(vm.mailOperations.detailsFetched).toBe(true);
    expect(vm.response.statusCode).toBe(800);
  });
});

describe('actions', () => {
  // `flag` names the one entry of `mailOperations` that success sets, and null means none is set.
  // `extra` lists the fields a request needs beyond the user, mail id and token.
  type Case = [
    name: string,
    act: (vm: MailDetailsVM) => Promise<unknown>,
    path: string,
    flag: keyof MailDetailsVM['mailOperations'] | null,
    extra?: Record<string, string>,
  ];
  // The boolean states which way to go: `updateBlockStatus` with true blocks and with false
  // unblocks. Both directions share one flag, so the flag tells that something changed, not what
  // it changed to.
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

  // Only entries that are exactly true are listed, so the result can be compared with the single
  // expected name and a second flag set by mistake would show.
  const setFlags = (vm: MailDetailsVM) =>
    Object.entries(vm.mailOperations)
      .filter(([, v]) => v === true)
      .map(([k]) => k);

  it.each(cases)(
    '%s sends its request and, on success, sets only its flag',
    async (_n, act, path, flag, extra) => {
      // A new model for each row keeps flags set by another action out of the comparison.
      const vm = new MailDetailsVM();
      const reply = (await act(vm)) as ResponseModelV2;
      expect(reply.message).toBe('Done');
      // A single call also means that no action loads the details again by itself.
      expect(remote.calls).toHaveLength(1);
      expect(remote.calls[0].path).toBe(path);
      expect(remote.calls[0].options).toEqual({ isRawResponse: true });
      // A partial match is enough here; for rows without `extra`, spreading undefined adds
      // nothing.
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
    // The two failures each get a new model, so a flag wrongly set by the refusal could not be
    // blamed on the offline reply.
    for (const failure of [refused(), offline()]) {
      remote.fallback = failure;
      const vm = new MailDetailsVM();
      // The same object has to come back, so the caller can show the service's own message and
      // code.
      expect(await act(vm)).toBe(failure);
      expect(setFlags(vm)).toEqual([]);
      // Accept and decline record their result outside `mailOperations`, so `setFlags` would not
      // notice them.
      expect(vm.isAccepted || vm.shouldDeleteThisMailItem).toBe(false);
      expect(vm.state).toBe(ViewState.Idle);
    }
  });

  // These two fields are the reason both actions have null as their flag in the table above.
  it('accept and decline record success only', async () => {
    const vm = new MailDetailsVM();
    await vm.acceptMail('3', 'm1');
    await vm.declineMail('m1');
    expect(vm.isAccepted).toBe(true);
    expect(vm.shouldDeleteThisMailItem).toBe(true);
  });

  it('busy while the request runs; the event is left alone', async () => {
    // The remote now keeps its reply back until the test resolves it, which makes the Busy phase
    // observable.
    remote.hold = true;
    const vm = new MailDetailsVM();
    const pending = vm.updateStarStatus('m1', true);
    // The action needs a few microtask turns to get as far as the remote; without them there might
    // be no pending request to resolve below.
    await Promise.resolve();
    await Promise.resolve();
    expect(vm.state).toBe(ViewState.Busy);
    // No fetch has run on this model, so the event is still undefined, and an action must not give
    // it a value.
    expect(vm.mailDetailsEvent).toBeUndefined();
    remote.pending.at(-1)!.resolve(ok());
    await pending;
    expect(vm.state).toBe(ViewState.Idle);
  });
});

describe('attachmentFor', () => {
  // The thread has two messages: number 0 is the opened mail with one attachment, number 1 has a
  // first attachment without an id and a second with id '22'. This gives both ways of finding one
  // something to hit and something to miss.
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
    expect(vm.attachmentFor({ attachmentId: '22' })?.fileName).toBe('c.png');
    // The position points at b.txt but the id belongs to a.pdf, so a given id wins and the
    // position is ignored.
    expect(vm.attachmentFor({ attachmentId: '11', position: { message: 1, attachment: 0 } })?.fileName).toBe(
      'a.pdf',
    );
    // Both parts of a position count from zero: message 1 is the first mail after the opened one,
    // and its attachment 0 is the one without an id.
    expect(vm.attachmentFor({ attachmentId: '', position: { message: 1, attachment: 0 } })?.fileName).toBe(
      'b.txt',
    );
    // A position may not reach an attachment that has an id of its own.
    expect(vm.attachmentFor({ attachmentId: '', position: { message: 1, attachment: 1 } })).toBeNull();
    expect(vm.attachmentFor({ attachmentId: '99' })).toBeNull();
    // The thread has only messages 0 and 1, so position 5 is out of range and must give null
    // instead of throwing.
    expect(vm.attachmentFor({ attachmentId: '', position: { message: 5, attachment: 0 } })).toBeNull();
    expect(vm.attachmentFor({ attachmentId: 42 })).toBeNull();
  });
});

describe('later steps after a good reply', () => {
  afterEach(() => vi.useRealTimers());

  function screen() {
    // The fake clock has to be in place before the model schedules anything, or the step would
    // wait in real time.
    vi.useFakeTimers();
    const vm = new MailDetailsVM();
    const mail = new MailItemModel();
    mail.id = 'm1';
    const seen: string[] = [];
    // The host writes each call down as text. A missing message gives 'leave' and an empty one
    // 'leave:', so the two can be told apart.
    const host: MailDetailsHost = {
      leave: (message) => seen.push(message === undefined ? 'leave' : `leave:${message}`),
      offerBlock: (m) => seen.push(`offer:${m.id}`),
    };
    // Delayed steps end in calls to the host, so it is attached before a test triggers any.
    vm.attach(host);
    let redraws = 0;
    vm.addListener(() => redraws++);
    return { vm, mail, seen, redraws: () => redraws };
  }

  // The number is the delay in milliseconds, taken from `MAIL_DETAILS_DELAYS` so that the tests
  // follow a change of the constants. The last entry is what the host must have recorded by then.
  type Case = [string, (vm: MailDetailsVM, mail: MailItemModel) => void, number, string[]];
  const cases: Case[] = [
    [
      'snooze toggled',
      (vm, m) => vm.snoozeToggled(m, 'Snoozed'),
      MAIL_DETAILS_DELAYS.changed,
      ['leave:Snoozed'],
    ],
    ['deleted', (vm) => vm.mailDeleted(), MAIL_DETAILS_DELAYS.deleted, ['leave:Mail Deleted']],
    ['marked unread', (vm, m) => vm.readToggled(m), MAIL_DETAILS_DELAYS.markedUnread, ['leave']],
    [
      'sender flag changed',
      (vm, m) => vm.senderFlagChanged(m, 'isSpamMail', true, 'Reported'),
      MAIL_DETAILS_DELAYS.changed,
      ['leave:Reported'],
    ],
    ['misinformation', (vm, m) => vm.misinformationReported(m), MAIL_DETAILS_DELAYS.blockOffer, ['offer:m1']],
  ];

  it.each(cases)('%s: the step runs once its delay is over, not before', (_n, act, ms, expected) => {
    const { vm, mail, seen } = screen();
    act(vm, mail);
    // Stopping one millisecond early catches a step that runs too soon or is scheduled with a
    // shorter delay from the table.
    vi.advanceTimersByTime(ms - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(expected);
  });

  it.each(cases)('%s: nothing runs once the screen is closed, gone or covered', (_n, act, ms) => {
    // Closing and disposing are final, while `setOnTop(false)` only says that another page covers
    // this one; a step that falls due in any of the three must not reach the host.
    for (const stop of [
      (vm: MailDetailsVM) => vm.close(),
      (vm: MailDetailsVM) => vm.dispose(),
      (vm: MailDetailsVM) => vm.setOnTop(false),
    ]) {
      const { vm, mail, seen } = screen();
      act(vm, mail);
      stop(vm);
      // This is the same delay after which the test above sees the step run, so an empty list here
      // is due to the stop.
      vi.advanceTimersByTime(ms);
      expect(seen).toEqual([]);
      // The next round calls `screen()` again, which installs a new fake clock, so this one is
      // taken down first.
      vi.useRealTimers();
    }
  });

  it('a page that covered the screen and left again lets the step run', () => {
    const { vm, seen } = screen();
    vm.mailDeleted();
    // Covering must not cancel the waiting step for good. What counts is whether the screen is on
    // top again when the delay ends.
    vm.setOnTop(false);
    vm.setOnTop(true);
    vi.advanceTimersByTime(MAIL_DETAILS_DELAYS.deleted);
    expect(seen).toEqual(['leave:Mail Deleted']);
  });

  it('flips the flags it is told about and redraws the screen', () => {
    const { vm, mail, redraws } = screen();
    // The mail starts with these flags off, so a single toggle of each gives true; the two sender
    // flags are set to the value passed in.
    vm.snoozeToggled(mail, '');
    vm.starToggled(mail);
    vm.readToggled(mail);
    vm.senderFlagChanged(mail, 'isBlock', true, '');
    vm.senderFlagChanged(mail, 'isUnsubscribed', true, '');
    expect([mail.isSnooze, mail.isStarred, mail.unreadMail, mail.isBlock, mail.isUnsubscribed]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    vm.blockedFromTriage(mail);
    vm.senderFlagChanged(mail, 'isBlock', false, '');
    expect(mail.isBlock).toBe(false);
    // Seven calls on the model were made, and each one redraws once, including the last, which
    // takes the block back.
    expect(redraws()).toBe(7);
  });

  it('a mail read again before the delay is over stays open', () => {
    const { vm, mail, seen } = screen();
    // The first toggle marks the mail unread and starts the delay that leaves the screen.
    vm.readToggled(mail);
    expect(mail.unreadMail).toBe(true);
    // The second toggle makes it read again, so the step started by the first has lost its reason
    // and must not close the screen.
    vm.readToggled(mail);
    vi.advanceTimersByTime(MAIL_DETAILS_DELAYS.markedUnread);
    expect(seen).toEqual([]);
  });

  it('closes once; a sent draft asks the mailbox to reload', () => {
    const vm = new MailDetailsVM();
    expect([vm.isShown(), vm.isClosed, vm.refreshFlag]).toEqual([true, false, false]);
    vm.draftSent();
    // The entries are evaluated from left to right: the first `close` does the closing and returns
    // true, the second finds it done and returns false. The flags are read after both, and the
    // request to reload survives the closing, since the mailbox needs it afterwards.
    expect([vm.close(), vm.close(), vm.isClosed, vm.isShown(), vm.refreshFlag]).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });
});
