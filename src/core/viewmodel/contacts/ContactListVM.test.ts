/*
 * Runs the row actions shared by two contact lists, the contacts screen's and My Profile's,
 * through one set of tests. A fake remote supplies replies and records requests, while a fake host
 * answers the questions and records banners, toasts and routes. Each test builds a loaded list,
 * queues answers and replies, runs an action, then checks what was asked, sent and shown. Where
 * the two lists differ, the expectation branches on the place name. Queued answers and replies
 * must be in place before the step that consumes them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { AppUserOld } from '../../models/AppUserOld';
import { ContactModel } from '../../models/ContactModel';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { failureReply, FakeRemote, ok, refused } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { ContactListVM } from './ContactListVM';
import { MailContactVM } from './MailContactVM';
import { PexoUserProfileVM } from './PexoUserProfileVM';

/**
 * Ann's limit of 5 can be granted as it is; Bob is blocked with 0, outside one to ten, so
 * unblocking him needs the picker; the last row lacks an id and so has no actions.
 */
const rows = [
  { contactId: 1, name: 'Ann', mailId: 'ann@x.example', PexoLimit: 5 },
  { contactId: 2, name: 'Bob', mailId: 'bob@x.example', PexoLimit: 0, isBlocked: true },
  { name: 'No id', mailId: 'noid@x.example' },
];

let remote: FakeRemote;
beforeEach(() => {
  registry.reset();
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  remote = new FakeRemote();
  // Set as a standing reply rather than queued, so a test can load the list more than once and get
  // the same three rows.
  remote.replies.set('mail_contacts', ok({ data: rows }));
  registry.registerLazySingleton(RemoteRepository, () => remote);
});

type Made = { vm: ContactListVM; host: FakeScreenHost };
const lists: [string, () => Promise<Made>][] = [
  [
    'contacts',
    async () => {
      const vm = new MailContactVM();
      await vm.fetchContacts();
      const host = new FakeScreenHost({ strict: true });
      vm.attachHost(host);
      return { vm, host };
    },
  ],
  [
    'My Profile',
    async () => {
      const vm = new PexoUserProfileVM();
      await vm.fetchContacts();
      const host = new FakeScreenHost({ strict: true });
      vm.attachHost(host);
      return { vm, host };
    },
  ],
];
/**
 * Returns the very object in the list, so a later check on it sees what the action wrote to the
 * row.
 */
const byName = (vm: ContactListVM, name: string) => vm.contacts.find((c) => c.name === name)!;
/**
 * Leaves out list loads, so the counts below cover only the requests made by row actions.
 */
const sent = () => remote.calls.filter((c) => c.path !== 'mail_contacts');

