/*
 * Exercises the profile view model through its public methods, with a fake remote answering in
 * place of the service. Replies are stored by path where a test needs them; the tests then run
 * loads or actions and read the model's rows, state and event, or the calls the fake recorded. The
 * second group loads three contacts first and counts listener notifications, so it covers both
 * what a row change edits and whether the screen hears of it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../locator';
import { PexoUserProfileEvent } from '../enum/PexoUserProfileEvent';
import { ViewState } from '../enum/ViewState';
import { AppUserOld } from '../models/AppUserOld';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { RemoteRepository } from '../repository/RemoteRepository';
import { FakeRemote } from '../../test/FakeRemote';
import { PexoUserProfileVM } from './PexoUserProfileVM';

const ok = (data: unknown) => new ResponseModelV2({ status: true, statusCode: 200, message: 'ok', data });
let remote: FakeRemote;

beforeEach(() => {
  // Registration has to come before a view model is built, since its contact repository takes the
  // RemoteRepository from the locator during construction.
  registry.reset();
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  remote = new FakeRemote();
  // Answers a path that has no reply of its own, so a request the test did not prepare fails with
  // 500.
  remote.fallback = new ResponseModelV2({ status: false, statusCode: 500, message: 'x' });
  registry.registerLazySingleton(RemoteRepository, () => remote);
});

describe('PexoUserProfileVM', () => {
  it('keeps the reply order, own and fixed rows included, and ends idle', async () => {
    remote.replies.set(
      'user_contact_profile',
      ok({ data: { name: 'Alex', email: 'alex@x.example', contactCount: 3, co2Emitted: 3.4 } }),
    );
    remote.replies.set(
      'mail_contacts',
      ok({ data: [{ contactId: 1 }, { contactId: 2, isOwnContact: true, isActionDisabled: true }] }),
    );
    const vm = new PexoUserProfileVM();
    await vm.fetchUserProfile();
    // The emission figure arrives as the number 3.4 and is held as text, while the count stays a
    // number.
    expect(vm.ownProfile).toMatchObject({ name: 'Alex', contactCount: 3, co2Emitted: '3.4' });
    await vm.fetchContacts({ searchKey: 'al' });
    expect(vm.contacts.map((c) => c.contactId)).toEqual([1, 2]);
    expect(remote.calls.at(-1)?.fields).toMatchObject({
      search_text: 'al',
      sortBy: '0',
      onlyActiveContact: false,
    });
    expect([vm.state, vm.event]).toEqual([ViewState.Idle, PexoUserProfileEvent.NONE]);
  });

  it('a failed header leaves the empty profile; an unblock sends the limit it is given', async () => {
    const vm = new PexoUserProfileVM();
    const reply = await vm.fetchUserProfile();
    expect(reply.status).toBe(false);
    expect(vm.ownProfile).toMatchObject({ name: '', contactCount: 0, co2Emitted: '' });
    await vm.unblockContact('42', 7);
    expect(remote.calls.at(-1)).toMatchObject({
      path: 'unblock_contact',
      fields: { contactId: '42', pexoLimit: 7 },
    });
    expect(vm.state).toBe(ViewState.Idle);
  });
});

describe('PexoUserProfileVM row changes', () => {
  const listed = async () => {
    remote.replies.set('mail_contacts', ok({ data: [{ contactId: 1 }, { contactId: 2 }, { contactId: 3 }] }));
    const vm = new PexoUserProfileVM();
    await vm.fetchContacts();
    let told = 0;
    // Added after the load, so the counter starts at 0 and sees row changes alone.
    vm.addListener(() => told++);
    return { vm, told: () => told };
  };

  it('shows a block, an unblock with its limit and a limit change on the row, and drops a removed row', async () => {
    const { vm, told } = await listed();
    const [a, b, c] = vm.contacts;
    vm.showBlockChange(a, true);
    vm.showBlockChange(b, false, 7);
    vm.setContactLimit(c, 3);
    expect([a.isBlocked, b.isBlocked, b.pexoLimit, c.pexoLimit]).toEqual([true, false, 7, 3]);
    vm.dropContact(b);
    expect(vm.contacts).toEqual([a, c]);
    // Two block changes, one limit change and one removal: 2 + 1 + 1 = 4.
    expect(told()).toBe(4);
  });

  it('leaves a reloaded list alone: a row no longer listed is not touched, yet the screen is told', async () => {
    const { vm, told } = await listed();
    const gone = vm.contacts[0];
    // Loads new rows, so `gone` is off the list although a new row has the same contactId 1.
    await vm.fetchContacts();
    const before = told();
    vm.dropContact(gone);
    vm.setContactLimit(gone, 9);
    expect(vm.contacts.map((c) => c.contactId)).toEqual([1, 2, 3]);
    expect(vm.contacts[0].pexoLimit).not.toBe(9);
    expect(told()).toBe(before + 2);
  });
});
