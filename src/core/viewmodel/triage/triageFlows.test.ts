// Screen flows of AutoTriageVM, SecurityBlockVM and AutoPexoLimitVM: the triage settings pages, on one host.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { AutoTriageAction } from '../../enum/AutoTriageAction';
import { AppUserOld } from '../../models/AppUserOld';
import { SecurityBlock } from '../../models/SecurityBlock';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { FakeClipboard } from '../../../platform/clipboard/FakeClipboard';
import { failureReply, FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import { AutoPexoLimitVM } from './AutoPexoLimitVM';
import { AutoTriageVM, COPY_FAILED } from './AutoTriageVM';
import { RELOAD_AFTER_MS, SecurityBlockVM } from './SecurityBlockVM';

/**
 * Both are replaced before each test. The helpers below read them when called, so they see the
 * current test's fakes and not those of an earlier test.
 */
let remote: FakeRemote;
let host: FakeScreenHost;
/**
 * The recorded requests to one path, in the order they were sent. An empty result is how these
 * tests prove that nothing went out.
 */
const sent = (path: string) => remote.calls.filter((c) => c.path === path);
/**
 * A settings reply keeps its payload one level down, under "data". Passing null stands for a user
 * who has saved no rules, and passing a text stands for a payload the page cannot read.
 */
const settings = (data: unknown) => ok({ status: true, data });
/** The limit confirmation a picked limit is asked with. */
const limitQuestion = (title: string, message: unknown) => ({
  look: 'limit',
  title,
  message,
  yes: 'Set Limit',
  no: 'Cancel',
});
/**
 * One saved rule, shown as 'Read, 7 Days,  is starred': readStatus true gives "Read", actionTime 7
 * gives "7 Days", and starredStatus true gives "is starred". The two spaces before "is" are part
 * of the expected text.
 */
const DECLINE = { decline_mail_setting: { readStatus: true, actionTime: 7, starredStatus: true } };

// The registry is shared by the whole module and refuses a second registration of a type, so it is
// emptied before the user and the remote are registered again. The id and token set here turn up
// in the request fields checked further down.
beforeEach(() => {
  registry.reset();
  const user = new AppUserOld();
  user.userLoginId = 'alex.morgan@vantrel.example';
  user.jwtToken = 'tok';
  registry.registerLazySingleton(AppUserOld, () => user);
  remote = new FakeRemote();
  // Requests without a scripted reply get a plain success, so a test scripts just the replies it
  // depends on.
  remote.fallback = () => ok();
  registry.registerLazySingleton(RemoteRepository, () => remote);
  host = new FakeScreenHost({ strict: true });
});

// Fake timers and a swapped clipboard are both global. Left in place, they would stop the clock or
// catch the copies of whichever test runs next.
afterEach(() => {
  vi.useRealTimers();
  clipboard.reset();
});

function triage(): AutoTriageVM {
  const vm = new AutoTriageVM();
  vm.attachHost(host);
  return vm;
}

/**
 * Reduces the four menu rows to their visible state. Index 1 is the auto-assign rule and index 2
 * the decline rule, which the checks below rely on.
 */
const rowStates = (vm: AutoTriageVM) => vm.menuList.map((m) => (m.notSet ? 'unset' : m.status));

describe('auto-triage rows', () => {
  it.each([
    ['offline', failureReply('offline'), 'No Internet Connection!!'],
    ['a transport failure', failureReply('connectTimeout'), undefined],
    ['a refusal', refused('Session expired'), 'Session expired'],
    [
      'data that is not an object',
      settings('x'),
      'Unable to read the auto-triage settings. Please try again.',
    ],
  ])(
    'a first load that fails (%s) is the error view, never unset rows; its retry reads them',
    async (_n, failed, message) => {
      const vm = triage();
      // Scripted replies to one path are used up in order: the failure answers the first read and
      // the good settings answer the retry.
      remote.script('auto_triage_settings', failed, settings(DECLINE));
      await vm.refreshRows();
      // The list has to stay empty here. Four "unset" rows would tell the user that no rules
      // exist, when in truth none could be read.
      expect(vm.menuList).toEqual([]);
      expect(vm.loadFailure?.status).toBe(false);
      // The transport failure row carries no expected text, so for that case the failed status
      // alone is checked.
      if (message) expect(vm.loadFailure?.message).toBe(message);
      await vm.retryLoad();
      expect(vm.loadFailure).toBeNull();
      expect(rowStates(vm)).toEqual(['unset', 'unset', 'Read, 7 Days,  is starred', 'unset']);
    },
  );

  it('a later failed fetch keeps the rows shown; a user without settings sees every row unset', async () => {
    const vm = triage();
    // One reply for each of the three refreshes: no settings, then the decline rule, then a
    // failure. The last one must leave the rows of the second on screen.
    remote.script('auto_triage_settings', settings(null), settings(DECLINE), failureReply('offline'));
    await vm.refreshRows();
    expect(rowStates(vm)).toEqual(['unset', 'unset', 'unset', 'unset']);
    await vm.refreshRows();
    await vm.refreshRows();
    // With rows already shown, the failed read does not raise the error view either, so
    // loadFailure stays null beside the old row text.
    expect([vm.loadFailure, rowStates(vm)[2]]).toEqual([null, 'Read, 7 Days,  is starred']);
  });
});

describe('rule sheets', () => {
  // The rows are read before the sheet opens because the sheet starts from the saved rule. With
  // DECLINE loaded, ruleForm.days begins as "7 Days", so "Set" can be tapped without choosing
  // anything.
  async function openDecline(vm: AutoTriageVM) {
    remote.script('auto_triage_settings', settings(DECLINE));
    await vm.refreshRows();
    vm.openSheet(AutoTriageAction.DECLINE_MAIL);
  }

  it('"Set" checks first, sends the rule, closes the sheet and refreshes the rows', async () => {
    const vm = triage();
    // No settings were read, so this sheet opens empty and the first "Set" has to stop at the
    // check.
    vm.openSheet(AutoTriageAction.AUTO_ASSIGN_LIMIT);
    await vm.setRule();
    // Star status and days are empty too, yet just the read status is reported: the check names
    // one missing choice at a time.
    expect(vm.ruleErrors).toEqual({ readStatus: 'Please select read status!' });
    vm.chooseRuleValue('readStatus', 'Unread');
    vm.chooseRuleValue('starredStatus', 'Not Starred');
    vm.chooseRuleValue('days', '30 Days');
    // The picker answers with a position and a value. The value is what the rule keeps; position
    // 11 appears nowhere in the request below.
    host.answer('pickLimit', { position: 11, value: '-9999' });
    await vm.pickRuleLimit();
    expect(host.asked).toEqual([{ kind: 'pickLimit', subscribeOnly: true, currentLimit: 0 }]);
    // Scripted before "Set" is tapped, because a successful "Set" reads the settings again by
    // itself before it finishes.
    remote.script(
      'auto_triage_settings',
      settings({ auto_assign_setting: { actionTime: 30, pexoLimit: -9999 } }),
    );
    await vm.setRule();
    // The labels are turned into text fields: "Unread" and "Not Starred" each become 'false', "30
    // Days" becomes '30', and the limit goes out as the text '-9999'.
    expect(sent('auto_triage_auto_assign').map((c) => c.fields)).toEqual([
      {
        userId: 'alex.morgan@vantrel.example',
        read_status: 'false',
        starred_status: 'false',
        action_days: '30',
        pexo_limit: '-9999',
        jwtToken: 'tok',
      },
    ]);
    expect(vm.sheetOpen).toBe(false);
    // The refreshed reply has no readStatus or starredStatus, and missing flags read as false,
    // hence "Unread" and "Not starred". The limit is not part of the row text.
    expect(rowStates(vm)[1]).toBe('Unread, 30 Days,  Not starred');
  });

  it('a second "Set" after a quick save, while the sheet slides away, sends nothing', async () => {
    const vm = triage();
    await openDecline(vm);
    await vm.setRule();
    expect(vm.sheetOpen).toBe(false);
    // The first save is finished by now, so a check for a request in flight would let this tap
    // through. What stops it is that the sheet is already closed.
    await vm.setRule();
    expect(sent('auto_triage_decline')).toHaveLength(1);
    // A sheet opened anew sets again.
    vm.openSheet(AutoTriageAction.DECLINE_MAIL);
    await vm.setRule();
    expect(sent('auto_triage_decline')).toHaveLength(2);
  });

  it('a refused "Set" says why over the sheet, which stays open with the values chosen', async () => {
    const vm = triage();
    await openDecline(vm);
    vm.chooseRuleValue('days', '1 Day');
    remote.script('auto_triage_decline', refused('Rule limit reached'));
    await vm.setRule();
    expect(host.bannersOf('error')).toEqual(['Rule limit reached']);
    // The chosen "1 Day" must survive the refusal and not fall back to the saved "7 Days", so the
    // user can try again without choosing anew.
    expect([vm.sheetOpen, vm.ruleForm.days]).toEqual([true, '1 Day']);
  });

  it('"Reset" while "Set" is in flight empties nothing and sends nothing; a second "Set" sends nothing', async () => {
    const vm = triage();
    await openDecline(vm);
    // While replies are held, the "Set" below stays in flight. It is kept as a promise and not
    // awaited, since it cannot finish until the test answers it.
    remote.hold = true;
    const setting = vm.setRule();
    // Both calls are awaited while replies are held, so they must return without sending. A
    // request of their own would leave the test waiting for an answer.
    await vm.resetRule();
    await vm.setRule();
    expect(vm.ruleForm.days).toBe('7 Days');
    expect(remote.pending.map((c) => c.path)).toEqual(['auto_triage_decline']);
    // Holding ends before the answer is given, so that the settings read that follows a good "Set"
    // is answered at once and the awaited promise can finish.
    remote.hold = false;
    remote.answer('auto_triage_decline', ok());
    await setting;
    expect(sent('auto_triage_decline_reset')).toHaveLength(0);
  });

  it('"Reset" empties the sheet at once and refreshes the rows; a failed one says so', async () => {
    const vm = triage();
    await openDecline(vm);
    remote.script('auto_triage_settings', settings(null));
    remote.script('auto_triage_decline_reset', refused('Not reset'));
    await vm.resetRule();
    // The reply was a refusal, and the form is empty all the same: "Reset" clears the sheet
    // without waiting to hear whether the server agreed.
    expect(vm.ruleForm).toEqual({ readStatus: '', starredStatus: '', days: '', limit: 0 });
    expect(host.bannersOf('error')).toEqual(['Not reset']);
    expect(vm.sheetOpen).toBe(true);
  });
});

describe('bypass codes', () => {
  it('"Generate" checks the address, sends once per tap, and empties the address after a success', async () => {
    const vm = triage();
    vm.openSheet(AutoTriageAction.TRIAGE_BYPASS);
    vm.setBypassAddress('not-an-address');
    await vm.generate();
    expect([vm.bypassForm.addressError, sent('auto_triage_code_generate')]).toEqual([
      'Please enter valid email id!',
      [],
    ]);
    // The spaces around the address are deliberate. The address is trimmed before it is checked
    // and sent, as the expected mailId shows.
    vm.setBypassAddress(' friend@partner.example ');
    // Both taps start before either reply arrives. The first must mark itself as running before
    // its first await, or the second would send as well.
    await Promise.all([vm.generate(), vm.generate()]);
    expect(sent('auto_triage_code_generate').map((c) => c.fields['mailId'])).toEqual([
      'friend@partner.example',
    ]);
    expect(host.bannersOf('success')).toEqual(['Triage-Bypass code generated successfully!']);
    // After a success the form is back at its starting values, with mail sending on and the limit
    // at 1, and not just with an empty address.
    expect(vm.bypassForm).toEqual({ address: '', sendByMail: true, limit: 1, addressError: undefined });
  });

  it('a failed "Generate" says why and keeps the address', async () => {
    const vm = triage();
    vm.openSheet(AutoTriageAction.TRIAGE_BYPASS);
    vm.setBypassAddress('friend@partner.example');
    remote.script('auto_triage_code_generate', refused('Too many codes'));
    await vm.generate();
    expect([host.bannersOf('error'), vm.bypassForm.address]).toEqual([
      ['Too many codes'],
      'friend@partner.example',
    ]);
  });

  it('a failed code list is its error view, not an empty list; its retry lists the codes', async () => {
    const vm = triage();
    remote.script('auto_triage_bypass_codes', failureReply('offline'), ok({ data: [{ code: 'A', id: 4 }] }));
    // Opening this sheet starts the load itself and returns no promise to await. The running flag
    // is already set on the next line, and waitFor then watches for it to clear.
    vm.openSheet('CODES');
    expect(vm.isRunning('codes')).toBe(true);
    await vi.waitFor(() => expect(vm.isRunning('codes')).toBe(false));
    expect(vm.codesFailure?.message).toBe('No Internet Connection!!');
    // The same method serves as the retry. It takes the second scripted reply, and a good read
    // clears the failure kept from the first.
    await vm.loadCodes();
    expect([vm.codesFailure, vm.bypassCodes.map((c) => c.code)]).toEqual([null, ['A']]);
  });

  it('"Re-Send" tapped twice sends once and shows the reply; a copy says whether it worked', async () => {
    const vm = triage();
    remote.script('auto_triage_bypass_codes', ok({ data: [{ code: 'A', id: 4 }] }));
    await vm.loadCodes();
    // This is the list's own entry, taken before the re-send. The check below sees isMailSend turn
    // true on it, so the entry is changed in place and not replaced by a copy.
    const [code] = vm.bypassCodes;
    remote.script('auto_triage_code_generate_resend', ok(undefined, 'Code sent again'));
    await Promise.all([vm.resend(code), vm.resend(code)]);
    // The id arrives as the number 4 and is sent as the text '4'.
    expect(sent('auto_triage_code_generate_resend').map((c) => c.fields['autoTriageId'])).toEqual(['4']);
    expect([code.isMailSend, host.toasts]).toEqual([true, ['Code sent again']]);

    const board = new FakeClipboard();
    clipboard.set(board);
    await vm.copy(code);
    // A clipboard that refuses every write. The view model has to catch the rejection and turn it
    // into a toast; otherwise the awaited copy would throw here.
    clipboard.set({ write: () => Promise.reject(new Error('denied')) });
    await vm.copy(code);
    // The first toast belongs to the re-send, so it is skipped. What remains is one toast per
    // copy, the good one and then the failed one.
    expect([board.written, host.toasts.slice(1)]).toEqual([['A'], ['Copied!', COPY_FAILED]]);
  });
});

describe('Security & Block rows', () => {
  // Builds a restricted contact with the given flags. The flag decides which action a tap on the
  // row runs, so each test sets one.
  const record = (flags: Record<string, unknown>) =>
    SecurityBlock.fromJson({ contactId: 9001, name: 'Dana', mailId: 'dana@offers.example', ...flags })!;

  function security(): SecurityBlockVM {
    const vm = new SecurityBlockVM();
    vm.attachHost(host);
    return vm;
  }

  it('"Not Fraud" tapped again before the reload sends once; the row is inert until the reload ends', async () => {
    vi.useFakeTimers();
    const vm = security();
    const fraud = record({ isFraud: true });
    remote.script('unfraud_contact', ok(undefined, 'Contact marked as not fraud'));
    // Not awaited: the action ends only after the delayed reload, and under fake timers that delay
    // does not pass until the clock is moved.
    const first = vm.rowAction(fraud);
    // One millisecond short of the reload, the request has long been answered, but the row still
    // counts as acting. That is what makes the second tap below do nothing.
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_MS - 1);
    expect(vm.isActing(fraud)).toBe(true);
    await vm.rowAction(fraud);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    // Exactly two requests: one for the two taps, then the reload. A second 'unfraud_contact' or a
    // missing reload would both show here.
    expect(remote.paths()).toEqual(['unfraud_contact', 'restricted_contacts']);
    expect([vm.isActing(fraud), host.bannersOf('success')]).toEqual([false, ['Contact marked as not fraud']]);
  });

  it.each([
    ['Unlimited', '-9999', limitQuestion('Unlimited!', expect.stringContaining('unlimited Pexo')), -9999],
    [
      '4',
      '4',
      limitQuestion('Set PexoLimit!', [
        'Do you want to set auto assign limit to ',
        { bold: '\n4 Pexo/Month ' },
        ' ?',
      ]),
      4,
    ],
  ])(
    'Accept at %s asks on "1 Pexo/Month", confirms, and accepts with the limit',
    async (_n, value, question, limit) => {
      const vm = security();
      // Both cases pick position 1 and differ in the value alone, so the wording of the question
      // and the limit sent must come from the value.
      host.answer('pickLimit', { position: 1, value }).answer('confirm', true);
      await vm.rowAction(record({ isDeclined: true }));
      expect(host.asked).toEqual([
        { kind: 'pickLimit', subscribeOnly: true, currentLimit: 1 },
        { kind: 'confirm', question },
      ]);
      // The picker gives text, but this request carries a number: '-9999' becomes -9999 and '4'
      // becomes 4. The auto-assign rule above sends its limit as text instead.
      expect(sent('accept_contact').map((c) => c.fields['pexoLimit'])).toEqual([limit]);
    },
  );

  it('"Cancel" on the confirm sends nothing; a refused action says why and reloads nothing', async () => {
    vi.useFakeTimers();
    const vm = security();
    host.answer('pickLimit', { position: 4, value: '4' }).answer('confirm', false);
    await vm.rowAction(record({ isUnsubscribed: true }));
    // Neither the picked limit nor the declined confirm may leave a trace, so the whole request
    // log is checked and not just the accept path.
    expect(remote.calls).toEqual([]);
    remote.script('unspam_contact', refused('Report is locked'));
    await vm.rowAction(record({ isSpammed: true }));
    // Lets the full reload delay pass. Without this step a reload wrongly planned after the
    // refusal would still be waiting, and the check below would miss it.
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_MS);
    expect([remote.paths(), host.bannersOf('error')]).toEqual([['unspam_contact'], ['Report is locked']]);
  });
});