describe.each(lists)('%s row actions', (place, make) => {
  it('block: asks, sends the id as text, reports the message in green and shows the change', async () => {
    const { vm, host } = await make();
    remote.queue('block_contact', ok({}, 'Blocked'));
    const ann = byName(vm, 'Ann');
    host.answer('confirm', true);
    await vm.toggleBlock(ann);
    expect(host.asked[0]).toMatchObject({
      kind: 'confirm',
      question: { title: 'Block Contact', message: 'Do you want to block this contact?', yes: 'Yes' },
    });
    expect(sent()).toMatchObject([{ path: 'block_contact', fields: { contactId: '1' } }]);
    expect(host.bannersOf('success')).toEqual(['Blocked']);
    // The same success shows in two ways: the contacts screen drops the blocked row, while My
    // Profile keeps it and flips its flag.
    if (place === 'contacts') expect(vm.contacts).not.toContain(ann);
    else expect(ann.isBlocked).toBe(true);
  });

  it('unblock with no usable limit picks one (subscribe-only); a closed picker sends nothing', async () => {
    const { vm, host } = await make();
    const bob = byName(vm, 'Bob');
    // The picker hands back text; '4' is converted, so the request and the row carry the number 4.
    host.answer('confirm', true, true).answer('pickLimit', { position: 4, value: '4' });
    await vm.toggleBlock(bob);
    expect(host.asked[1]).toEqual({ kind: 'pickLimit', subscribeOnly: true, currentLimit: 0 });
    expect(sent()).toMatchObject([{ path: 'unblock_contact', fields: { contactId: '2', pexoLimit: 4 } }]);
    if (place === 'My Profile') expect([bob.isBlocked, bob.pexoLimit]).toEqual([false, 4]);
    else expect(vm.contacts).not.toContain(bob);
    // Closed without a pick: no unblock.
    const again = await make();
    // This second list shares the remote with the first, so the count of one below is still the
    // earlier unblock.
    again.host.answer('confirm', true).answer('pickLimit', undefined);
    await again.vm.toggleBlock(byName(again.vm, 'Bob'));
    expect(sent()).toHaveLength(1);
  });

  it('remove: "No" sends nothing; "Yes" and a refusal keep the row and show the red banner', async () => {
    const { vm, host } = await make();
    const ann = byName(vm, 'Ann');
    host.answer('confirm', false);
    await vm.remove(ann);
    expect(sent()).toEqual([]);
    // The refusal answers the first confirmed removal and the success the second; the "No" above
    // ended before any request, so it uses up neither.
    remote.queue('remove_contact', refused('Refused'), ok({}, 'Removed'));
    host.answer('confirm', true, true);
    await vm.remove(ann);
    expect(vm.contacts).toContain(ann);
    expect(host.bannersOf('error')).toEqual(['Refused']);
    await vm.remove(ann);
    expect(vm.contacts).not.toContain(ann);
    expect(host.bannersOf('success')).toEqual(['Removed']);
  });

  it("change limit: picks (full list on contacts only), asks in the place's words, sends and shows it", async () => {
    // Under fake timers a wait inside the flow ends only when the test moves the clock. The
    // promise is therefore kept, the clock advanced by 1000 ms, and only then is the flow awaited;
    // awaiting it first could hang.
    vi.useFakeTimers();
    try {
      const { vm, host } = await make();
      const ann = byName(vm, 'Ann');
      remote.queue('change_pexo_limit', ok({}, 'Limit set'));
      host.answer('pickLimit', { position: 11, value: '-9999' }).answer('confirm', true);
      const flow = vm.changeLimit(ann);
      await vi.advanceTimersByTimeAsync(1000);
      await flow;
      expect(host.asked[0]).toEqual({
        kind: 'pickLimit',
        subscribeOnly: place === 'My Profile',
        currentLimit: 5,
      });
      expect(host.asked[1]).toMatchObject({
        kind: 'confirm',
        question: {
          look: 'limit',
          title: 'Unlimited!',
          yes: 'Set Limit',
          message:
            place === 'contacts'
              ? 'This will allow this user send to you unlimited Pexo.\n\n Do you want to set limit to unlimited?'
              : 'This will allow user to send you unlimited Pexo.\n\n Do you want to set limit to unlimited?',
        },
      });
      expect(sent()).toMatchObject([
        { path: 'change_pexo_limit', fields: { contactId: '1', pexoLimit: -9999 } },
      ]);
      // The picked text '-9999' has become a number, was worded as unlimited in the question, and
      // lands on the row only after the good reply.
      expect(ann.pexoLimit).toBe(-9999);
      expect(host.bannersOf('success')).toEqual(['Limit set']);
    } finally {
      // Restored even when an expectation throws, since a later test waits on a real setTimeout.
      vi.useRealTimers();
    }
  });

  it('a cancelled limit question or an offline reply leaves the row as it was', async () => {
    const { vm, host } = await make();
    const ann = byName(vm, 'Ann');
    // One pick for each of the two runs: the first stops at the refused question, the second goes
    // on to the offline reply.
    host.answer('pickLimit', { position: 3, value: '3' }, { position: 3, value: '3' });
    host.answer('confirm', false);
    await vm.changeLimit(ann);
    expect(host.asked[1]).toMatchObject({
      question: {
        title: 'Change PexoLimit!',
        message: ['Do you want to set auto assign limit to ', { bold: '\n3 Pexo/Month ' }, ' ?'],
      },
    });
    expect(sent()).toEqual([]);
    vi.useFakeTimers();
    try {
      remote.queue('change_pexo_limit', failureReply('offline'));
      host.answer('confirm', true);
      const flow = vm.changeLimit(ann);
      await vi.advanceTimersByTimeAsync(1000);
      await flow;
    } finally {
      vi.useRealTimers();
    }
    // The row is written only on success, so the picked 3 never replaces the 5.
    expect(ann.pexoLimit).toBe(5);
    expect(host.toasts).toEqual(['No Internet Connection!!']);
  });

  it('a row without a contact id has no actions: nothing is asked or sent', async () => {
    const { vm, host } = await make();
    const noId = byName(vm, 'No id');
    expect(MailContactVM.hasActions(noId)).toBe(false);
    expect(MailContactVM.hasActions(byName(vm, 'Ann'))).toBe(true);
    // Answers are ready for both kinds of question, so an action that got past the empty id would
    // run on to a request instead of stopping for lack of an answer.
    host.answer('confirm', true, true).answer('pickLimit', { position: 1, value: '1' });
    await vm.toggleBlock(noId);
    await vm.remove(noId);
    await vm.changeLimit(noId);
    expect([host.asked, sent()]).toEqual([[], []]);
  });

  it('a second tap while the flow runs asks and sends nothing more', async () => {
    const { vm, host } = await make();
    // Set after the list has loaded, so only the removal's reply is held back.
    remote.hold = true;
    const ann = byName(vm, 'Ann');
    // The spare answer would let a second flow through if the shared key "remove:1" did not stop
    // it.
    host.answer('confirm', true, true);
    const first = vm.remove(ann);
    const second = vm.remove(ann);
    // One turn of the timer queue lets the pending promise steps run, bringing the first flow to
    // its held request.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.isRunning('remove:1')).toBe(true);
    remote.answer('remove_contact', ok({}, 'Removed'));
    await Promise.all([first, second]);
    expect(host.asked).toHaveLength(1);
    expect(sent()).toHaveLength(1);
    expect(vm.isRunning('remove:1')).toBe(false);
  });

  it('send email opens compose with the contact as its one recipient', async () => {
    const { vm, host } = await make();
    vm.sendEmail(byName(vm, 'Ann'));
    expect(host.routes).toEqual([
      {
        name: '/compose_mail',
        args: {
          data: { contactId: 1, emailId: 'ann@x.example', contactLogo: '', name: 'Ann' },
          composeFrom: expect.anything(),
        },
      },
    ]);
  });

  it('a reloaded list is left alone: a row no longer listed is not changed', async () => {
    const { vm, host } = await make();
    const gone = byName(vm, 'Ann');
    // The reload puts new row objects in the list, so the Ann held in "gone" is no longer one of
    // them. The cast only satisfies the type, as the base class declares no fetchContacts; My
    // Profile still runs its own.
    await (vm as MailContactVM).fetchContacts();
    remote.queue('remove_contact', ok({}, 'Removed'));
    host.answer('confirm', true);
    await vm.remove(gone);
    // The removal succeeded, yet the new Ann stays: a row is changed only if it is still listed,
    // not because its name matches.
    expect(vm.contacts.map((c) => c.name)).toContain('Ann');
    expect(vm.contacts).toHaveLength(3);
  });
});

// Stands outside the shared block because the check is static and needs neither list nor host.
it('a contact without an id reads as a row with no actions', () => {
  expect(MailContactVM.hasActions(ContactModel.fromJson({ name: 'x' }))).toBe(false);
});
