/*
 * Exercises PexoContactProfileVM through its public calls, with a fake remote answering for the
 * service and, where dialogs matter, a fake screen host giving scripted answers. Some groups hold
 * requests and answer them by path, to look at the state between request and reply; others turn
 * holding off and set the replies beforehand. A profile load starts page 1 of the mails without
 * awaiting it, so tests that load a profile must provide for that second request as well. The
 * cases pin down the paging rule, the dropping of overtaken pages, the steps of a limit change and
 * the difference between a failed page and an empty one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../locator';
import { PexoContactProfileEvent } from '../../enum/PexoContactProfileEvent';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { DeviceFacts, type DeviceFactsSource } from '../../services/DeviceFacts';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { failureReply, FakeRemote, ok } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import { NO_CONTACT_MESSAGE, PexoContactProfileVM } from './PexoContactProfileVM';

/**
 * The second argument shifts the ids, so mails(4, 100) has ids 100 to 103, apart from those of a
 * first page that starts at 0.
 */
const mails = (n: number, from = 0) => ({
  Mails: Array.from({ length: n }, (_, i) => ({ id: String(from + i), mailTitle: `M${i}` })),
});
const flush = async () => {
  // One call can pass through several awaits before its next request goes out, such as the contact
  // lookup before a limit change, so a few timer turns are given instead of one.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

let remote: FakeRemote;

beforeEach(() => {
  registry.reset();
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  remote = new FakeRemote();
  // Replies only when the test says so, so overlapping loads can be ordered.
  remote.hold = true;
  registry.registerLazySingleton(RemoteRepository, () => remote);
  // Only timeZone is supplied, hence the double cast; a path that asked for another device fact
  // would find nothing there.
  DeviceFacts.use({ timeZone: async () => 'UTC' } as unknown as DeviceFactsSource);
});

describe('PexoContactProfileVM', () => {
  it('a failed profile still starts page 1; paging goes on only after a page of exactly 15', async () => {
    const vm = new PexoContactProfileVM();
    const profile = vm.fetchContactProfile('a@x.example');
    await flush();
    remote.answer('contact_profile', new ResponseModelV2({ status: false, statusCode: 800, message: 'off' }));
    await profile;
    expect(vm.contactProfile.name).toBe('');
    await flush();
    // Page 1 was started without being awaited, so it is still out after the profile call has
    // ended, and it starts even though the profile failed.
    expect([vm.state, vm.event]).toEqual([ViewState.Busy, PexoContactProfileEvent.FETCH_COMPANY_MAILS]);
    remote.answer('zuzozod_user_mails', ok(mails(15)));
    await flush();
    expect([vm.mails.length, vm.hasMore, vm.state]).toEqual([15, true, ViewState.Idle]);

    // "More" depends on the page being exactly 15 long, so 16 rows end the list just as 14 or 0
    // do, though the rows themselves are still added.
    for (const [n, more] of [
      [16, false],
      [14, false],
      [0, false],
    ] as const) {
      const page = vm.fetchCompanyMails('a@x.example', 2);
      await flush();
      remote.answer('zuzozod_user_mails', ok(mails(n, 100)));
      await page;
      expect(vm.hasMore).toBe(more);
    }
    // Pages are appended without comparing ids: the pages of 16 and 14 both start at id 100, and
    // the total is still 45.
    expect(vm.mails).toHaveLength(15 + 16 + 14);
    // A reply whose "Mails" is not a list is an empty page.
    const page1 = vm.fetchCompanyMails('a@x.example', 1);
    // Page 1 empties the list at once, before its request is answered.
    expect(vm.mails).toEqual([]);
    await flush();
    remote.answer('zuzozod_user_mails', ok({ Mails: { count: 3 } }));
    await page1;
    expect([vm.mails.length, vm.hasMore, vm.state]).toEqual([0, false, ViewState.Idle]);
  });

  it('a page overtaken by a newer page-1 load is dropped; every page-1 load restarts the list counter', async () => {
    const vm = new PexoContactProfileVM();
    const before = vm.firstPageLoads;
    const older = vm.fetchCompanyMails('a@x.example', 1);
    vm.searchText = 'inv';
    const newer = vm.refreshContactMails('a@x.example');
    await flush();
    // The search text is taken when a page is asked for, so setting it afterwards leaves the older
    // request with ''.
    expect(remote.pending.map((p) => p.fields.searchText)).toEqual(['', 'inv']);
    // This answers the older request, whose 15 rows must not appear, while the newer load keeps
    // the state busy.
    remote.answer('zuzozod_user_mails', ok(mails(15)));
    await older;
    expect([vm.mails.length, vm.state]).toEqual([0, ViewState.Busy]);
    remote.answer('zuzozod_user_mails', ok(mails(2)));
    await newer;
    expect([vm.mails.length, vm.state]).toEqual([2, ViewState.Idle]);
    // The counter goes up when a page 1 load starts, so the overtaken load counts too.
    expect(vm.firstPageLoads).toBe(before + 2);
  });

  // A mail id is enough to unsubscribe with one request; without it the contact id has to be
  // fetched first, which makes two requests in a fixed order.
  it.each([
    ['with a mail id, by the mail alone', 'm-9', ['unsubscribe_mailer']],
    ['without one, by the contact looked up', '', ['fetch_contact_details', 'unsubscribe_contact']],
  ])('unsubscribes %s', async (_, mailId, paths) => {
    const vm = new PexoContactProfileVM();
    const done = vm.unSubscribeContact('a@x.example', mailId);
    const seen: string[] = [];
    // The second request goes out only after the first is answered, so each path needs its own
    // flush and then stands at pending[0].
    for (const _path of paths) {
      await flush();
      const p = remote.pending[0];
      seen.push(p.path);
      remote.answer(p.path, ok(p.path === 'fetch_contact_details' ? { data: { id: 42 } } : {}));
    }
    expect((await done).status).toBe(true);
    expect(seen).toEqual(paths);
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('a limit change for an address the service does not know ends idle with "Unable to find contact!"', async () => {
    const vm = new PexoContactProfileVM();
    const done = vm.changePexoLimit('nobody@x.example', 3);
    await flush();
    remote.answer(
      'fetch_contact_details',
      new ResponseModelV2({ status: false, statusCode: 200, message: 'Contact not found' }),
    );
    const reply = await done;
    // The reply is built by the view model when the lookup yields no id, so its message replaces
    // the service's "Contact not found".
    expect([reply.status, reply.message, reply.statusCode]).toEqual([false, NO_CONTACT_MESSAGE, 200]);
    expect(vm.state).toBe(ViewState.Idle);
    // Without an id the change itself must not be sent.
    expect(remote.pending).toEqual([]);
  });
});

describe('PexoContactProfileVM search and limit', () => {
  it.each([
    ['a text is applied and reloads page 1', '', 'news', 'news', true],
    ['the same text again reloads too', 'news', 'news', 'news', true],
    ['an empty text clears an applied one', 'news', '', '', true],
    ['an empty text with none applied does nothing', '', '', '', false],
  ])('%s', async (_n, applied, text, after, reloads) => {
    const vm = new PexoContactProfileVM();
    vm.searchText = applied;
    vm.applySearch('a@x.example', text);
    await flush();
    expect(vm.searchText).toBe(after);
    const asked = remote.pending.filter((p) => p.path !== 'contact_profile');
    expect(asked.length > 0).toBe(reloads);
    // Every string contains '', so for a cleared search the address is looked for instead, which
    // shows that a request for this sender went out.
    if (reloads) expect(JSON.stringify(asked[0].fields)).toContain(after === '' ? 'a@x.example' : after);
  });

  it('shows an accepted limit at once and remembers that the contact changed here', () => {
    const vm = new PexoContactProfileVM();
    let told = 0;
    vm.addListener(() => told++);
    expect(vm.changedHere).toBe(false);
    vm.showLimit(8);
    // showLimit works without a request and tells listeners exactly once, after both values are
    // set.
    expect([vm.contactProfile.pexoLimit, vm.changedHere, told]).toEqual([8, true, 1]);
  });
});

describe('PexoContactProfileVM flows', () => {
  // Loads a profile with holding off. The mails need a reply as well, because the profile load
  // starts page 1 on its own.
  const profiled = async (reply: ResponseModelV2) => {
    remote.hold = false;
    remote.replies.set('contact_profile', reply);
    remote.replies.set('zuzozod_user_mails', ok(mails(0)));
    const vm = new PexoContactProfileVM();
    const host = new FakeScreenHost({ strict: true });
    vm.attachHost(host);
    await vm.fetchContactProfile('s@x.example');
    return { vm, host };
  };
  const unlimited = ok({ data: { name: 'Sam', email: 's@x.example', PexoLimit: -9999 } });
  // Leaves out the two loading requests, so what remains is what the limit change itself sent.
  const saved = () => remote.calls.filter((c) => !['contact_profile', 'zuzozod_user_mails'].includes(c.path));

  // In the last case the service reports success but sends no profile; the view model swaps that
  // reply for a failed one, so hasProfile stays false and there is a message to show.
  it.each([
    ['offline', failureReply('offline'), 'No Internet Connection!!'],
    [
      'a refusal',
      new ResponseModelV2({ status: false, statusCode: 200, message: 'No such sender' }),
      'No such sender',
    ],
    ['a reply without a profile', ok({}), 'Unexpected error occurred'],
  ])('%s is not a profile: the screen shows its failure, with its message', async (_, reply, message) => {
    const { vm } = await profiled(reply);
    expect([vm.hasProfile, vm.profileReply?.message]).toEqual([false, message]);
    // A later successful load on the same view model must replace the stored failure.
    remote.replies.set('contact_profile', unlimited);
    await vm.fetchContactProfile('s@x.example');
    expect([vm.hasProfile, vm.contactProfile.pexoLimit]).toEqual([true, -9999]);
  });

  it("a picked monthly value is asked in the row's words, saved behind the busy dialog and shown", async () => {
    const { vm, host } = await profiled(unlimited);
    remote.queue('fetch_contact_details', ok({ data: { id: 42 } }));
    remote.queue('change_pexo_limit', ok({ message: 'x' }));
    // Dialog answers are scripted before the call, because changeLimit runs through picking,
    // confirming and saving in one go.
    host.answer('pickLimit', { position: 3, value: '3' }).answer('confirm', true);
    await vm.changeLimit('s@x.example', '');
    expect(host.asked[0]).toEqual({ kind: 'pickLimit', subscribeOnly: false, currentLimit: -9999 });
    expect(host.asked[1]).toMatchObject({
      question: {
        title: 'Change PexoLimit!',
        message: ['Do you want to subscribe ', { bold: '\n3 Pexo/Month ' }, ' ?'],
        yes: 'Change',
      },
    });
    expect(host.busy).toEqual(['Please wait...']);
    // The numeric id 42 from the lookup is sent as the string '42', while the picked string '3' is
    // sent as the number 3.
    expect(saved()).toMatchObject([
      { path: 'fetch_contact_details' },
      { path: 'change_pexo_limit', fields: { contactId: '42', pexoLimit: 3 } },
    ]);
    expect([vm.contactProfile.pexoLimit, vm.changedHere]).toEqual([3, true]);
    expect(host.bannersOf('success')).toHaveLength(1);
  });

  it('a refused change keeps the shown limit and says why; a cancelled one sends nothing', async () => {
    const { vm, host } = await profiled(unlimited);
    // Two rounds are scripted: the first stops at the declined confirmation before any request,
    // the second goes on to the save, where the contact lookup fails.
    host
      .answer('pickLimit', { position: 2, value: '2' }, { position: 2, value: '2' })
      .answer('confirm', false, true);
    await vm.changeLimit('s@x.example', '');
    expect(saved()).toEqual([]);
    remote.queue('fetch_contact_details', failureReply('offline'));
    await vm.changeLimit('s@x.example', '');
    expect([vm.contactProfile.pexoLimit, vm.changedHere]).toEqual([-9999, false]);
    // An offline lookup gives no contact id, so the banner carries the "Unable to find contact!"
    // text and not the offline message.
    expect(host.bannersOf('error')).toEqual(['Unable to find contact!']);
  });

  it('"Unsubscribe" from a mail leaves that mail\'s list and closes asking the opener to reload', async () => {
    const { vm, host } = await profiled(unlimited);
    remote.queue('unsubscribe_mailer', ok({ message: 'Unsubscribed' }));
    // This value takes the unsubscribe branch: changeLimit turns it into 0 and, as a mail id is
    // given, unsubscribes by the mail without a contact lookup.
    host.answer('pickLimit', { position: 12, value: '-6666' }).answer('confirm', true);
    await vm.changeLimit('s@x.example', 'm1');
    expect(host.asked[1]).toMatchObject({ question: { title: 'Unsubscribe!', yes: 'Unsubscribe' } });
    expect(saved().map((c) => c.path)).toEqual(['unsubscribe_mailer']);
    // Closing replaces showing the new limit here; with an empty mail id the screen would stay
    // open and show 0.
    expect(host.closes).toEqual([{ result: { refresh: true } }]);
  });
});

describe('PexoContactProfileVM busy per request', () => {
  // The change and the page are in flight together and the change ends first; a single busy flag
  // cleared by whichever request ended would show an empty list as finished.
  it('a limit change ending while a page of mails loads leaves the list busy until its page comes', async () => {
    const vm = new PexoContactProfileVM();
    const change = vm.changePexoLimit('a@x.example', 3);
    await flush();
    const page = vm.fetchCompanyMails('a@x.example', 1);
    await flush();
    remote.answer('fetch_contact_details', ok({ data: { id: 42 } }));
    await flush();
    remote.answer('change_pexo_limit', ok({}));
    await change;
    expect(vm.state).toBe(ViewState.Busy);
    remote.answer('zuzozod_user_mails', ok(mails(2)));
    await page;
    expect([vm.mails.length, vm.state]).toEqual([2, ViewState.Idle]);
  });
});

describe('PexoContactProfileVM failed mail pages', () => {
  const address = 'a@x.example';
  // Each entry pairs a failed reply with the text the user must see; the same three serve the page
  // 1 test and the later page test.
  const failures = [
    ['offline', failureReply('offline'), 'No Internet Connection!!'],
    ['a server error', failureReply('badResponse', 500), 'Received invalid status code: 500'],
    [
      'a refusal',
      new ResponseModelV2({ status: false, statusCode: 200, message: 'Mails resting' }),
      'Mails resting',
    ],
  ] as const;

  const attached = () => {
    remote.hold = false;
    const vm = new PexoContactProfileVM();
    const host = new FakeScreenHost({ strict: true });
    vm.attachHost(host);
    return { vm, host };
  };

  it.each(failures)(
    '%s on page 1 is a failure to show, not an empty list; a retry reads it',
    async (_, reply, message) => {
      const { vm, host } = attached();
      remote.queue('zuzozod_user_mails', reply);
      await vm.fetchCompanyMails(address, 1);
      expect([vm.mailFailure, vm.mails.length, vm.hasMore, vm.state]).toEqual([
        message,
        0,
        false,
        ViewState.Idle,
      ]);
      // A page 1 failure has the whole list area to show itself in, so it goes into mailFailure;
      // only later pages use a toast.
      expect(host.toasts).toEqual([]);
      remote.queue('zuzozod_user_mails', ok(mails(3)));
      const retry = vm.fetchCompanyMails(address, 1);
      // The failure gives way to the spinner as soon as the retry goes out.
      expect(vm.mailFailure).toBe('');
      await retry;
      expect([vm.mailFailure, vm.mails.length]).toEqual(['', 3]);
    },
  );

  it.each(failures)(
    '%s on a later page keeps the rows and "more", says why, and the same page reads again',
    async (_, reply, message) => {
      const { vm, host } = attached();
      // Replies are used in the order queued: a full page 1, a failed page 2, then page 2 again
      // with 4 rows, giving 15 + 4 = 19 and no more pages.
      remote.queue('zuzozod_user_mails', ok(mails(15)), reply, ok(mails(4, 100)));
      await vm.fetchCompanyMails(address, 1);
      await vm.fetchCompanyMails(address, 2);
      expect([vm.mails.length, vm.hasMore, vm.pageFailed, vm.mailFailure]).toEqual([15, true, true, '']);
      expect(host.toasts).toEqual([message]);
      await vm.fetchCompanyMails(address, 2);
      expect([vm.mails.length, vm.hasMore, vm.pageFailed]).toEqual([19, false, false]);
      // The page number comes from the caller and the view model does not advance it, so a retry
      // has to ask for 2 again.
      expect(remote.calls.map((c) => c.fields.pageNo)).toEqual([1, 2, 2]);
    },
  );

  it('a search or a refresh that fails shows the failure too; an empty reply is still the empty list', async () => {
    const { vm } = attached();
    remote.queue('zuzozod_user_mails', failureReply('offline'), ok(mails(0)));
    vm.searchText = 'inv';
    await vm.refreshContactMails(address);
    expect(vm.mailFailure).toBe('No Internet Connection!!');
    // A successful reply with no rows clears the earlier failure; hasMore is false in both cases,
    // so mailFailure is what tells them apart.
    await vm.refreshContactMails(address);
    expect([vm.mailFailure, vm.mails.length, vm.hasMore]).toEqual(['', 0, false]);
  });
});