describe('default limit', () => {
  function defaultLimit(): AutoPexoLimitVM {
    const vm = new AutoPexoLimitVM();
    vm.attachHost(host);
    return vm;
  }

  it.each([
    ['offline', offline(), 'No Internet Connection!!'],
    ['a refusal', refused('Not allowed'), 'Not allowed'],
    [
      'an unreadable value',
      ok({ pexo_limit: 'five' }),
      'Unable to read the default limit. Please try again.',
    ],
  ])(
    'a failed load (%s) shows why, leaving pops nothing, and the retry reads the limit',
    async (_n, reply, message) => {
      const vm = defaultLimit();
      remote.script('get_auto_assign_pexo_limit', reply, ok({ pexo_limit: 5 }));
      await vm.load();
      // A failed load leaves the limit undefined and not 0. Zero is a real answer meaning that no
      // default is saved, so the two must stay apart.
      expect([vm.loadFailure?.message, vm.limit]).toEqual([message, undefined]);
      await vm.load();
      expect([vm.loadFailure, vm.limit]).toEqual([null, 5]);
      vm.leave();
      // Leaving hands the known limit to whatever opened the page, as the result of the close.
      expect(host.closes).toEqual([{ result: 5 }]);
    },
  );

  it.each([
    ['no value', {}],
    ['a null value', { pexo_limit: null }],
    ['an empty value', { pexo_limit: '' }],
  ])(
    'a good reply with %s is no default saved: 0 shows, the picker opens and a save is taken',
    async (_n, data) => {
      const vm = defaultLimit();
      remote.script('get_auto_assign_pexo_limit', ok(data, 'Auto assign pexo limit'));
      await vm.load();
      // These replies succeeded and simply hold no default. They must not end in the error view,
      // which would keep a new user from setting a first limit.
      expect([vm.loadFailure, vm.limit]).toEqual([null, 0]);
      host.answer('pickLimit', { position: 3, value: '3' }).answer('confirm', true);
      remote.script('save_auto_assign_pexo_limit', ok(undefined, 'Auto assign pexo limit saved'));
      await vm.changeLimit();
      expect(host.asked[0]).toEqual({ kind: 'pickLimit', subscribeOnly: true, currentLimit: 0 });
      // The picked '3' is saved as the number 3 and shown at once. No second read is scripted, so
      // the shown value comes from the save itself.
      expect([sent('save_auto_assign_pexo_limit')[0]?.fields['pexo_limit'], vm.limit]).toEqual([3, 3]);
      vm.leave();
      expect(host.closes).toEqual([{ result: 3 }]);
    },
  );

  it('leaving before any value was read pops nothing', async () => {
    const vm = defaultLimit();
    remote.script('get_auto_assign_pexo_limit', failureReply('unknown'));
    await vm.load();
    vm.leave();
    // The screen still closes after a failed load, but with undefined, so the caller cannot take
    // it for a limit of 0.
    expect(host.closes).toEqual([{ result: undefined }]);
  });

  it('a change asks, confirms with the value, saves behind "Updating..." and reports; "Cancel" sends nothing', async () => {
    const vm = defaultLimit();
    remote.script('get_auto_assign_pexo_limit', ok({ pexo_limit: 5 }));
    await vm.load();
    // Two rounds are queued. Both pick 3, and the confirm says no in the first round and yes in
    // the second.
    host.answer('pickLimit', { position: 3, value: '3' }, { position: 3, value: '3' });
    host.answer('confirm', false, true);
    await vm.changeLimit();
    expect(sent('save_auto_assign_pexo_limit')).toHaveLength(0);
    remote.script('save_auto_assign_pexo_limit', ok());
    await vm.changeLimit();
    // Four questions were asked in the two rounds, so the first pair is enough to check the
    // wording. The picker opens at 5, the limit loaded above.
    expect(host.asked.slice(0, 2)).toEqual([
      { kind: 'pickLimit', subscribeOnly: true, currentLimit: 5 },
      {
        kind: 'confirm',
        question: limitQuestion('Change PexoLimit!', [
          'Do you want to set auto assign limit to ',
          { bold: '\n3 Pexo/Month ' },
          ' ?',
        ]),
      },
    ]);
    // "Updating..." appears once for two rounds, which shows that the cancelled one never reached
    // the busy state.
    expect([host.busy, host.bannersOf('success'), vm.limit]).toEqual([
      ['Updating...'],
      ['Pexo Limit Updated'],
      3,
    ]);
  });
});
