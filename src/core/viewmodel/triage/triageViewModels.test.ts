// AutoTriageVM, AutoPexoLimitVM and SecurityBlockVM: the triage settings pages' requests and state.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { AutoTriageEvent } from '../../enum/AutoTriageEvent';
import { SecurityBlocEvent } from '../../enum/SecurityBlocEvent';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { AutoPexoLimitVM } from './AutoPexoLimitVM';
import { AutoTriageVM } from './AutoTriageVM';
import { RELOAD_AFTER_MS, SecurityBlockVM } from './SecurityBlockVM';

let remote: FakeRemote;

// Each test gets an empty registry, a known user and a fresh request log. The registrations must
// follow the reset, because a type that is already registered is refused.
beforeEach(() => {
  registry.reset();
  const user = new AppUserOld();
  user.userLoginId = 'alex.morgan@vantrel.example';
  user.jwtToken = 'tok';
  registry.registerLazySingleton(AppUserOld, () => user);
  remote = new FakeRemote();
  remote.fallback = () => ok();
  registry.registerLazySingleton(RemoteRepository, () => remote);
});

const settings = (data: unknown) => ok({ status: true, data });

describe('AutoTriageVM', () => {
  it('offline first fetch ends idle with no rules; a later failure keeps the rules read before', async () => {
    const vm = new AutoTriageVM();
    // One reply for each of the three fetches below: a failure with nothing read yet, a good read,
    // and a failure after it.
    remote.script(
      'auto_triage_settings',
      offline(),
      settings({
        decline_mail_setting: { readStatus: true, actionTime: 7, starredStatus: true },
        generated_triage_bypass: 3,
      }),
      offline(),
    );
    await vm.fetchAutoTriageSettings();
    // The count is 0 and not undefined, so a settings object exists even after a failed first
    // fetch. It just holds no rules.
    expect([
      vm.autoTriageSettings?.declineMailSetting,
      vm.autoTriageSettings?.generatedTriageBypass,
      vm.currentEvent,
      vm.state,
    ]).toEqual([undefined, 0, AutoTriageEvent.NONE, ViewState.Idle]);
    await vm.fetchAutoTriageSettings();
    await vm.fetchAutoTriageSettings();
    // The third fetch failed, so 7 and 3 can only be left from the second. A failure must not
    // replace rules that were read with the empty settings seen above.
    expect(vm.autoTriageSettings?.declineMailSetting?.actionTime).toBe(7);
    expect(vm.autoTriageSettings?.generatedTriageBypass).toBe(3);
  });

  it('a successful change starts a refetch of its own and resolves idle; a failed one does not', async () => {
    const vm = new AutoTriageVM();
    remote.script('auto_triage_decline', ok(undefined, 'saved'), refused('Refused'));
    const saved = await vm.updateDeclineMailSetting('7', true, true);
    expect([saved.message, vm.currentEvent, vm.state]).toEqual([
      'saved',
      AutoTriageEvent.NONE,
      ViewState.Idle,
    ]);
    // The second path is the view model's own refetch, already sent by the time the change
    // resolves. Callers need not ask for one.
    expect(remote.calls.map((c) => c.path)).toEqual(['auto_triage_decline', 'auto_triage_settings']);
    // Clears the log so that the check below counts the refused change alone: one request and no
    // refetch.
    remote.calls = [];
    const failed = await vm.updateDeclineMailSetting('7', true, true);
    expect(failed.message).toBe('Refused');
    expect(remote.calls.map((c) => c.path)).toEqual(['auto_triage_decline']);
  });

  it('a reset keeps the event as it was and is busy while it runs', async () => {
    const vm = new AutoTriageVM();
    const seen: [AutoTriageEvent, ViewState][] = [];
    // Runs as each request goes out, so it records what the screen would see during the call.
    // After the await the state is idle again and would prove nothing.
    remote.onCall = () => seen.push([vm.currentEvent, vm.state]);
    await vm.resetDeleteSetting();
    // A single entry shows two things: the event stays NONE while the reset is busy, and this
    // method, unlike a change, starts no refetch.
    expect(seen).toEqual([[AutoTriageEvent.NONE, ViewState.Busy]]);
    expect(vm.state).toBe(ViewState.Idle);
  });

  it.each([
    [
      'three codes, in reply order',
      ok({ data: [{ code: 'A' }, { code: 'B' }, { code: 'C' }] }),
      ['A', 'B', 'C'],
    ],
    ['a failed fetch', offline(), []],
    ['data that is not a list', ok({ data: { code: 'A' } }), []],
  ])('code fetch: %s', async (_n, reply, codes) => {
    const vm = new AutoTriageVM();
    // An earlier list is loaded first. With it, the failing cases prove that 'OLD' is dropped and
    // not merely that an empty list stayed empty.
    remote.script('auto_triage_bypass_codes', ok({ data: [{ code: 'OLD' }] }));
    await vm.fetchByPassCodes();
    remote.script('auto_triage_bypass_codes', reply);
    let during: number | undefined;
    // Takes the list length at the moment the second request is sent. A length of 0 there means
    // the old codes are cleared before the request and not when its reply arrives.
    remote.onCall = () => (during = vm.bypassCodes.length);
    await vm.fetchByPassCodes();
    expect(during).toBe(0);
    expect(vm.bypassCodes.map((c) => c.code)).toEqual(codes);
    expect(vm.state).toBe(ViewState.Idle);
  });
});

