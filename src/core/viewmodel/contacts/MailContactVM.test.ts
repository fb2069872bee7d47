/*
 * Drives MailContactVM against a remote that holds each request until the test answers it, so busy
 * states, overlapping loads and the settling wait can be observed midway. A test starts a call,
 * lets timers run until the request shows up in remote.pending, answers it and then awaits the
 * call. The view model is built inside each test, after the setup has filled the registry, because
 * its field initialisers look up RemoteRepository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { MailContactEvent } from '../../enum/MailContactEvent';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, ok } from '../../../test/FakeRemote';
import { LIMIT_CHANGE_SETTLE_MS, MailContactVM } from './MailContactVM';

const row = (id: number, extra: Record<string, unknown> = {}) => ({
  contactId: id,
  name: `C${id}`,
  mailId: `c${id}@x.example`,
  ...extra,
});
/**
 * A zero-delay timer fires after the queued promise callbacks, which gives a started load time to
 * reach the remote. Under fake timers it would never resolve, so those tests advance the clock by
 * 0 instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let remote: FakeRemote;

beforeEach(() => {
  registry.reset();
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  // A new remote per test keeps pending[0] meaning the first request of the current test.
  remote = new FakeRemote();
  // Replies only when the test says so, so overlapping loads can be ordered.
  remote.hold = true;
  registry.registerLazySingleton(RemoteRepository, () => remote);
});
// Fake timers left on would make flush hang in the next test.
afterEach(() => vi.useRealTimers());

describe('MailContactVM', () => {
  it('puts the own row first, then other fixed rows, then the rest in reply order, whatever the sort', async () => {
    const vm = new MailContactVM();
    const load = vm.fetchContacts({ sortBy: '1' });
    // Checked before any reply: the busy state and the event must already be set when
    // fetchContacts hands back its promise.
    expect([vm.state, vm.currentEvent]).toEqual([ViewState.Busy, MailContactEvent.FETCH_CONTACT]);
    await flush();
    expect(remote.pending[0].fields).toMatchObject({
      search_text: '',
      sortBy: '1',
      onlyActiveContact: false,
    });
    // Row 2 goes into the fixed rows, row 4 is put in front of it as the own row, rows 1 and 3
    // keep reply order, and the string is filtered out: 4, 2, 1, 3.
    remote.pending[0].resolve(
      ok({
        data: [
          row(1),
          row(2, { isActionDisabled: true }),
          row(3),
          row(4, { isActionDisabled: true, isOwnContact: true }),
          'not a row',
        ],
      }),
    );
    await load;
    expect(vm.contacts.map((c) => c.contactId)).toEqual([4, 2, 1, 3]);
    expect([vm.state, vm.currentEvent]).toEqual([ViewState.Idle, MailContactEvent.NONE]);
  });

  it.each([
    ['no "data"', ok({})],
    ['a "data" that is not a list', ok({ data: 'x' })],
    ['a refusal', new ResponseModelV2({ status: false, statusCode: 200, message: 'No' })],
  ])('%s gives no rows, keeps the envelope and ends idle', async (_, reply) => {
    const vm = new MailContactVM();
    const load = vm.fetchContacts();
    await flush();
    remote.pending[0].resolve(reply);
    await load;
    expect(vm.contacts).toEqual([]);
    // The envelope is stored before the rows are read from it, so a caller can still get at the
    // message of a refusal.
    expect(vm.responseModel).toBe(reply);
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('a reply overtaken by a newer load neither fills the list nor ends the newer busy state', async () => {
    const vm = new MailContactVM();
    // Both loads start before either is answered, so the sequence counter is at 2 when the reply
    // of load 1 arrives and that reply is ignored.
    const first = vm.fetchContacts({ searchKey: 'a' });
    const second = vm.fetchContacts({ searchKey: 'ab' });
    await flush();
    remote.pending[0].resolve(ok({ data: [row(1)] }));
    await first;
    expect(vm.contacts).toEqual([]);
    expect(vm.state).toBe(ViewState.Busy);
    remote.pending[1].resolve(ok({ data: [row(2)] }));
    await second;
    expect(vm.contacts.map((c) => c.contactId)).toEqual([2]);
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('a limit change stays busy one second after the reply; the other actions end with the reply', async () => {
    vi.useFakeTimers();
    const vm = new MailContactVM();
    const reply = ok({});
    let done = false;
    const change = vm.chnagePexoLimit('42', 3).then((r) => ((done = true), r));
    await vi.advanceTimersByTimeAsync(0);
    expect(remote.pending[0].fields).toMatchObject({ contactId: '42', pexoLimit: 3 });
    remote.pending[0].resolve(reply);
    // At 999 ms of the 1000 the call must still be pending, and the next single millisecond ends
    // it.
    await vi.advanceTimersByTimeAsync(LIMIT_CHANGE_SETTLE_MS - 1);
    expect([done, vm.state, vm.currentEvent]).toEqual([false, ViewState.Busy, MailContactEvent.CHANGE_LIMIT]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await change).toBe(reply);
    expect([vm.state, vm.currentEvent]).toEqual([ViewState.Idle, MailContactEvent.NONE]);

    const block = vm.blockContact('42');
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.currentEvent).toBe(MailContactEvent.BLOCK_CONTACT);
    // The clock is not advanced after this reply, so the await below would hang if blocking had a
    // settling wait too.
    remote.pending[1].resolve(reply);
    expect(await block).toBe(reply);
    expect(vm.state).toBe(ViewState.Idle);
  });
});

describe('MailContactVM busy per request', () => {
  it('a search started during the wait after a limit change stays loading when the change ends first', async () => {
    vi.useFakeTimers();
    const vm = new MailContactVM();
    const change = vm.chnagePexoLimit('42', 3);
    await vi.advanceTimersByTimeAsync(0);
    // The change is answered at 0 ms, the search starts at 500 and the change ends at 1000, with
    // the search still unanswered.
    remote.answer('change_pexo_limit', ok({}));
    await vi.advanceTimersByTimeAsync(500);
    const search = vm.fetchContacts({ searchKey: 'a' });
    await vi.advanceTimersByTimeAsync(500);
    await change;
    // The search is still out: the list is loading, not empty.
    expect([vm.state, vm.isLoadingList, vm.currentEvent]).toEqual([
      ViewState.Busy,
      true,
      MailContactEvent.FETCH_CONTACT,
    ]);
    remote.answer('mail_contacts', ok({ data: [row(7)] }));
    await search;
    expect([vm.state, vm.isLoadingList, vm.currentEvent]).toEqual([
      ViewState.Idle,
      false,
      MailContactEvent.NONE,
    ]);
    expect(vm.contacts.map((c) => c.contactId)).toEqual([7]);
  });
});
