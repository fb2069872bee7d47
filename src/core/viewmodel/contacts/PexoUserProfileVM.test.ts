/*
 * Runs the profile view model against a scripted remote, checking what the header and the contact
 * list hold after good, failed and empty replies. A fresh registry and remote are set up before
 * each test; a test then scripts replies by path, calls the view model and reads its fields or the
 * recorded calls. The view model looks up the remote while it is being constructed, so
 * registration has to come before `new PexoUserProfileVM()`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../locator';
import { PexoUserProfileEvent } from '../../enum/PexoUserProfileEvent';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { failureReply, FakeRemote, ok } from '../../../test/FakeRemote';
import { PexoUserProfileVM } from './PexoUserProfileVM';

let remote: FakeRemote;

beforeEach(() => {
  registry.reset();
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  remote = new FakeRemote();
  // Answers any path a test has not scripted, so a forgotten reply shows up as a failure.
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
    expect(vm.ownProfile).toMatchObject({ name: 'Alex', contactCount: 3, co2Emitted: '3.4' });
    await vm.fetchContacts({ searchKey: 'al' });
    // Contact 2 is the user's own row with its actions disabled; it must still be listed, in its
    // place after contact 1.
    expect(vm.contacts.map((c) => c.contactId)).toEqual([1, 2]);
    expect(remote.calls.at(-1)?.fields).toMatchObject({
      search_text: 'al',
      sortBy: '0',
      onlyActiveContact: false,
    });
    // The event returns to NONE because the view model's `eventField` names a `none` value.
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

describe('PexoUserProfileVM failures', () => {
  it.each([
    ['offline', failureReply('offline')],
    ['a refusal', new ResponseModelV2({ status: false, statusCode: 200, message: 'No' })],
    ['a good reply without data', ok({})],
  ])('%s: the header is not read, and the list keeps the reply its view shows', async (_, reply) => {
    remote.fallback = reply;
    const vm = new PexoUserProfileVM();
    await vm.load();
    expect(vm.hasProfile).toBe(false);
    expect(vm.profileReply?.status).toBe(false);
    // `ok({})` has status true but no data, so the header swaps in a failed reply of its own while
    // the list keeps the very same object; hence `toBe` here and a status check above.
    expect(vm.contactsReply).toBe(reply);
  });

  it('after a failed header the counters open the reports of the signed-in address', async () => {
    // The shared setup registered a user without an address, so the registry is emptied and both
    // entries are registered again.
    registry.reset();
    const user = new AppUserOld();
    user.userLoginId = 'me@vantrel.example';
    registry.registerLazySingleton(AppUserOld, () => user);
    registry.registerLazySingleton(RemoteRepository, () => remote);
    const vm = new PexoUserProfileVM();
    await vm.fetchUserProfile();
    // The empty profile has an empty email, which makes `ownAddress` fall back to `userLoginId`;
    // once a header is read below, its email wins.
    expect(vm.ownAddress).toBe('me@vantrel.example');
    remote.replies.set('user_contact_profile', ok({ data: { email: 'alex@x.example' } }));
    await vm.fetchUserProfile();
    expect([vm.hasProfile, vm.ownAddress]).toEqual([true, 'alex@x.example']);
  });
});