describe('AutoTriageVM codes sent', () => {
  it('shows a re-sent code as sent and tells the screen', async () => {
    const vm = new AutoTriageVM();
    remote.script('auto_triage_bypass_codes', ok({ data: [{ code: 'A' }, { code: 'B' }] }));
    await vm.fetchByPassCodes();
    let told = 0;
    // Counts notifications. Marking one code must tell the screen exactly once, and code A must
    // keep its unsent state.
    vm.addListener(() => told++);
    vm.markCodeSent(vm.bypassCodes[1]);
    expect(vm.bypassCodes.map((c) => c.isMailSend)).toEqual([false, true]);
    expect(told).toBe(1);
  });
});

describe('AutoPexoLimitVM', () => {
  // Three outcomes are told apart: a readable value is taken as a number, an absent, null or empty
  // one counts as 0, and text such as 'five' leaves the limit undefined.
  it.each([
    ['a number', 5, 5],
    ['a text', '-9999', -9999],
    ['unreadable text', 'five', undefined],
    ['an empty text (none saved)', '', 0],
    ['null (none saved)', null, 0],
    ['nothing (none saved)', undefined, 0],
  ])('reads "pexo_limit" given as %s', async (_n, value, want) => {
    // For the last case the key is left out altogether, since a key holding undefined is not the
    // same as a reply without it.
    remote.script('get_auto_assign_pexo_limit', ok(value === undefined ? {} : { pexo_limit: value }));
    const vm = new AutoPexoLimitVM();
    await vm.fetchAutoAssignPexoLimit();
    expect(vm.limit).toBe(want);
  });

  it('keeps the saved value after a failed save and takes a saved one', async () => {
    remote.script('get_auto_assign_pexo_limit', ok({ pexo_limit: 5 }));
    // The first save is refused and the second accepted, both with 3, so the limit must go 5, 5,
    // 3.
    remote.script('save_auto_assign_pexo_limit', refused('No'), ok(undefined, 'Saved'));
    const vm = new AutoPexoLimitVM();
    await vm.fetchAutoAssignPexoLimit();
    await vm.saveAutoAssignPexoLimit(3);
    expect(vm.limit).toBe(5);
    await vm.saveAutoAssignPexoLimit(3);
    expect([vm.limit, vm.state]).toEqual([3, ViewState.Idle]);
    // The last request is the save, so a good save is not followed by a read. The view model takes
    // over the value it sent.
    expect(remote.calls.at(-1)?.fields['pexo_limit']).toBe(3);
  });
});

describe('SecurityBlockVM', () => {
  it('accept lifts spam and fraud first even when they fail, and stays busy for the whole chain', async () => {
    const vm = new SecurityBlockVM();
    // The two lifting steps fail in different ways, one by refusal and one by being offline.
    // Neither may stop the chain, because a contact need not carry both marks.
    remote.script('unspam_contact', refused('x'));
    remote.script('unfraud_contact', offline());
    remote.script('accept_contact', ok(undefined, 'Contact accepted'));
    const states: string[] = [];
    // Notes path, state and event as each request leaves. A step that went idle in between, or set
    // an event of its own, would show up as a different text.
    remote.onCall = ({ path: p }) => states.push(`${p}:${vm.state}:${vm.event}`);
    const reply = await vm.acceptContact('9001', 3);
    expect(states).toEqual([
      `unspam_contact:${ViewState.Busy}:${SecurityBlocEvent.ACCEPT}`,
      `unfraud_contact:${ViewState.Busy}:${SecurityBlocEvent.ACCEPT}`,
      `accept_contact:${ViewState.Busy}:${SecurityBlocEvent.ACCEPT}`,
    ]);
    // The caller gets the reply of the accept request. The two earlier failures are not reported,
    // and state and event return to rest once the chain is over.
    expect([reply.message, vm.state, vm.event]).toEqual([
      'Contact accepted',
      ViewState.Idle,
      SecurityBlocEvent.NONE,
    ]);
    expect(remote.calls.at(-1)?.fields).toEqual({
      userId: 'alex.morgan@vantrel.example',
      contactId: '9001',
      pexoLimit: 3,
      jwtToken: 'tok',
    });
  });

  // Missing data and an empty list both count as a good, empty listing, while data of the wrong
  // shape is a failure. In the mixed case 'junk' and the entry without an id are skipped, which
  // leaves 4 and 5.
  it.each([
    ['no "data"', ok({ status: true }), [], true],
    ['an empty list', ok({ data: [] }), [], true],
    [
      'entries without a usable id among good ones',
      ok({ data: ['junk', { name: 'x' }, { contactId: 4 }, { contactId: 5 }] }),
      [4, 5],
      true,
    ],
    ['"data" that is not a list', ok({ data: { contactId: 4 } }), [], false],
    ['offline', offline(), [], false],
  ])('listing with %s', async (_n, reply, ids, ok) => {
    // Inside this callback "ok" is the expected status from the table and hides the imported reply
    // helper, so replies have to be built in the table.
    const vm = new SecurityBlockVM();
    remote.script('restricted_contacts', reply);
    await vm.fetchSecurityBlockData(2);
    expect(vm.securityBlockList.map((s) => s.contactId)).toEqual(ids);
    expect(vm.response.status).toBe(ok);
    expect(remote.calls[0].fields['filterType']).toBe(2);
    expect(vm.state).toBe(ViewState.Idle);
  });
});

describe('SecurityBlockVM reloads', () => {
  // The delay before a reload is driven by hand here. Real timers come back after each test, so
  // the groups that await real work are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The filter of each list request in order, which shows both how many reads took place and what
  // each one asked for.
  const filtersAsked = () =>
    remote.calls.filter((c) => c.path === 'restricted_contacts').map((c) => c.fields['filterType']);

  it('reads the list again shortly after an action, with the filter shown by then', async () => {
    const vm = new SecurityBlockVM();
    await vm.fetchSecurityBlockData(2);
    // Started but not awaited, because its delay cannot pass until the clock is advanced below.
    void vm.reloadSoon();
    // The user switches filter while the reload waits. The reload must use 4, the filter shown
    // when it runs, and not 2, the one shown when it was planned.
    await vm.fetchSecurityBlockData(4);
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_MS - 1);
    expect(filtersAsked()).toEqual([2, 4]);
    await vi.advanceTimersByTimeAsync(1);
    expect(filtersAsked()).toEqual([2, 4, 4]);
    // The direct reload waits for nothing and repeats the current filter, adding a fourth request
    // with 4.
    await vm.reload();
    expect(filtersAsked()).toEqual([2, 4, 4, 4]);
  });

  it('drops a pending reload when the screen has gone', async () => {
    const vm = new SecurityBlockVM();
    void vm.reloadSoon();
    vm.dispose();
    // The whole delay passes after the screen is disposed. No request at all may follow, or a
    // reply would reach a view model that no screen uses.
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_MS);
    expect(filtersAsked()).toEqual([]);
  });
});
