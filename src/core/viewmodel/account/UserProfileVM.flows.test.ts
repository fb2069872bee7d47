/*
 * Runs the flows of `UserProfileVM` from the control call down to the request, the banner and the
 * route, with fakes for the service, the secure store and the screen. A test loads a view model
 * through `loaded`, lines up dialog answers on `host` and replies on `remote`, calls the flow and
 * then reads what the fakes recorded. Saves are judged on two profile copies, the edited one and
 * the saved one. Steps that run on a delay are tested with fake timers, which must be on before
 * the flow schedules its step. The three fakes are shared by all tests and replaced before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileActionMode } from '../../enum/ProfileActionMode';
import { UserProfileAction } from '../../enum/UserProfileAction';
import { AppSettings } from '../../models/AppSettings';
import { AppUserOld } from '../../models/AppUserOld';
import { PexoResponseModel } from '../../models/PexoResponseModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { pexoNavigator } from '../../navigation/PexoNavigator';
import { RouteNames } from '../../navigation/RouteNames';
import { failureReply, FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { UserProfileDialogs } from './userProfileDialogs';
import { FakeSecureStore } from '../../../platform/secureStore/FakeSecureStore';
import { secureStore } from '../../../platform/secureStore/secureStore';
import { WIPE_FAILED_MESSAGE } from './leaveSignedInShell';
import { CHANGE_REQUEST_DELAY_MS, DEACTIVATE_DELAY_MS, UserProfileVM } from './UserProfileVM';
import { signedInRegistry } from '../../../test/signedInRegistry';

const A = UserProfileAction;
let remote: FakeRemote;
let store: FakeSecureStore;
let host: FakeScreenHost<UserProfileDialogs>;

// New fakes for each test, because the recorded calls, banners and routes only ever grow within a
// test, and switches such as `failWrites` or `hold` would otherwise carry over into the next one.
beforeEach(() => {
  remote = signedInRegistry({
    user: Object.assign(new AppUserOld(), { userLoginId: 'alex@vantrel.example', jwtToken: 'tok' }),
    settings: new AppSettings(),
  }).remote;
  store = new FakeSecureStore();
  secureStore.set(store);
  host = new FakeScreenHost<UserProfileDialogs>({ strict: true });
});

/**
 * Goes through the real `fetchUserProfile`, so the edited and the saved copy both start from this
 * reply and `dataChanged` is false until something is typed. `userData` is spread last and so
 * overrides the defaults. Each call makes one 'get-user-profile' request and a new view model on
 * the same `host`, so a test that loads twice sees both histories in one list.
 */
async function loaded(userData: Record<string, unknown> = {}): Promise<UserProfileVM> {
  remote.profile = new PexoResponseModel({
    responseStatus: 200,
    responseMessage: 'OK',
    dataResponse: {
      UserData: {
        firstName: 'Alex',
        lastName: 'Morgan',
        recoveryEmailId: 'old@x.org',
        phoneNumber: '2025550101',
        countryPhoneCode: 1,
        gorvikId: 'alex@vantrel.example',
        ...userData,
      },
    },
  });
  const vm = new UserProfileVM();
  vm.attachHost(host);
  await vm.fetchUserProfile();
  return vm;
}

/**
 * The hyphen matters: the picture registration goes to 'update_profile_pic', which this prefix
 * does not match, so just the row saves are counted.
 */
const saves = () => remote.calls.filter((c) => c.path.startsWith('update-user'));

describe('a row save', () => {
  it('enters edit mode, sends the typed value, keeps it with a green banner and leaves edit mode', async () => {
    const vm = await loaded();
    // The same call does both jobs: with no row in edit mode it enters edit mode and sends
    // nothing; with this row already in edit mode it checks and saves.
    await vm.editOrSave(A.UPDATE_FIRST_NAME);
    expect(vm.profileActionMode).toBe(ProfileActionMode.EDIT_FIRST_NAME);
    vm.editText(A.UPDATE_FIRST_NAME, 'firstName', 'Alexis');
    remote.replies.set('update-user-first-name', ok(undefined, 'First name updated'));
    await vm.editOrSave(A.UPDATE_FIRST_NAME);
    expect(saves()).toMatchObject([{ path: 'update-user-first-name', fields: { firstName: 'Alexis' } }]);
    expect(host.bannersOf('success')).toEqual(['First name updated']);
    // The saved copy is checked because a success must move the typed value there. If it stayed
    // 'Alex', the next edit would be compared against an outdated value.
    expect([vm.userProfileBackup!.firstName, vm.profileActionMode]).toEqual([
      'Alexis',
      ProfileActionMode.NO_ACTION,
    ]);
  });

  // The outcome depends on two reply fields in `settleReply`: `status` true keeps the value, a
  // `statusCode` of 200 without it counts as a refusal and undoes the edit, and anything else
  // leaves the draft alone.
  it.each([
    // The service decided: the saved value comes back and edit mode ends.
    ['refused by the service', refused('This value is not allowed.'), 'Morgan', ProfileActionMode.NO_ACTION],
    // Nothing was decided: what was typed stays, still in edit mode.
    ['offline', offline(), 'Moore', ProfileActionMode.EDIT_LAST_NAME],
    [
      'a transport failure',
      failureReply('connection', undefined, 'Connection failed'),
      'Moore',
      ProfileActionMode.EDIT_LAST_NAME,
    ],
  ])('%s: a red banner, the field shows %s', async (_name, reply, shown, mode) => {
    const vm = await loaded();
    await vm.editOrSave(A.UPDATE_LAST_NAME);
    vm.editText(A.UPDATE_LAST_NAME, 'lastName', 'Moore');
    remote.replies.set('update-user-last-name', reply);
    await vm.editOrSave(A.UPDATE_LAST_NAME);
    expect(host.bannersOf('error')).toEqual([reply.message]);
    expect(host.bannersOf('success')).toEqual([]);
    expect([vm.userProfile!.lastName, vm.profileActionMode]).toEqual([shown, mode]);
    // Holds for all three replies: the saved copy takes a typed value only after a success, so it
    // stays available for undoing the edit.
    expect(vm.userProfileBackup!.lastName).toBe('Morgan');
  });

  // The second call can save because the first left both conditions in place: the row is still in
  // edit mode, and '4B' still differs from the saved copy. Had edit mode ended, the second call
  // would merely have entered it again. The model's `aptNumber` travels as `apartmentNo`.
  it('after a save with no answer the next check mark sends the kept draft again', async () => {
    const vm = await loaded();
    await vm.editOrSave(A.UPDATE_APT);
    vm.editText(A.UPDATE_APT, 'aptNumber', '4B');
    remote.queue('update-user-apartment', offline(), ok(undefined, 'saved'));
    await vm.editOrSave(A.UPDATE_APT);
    await vm.editOrSave(A.UPDATE_APT);
    expect(saves().map((c) => c.fields.apartmentNo)).toEqual(['4B', '4B']);
    expect([vm.userProfileBackup!.aptNumber, vm.profileActionMode]).toEqual([
      '4B',
      ProfileActionMode.NO_ACTION,
    ]);
  });

  // Two different early exits. 'A' fails the length check, so the row stays open with its error.
  // 'Alex' passes but equals the saved copy, so edit mode ends without a request or a banner.
  it('sends nothing for a name that fails its check, or for an unchanged value', async () => {
    const vm = await loaded();
    await vm.editOrSave(A.UPDATE_FIRST_NAME);
    vm.editText(A.UPDATE_FIRST_NAME, 'firstName', 'A');
    await vm.editOrSave(A.UPDATE_FIRST_NAME);
    expect(vm.profileActionMode).toBe(ProfileActionMode.EDIT_FIRST_NAME);
    expect(vm.userProfile!.error.firstNameError).toBe('First name must contains at least 2 characters!');
    vm.editText(A.UPDATE_FIRST_NAME, 'firstName', 'Alex');
    await vm.editOrSave(A.UPDATE_FIRST_NAME);
    expect(vm.profileActionMode).toBe(ProfileActionMode.NO_ACTION);
    expect(saves()).toEqual([]);
    expect(host.banners).toEqual([]);
  });

  // Neither branch of `editOrSave` applies: the last name is not the row being edited, and the
  // mode is not NO_ACTION, so the open draft cannot be displaced.
  it('leaves another row alone while one is in edit mode', async () => {
    const vm = await loaded();
    await vm.editOrSave(A.UPDATE_FIRST_NAME);
    await vm.editOrSave(A.UPDATE_LAST_NAME);
    expect(vm.profileActionMode).toBe(ProfileActionMode.EDIT_FIRST_NAME);
  });

  it('a second check mark while the save runs sends nothing more', async () => {
    const vm = await loaded();
    await vm.editOrSave(A.UPDATE_DESCRIPTION);
    vm.editText(A.UPDATE_DESCRIPTION, 'description', 'Hello');
    // Holding the reply keeps the first save running, so the second call meets it in progress
    // rather than after it has settled.
    remote.hold = true;
    const first = vm.editOrSave(A.UPDATE_DESCRIPTION);
    const second = vm.editOrSave(A.UPDATE_DESCRIPTION);
    await vi.waitFor(() => expect(remote.pending).toHaveLength(1));
    remote.pending[0].resolve(ok(undefined, 'saved'));
    await Promise.all([first, second]);
    expect(saves()).toHaveLength(1);
    // One banner shows that the second call did not settle the reply again: its flow yields no
    // reply, and `editOrSave` skips `settleReply` in that case.
    expect(host.bannersOf('success')).toEqual(['saved']);
  });
});

describe('the value pickers', () => {
  it('offers birthdays from 1 January 118 years ago to today 18 years ago', () => {
    // Date months count from 0, so this is 26 December 2026 at noon. 2026 - 118 gives 1908, moved
    // back to 1 January; 2026 - 18 gives 2008 on the same day and month. The noon is dropped, so
    // both ends are midnights.
    const { first, last } = UserProfileVM.birthdayWindow(new Date(2026, 11, 26, 12, 0));
    expect([first, last]).toEqual([new Date(1908, 0, 1), new Date(2008, 11, 26)]);
  });

  it('opens the birthday picker only in edit mode, on the stored day or the last one', async () => {
    const vm = await loaded({ birthDate: '1990-03-05' });
    await vm.selectBirthDate();
    expect(host.asked).toEqual([]);
    await vm.editOrSave(A.UPDATE_BIRTHDATE);
    host.answer('pickDate', new Date(1991, 6, 9));
    await vm.selectBirthDate();
    // The stored '1990-03-05' becomes month index 2, and the picked month index 6 is written back
    // as '07'.
    expect(host.asked).toEqual([{ kind: 'pickDate', initial: new Date(1990, 2, 5) }]);
    expect(vm.userProfile!.birthDate).toBe('1991-07-09');

    const empty = await loaded();
    await empty.editOrSave(A.UPDATE_BIRTHDATE);
    host.answer('pickDate', undefined);
    await empty.selectBirthDate();
    // Both windows are worked out from the current time at slightly different moments, yet compare
    // equal because the time of day is dropped. `at(-1)` is needed since the first view model's
    // picker is in the same list.
    expect(host.asked.at(-1)).toEqual({
      kind: 'pickDate',
      initial: UserProfileVM.birthdayWindow(new Date()).last,
    });
    expect(empty.userProfile!.birthDate).toBe('');
  });

  it('takes the gender and the address only while their row is in edit mode', async () => {
    const vm = await loaded();
    // The address gets two answers, one for each tap below. The empty second one stands for
    // nothing picked and must not overwrite '1 Main St'.
    host.answer('profileGender', 'Female').answer('profileAddress', '1 Main St', '');
    await vm.selectGender();
    expect(host.asked).toEqual([]);
    await vm.editOrSave(A.UPDATE_GENDER);
    await vm.selectGender();
    expect(vm.userProfile!.gender).toBe('Female');
    // Gender has to leave edit mode first; while it is open, `editOrSave` would ignore the address
    // row.
    vm.endEdit();
    await vm.editOrSave(A.UPDATE_ADDRESS);
    await vm.selectAddress();
    await vm.selectAddress();
    expect(vm.userProfile!.address).toBe('1 Main St');
  });
});

describe('the picture', () => {
  const file = { name: 'p.jpg', blob: new Blob(['x']) };

  it('uploads the picked picture and reports it; a cancelled pick sends nothing', async () => {
    const vm = await loaded();
    // The first attempt ends at the source question; the second picks the gallery and then gives
    // no picture. Neither reaches the upload.
    host.answer('profilePhotoSource', undefined, 'gallery').answer('profilePhoto', undefined);
    await vm.changePicture();
    await vm.changePicture();
    expect(remote.calls.some((c) => c.path === 'update_profile_pic')).toBe(false);

    host.answer('profilePhotoSource', 'camera').answer('profilePhoto', file);
    remote.uploadFallback = new ResponseModelV2({ ...ok(), data: { url: 'https://f/1' } });
    await vm.changePicture();
    // Five dialogs over three attempts: the source alone, then source and picture from the
    // gallery, then source and picture from the camera.
    expect(host.asked.filter((s) => s.kind === 'dialog').map((s) => s.args)).toEqual([
      undefined,
      undefined,
      { fromCamera: false },
      undefined,
      { fromCamera: true },
    ]);
    expect(host.bannersOf('success')).toEqual(['Profile Picture updated successfully!!']);
    expect(vm.userProfile!.profilePic).toBe('https://f/1');

    host.answer('profilePhotoSource', 'camera').answer('profilePhoto', file);
    // A refused upload yields an empty address, so both copies fall back to the saved picture,
    // which is the one from the successful attempt above.
    remote.uploadFallback = refused('no');
    await vm.changePicture();
    expect(host.bannersOf('error')).toEqual(['Something went wrong !']);
    expect(vm.userProfile!.profilePic).toBe('https://f/1');
  });

  it('opens a picture full screen, but nothing for the letter avatar or during an edit', async () => {
    const vm = await loaded();
    vm.openPicture();
    expect(host.routes).toEqual([]);
    const pictured = await loaded({ profileImage: 'https://f/me.jpg' });
    await pictured.editOrSave(A.UPDATE_GENDER);
    pictured.openPicture();
    expect(host.routes).toEqual([]);
    pictured.endEdit();
    pictured.openPicture();
    expect(host.routes).toEqual([
      { name: RouteNames.imageViewer, args: { imageUrl: 'https://f/me.jpg', title: 'Profile Image' } },
    ]);
  });
});

describe('the phone and address changes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('"YES" opens the change screen 700 ms later and fetches again after a change', async () => {
    const vm = await loaded();
    // Opens a row first so that the NO_ACTION check below proves `requestChange` closes an edit in
    // progress.
    await vm.editOrSave(A.UPDATE_FIRST_NAME);
    host.answer('profileChangeRequest', 'yes').routeResult(RouteNames.updatePhoneNumber, { isUpdated: true });
    // Resolves once the question is answered; the change screen is still waiting on the timer at
    // this point.
    await vm.requestChange('phone');
    expect(vm.profileActionMode).toBe(ProfileActionMode.NO_ACTION);
    expect(host.asked).toEqual([
      { kind: 'dialog', dialog: 'profileChangeRequest', args: { kind: 'phone', target: '(+1 2025550101)' } },
    ]);
    await vi.advanceTimersByTimeAsync(CHANGE_REQUEST_DELAY_MS - 1);
    expect(host.routes).toEqual([]);
    // Counted just before the last millisecond, so the one extra fetch can only come from the
    // change screen's result.
    const fetches = remote.calls.filter((c) => c.path === 'get-user-profile').length;
    await vi.advanceTimersByTimeAsync(1);
    // The refetch has already replaced `vm.userProfile` with a new object, so this matches by
    // content, not by identity.
    expect(host.routes).toEqual([{ name: RouteNames.updatePhoneNumber, args: vm.userProfile }]);
    expect(remote.calls.filter((c) => c.path === 'get-user-profile')).toHaveLength(fetches + 1);
  });

  it('"NO" offers support 700 ms later; its link opens the support form', async () => {
    const vm = await loaded();
    host.answer('profileChangeRequest', 'no').answer('profileContactSupport', 'contactUs');
    await vm.requestChange('email');
    expect(host.asked[0]).toMatchObject({ args: { kind: 'email', target: 'old@x.org' } });
    await vi.advanceTimersByTimeAsync(CHANGE_REQUEST_DELAY_MS);
    expect(host.routes).toEqual([{ name: RouteNames.supportFeedbackScreen, args: undefined }]);
  });

  // No route result is set up here, so the closed screen reports no `isUpdated` and the single
  // fetch is the one made by `loaded`.
  it('a change screen closed without a change fetches nothing; the badge of a verified address does nothing', async () => {
    const vm = await loaded({ isEmailVerified: true });
    host.answer('profileChangeRequest', 'yes');
    await vm.requestChange('email');
    await vi.advanceTimersByTimeAsync(CHANGE_REQUEST_DELAY_MS);
    await vm.verifyRecoveryEmail();
    expect(host.routes.map((r) => r.name)).toEqual([RouteNames.updateRecoveryEmail]);
    expect(remote.calls.filter((c) => c.path === 'get-user-profile')).toHaveLength(1);
  });
});

describe('the deactivation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The navigator is a shared object, so it is stubbed here and restored after each test.
    vi.spyOn(pexoNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    // Gives the wipe something to remove; the tests tell a wiped store from an untouched one by
    // this entry.
    store.values.set('user', 'stored sign-in');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['"No"', [false], []],
    ['a closed password prompt', [true], [undefined]],
  ])('%s sends nothing', async (_name, confirms, passwords: (string | undefined)[]) => {
    const vm = await loaded();
    host.answer('profileDeactivate', ...confirms).answer('profilePassword', ...passwords);
    await vm.deactivateAccount();
    // Waiting out the full delay shows that no request was scheduled, not merely that none had
    // been sent yet.
    await vi.advanceTimersByTimeAsync(DEACTIVATE_DELAY_MS);
    expect(remote.paths()).not.toContain('user_deactivate');
  });

  it('sends the password as typed 400 ms after "Confirm", behind the busy dialog', async () => {
    const vm = await loaded();
    // The surrounding spaces must survive, since trimming would send a different password from the
    // one typed.
    host.answer('profileDeactivate', true).answer('profilePassword', ' pw ');
    remote.replies.set('user_deactivate', refused('Wrong password'));
    await vm.deactivateAccount();
    await vi.advanceTimersByTimeAsync(DEACTIVATE_DELAY_MS - 1);
    expect(host.busy).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.busy).toEqual(['Please wait ...']);
    expect(remote.calls.at(-1)).toMatchObject({ path: 'user_deactivate', fields: { password: ' pw ' } });
    expect(host.bannersOf('error')).toEqual(['Wrong password']);
    // A refused deactivation leaves the account in use, so the stored sign-in must remain.
    expect(store.values.get('user')).toBe('stored sign-in');
  });

  it('wipes the stored sign-in once confirmed, before the notice; "OK" leaves for the introduction', async () => {
    const vm = await loaded();
    host.answer('profileDeactivate', true).answer('profilePassword', 'pw');
    remote.replies.set('user_deactivate', ok(undefined, 'Deactivated'));
    // Starts undefined so that a notice that never appears fails the check for 0 as well.
    let storeAtNotice: number | undefined;
    // Taken before the spy replaces `ask`; calling `host.ask` from inside the mock would call the
    // mock again without end.
    const ask = host.ask.bind(host);
    vi.spyOn(host, 'ask').mockImplementation((dialog, args) => {
      if (dialog === 'profileDeactivated') {
        storeAtNotice = store.values.size;
        return Promise.resolve('ok' as never);
      }
      return ask(dialog, args);
    });
    await vm.deactivateAccount();
    await vi.advanceTimersByTimeAsync(DEACTIVATE_DELAY_MS);
    expect(storeAtNotice).toBe(0);
    expect(pexoNavigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith(RouteNames.introduction, null);
  });

  it('reports a failed wipe, tries again on "OK" and keeps the notice until one succeeds', async () => {
    const vm = await loaded();
    host.answer('profileDeactivate', true).answer('profilePassword', 'pw');
    host.answer('profileDeactivated', 'ok', 'ok');
    remote.replies.set('user_deactivate', ok(undefined, 'Deactivated'));
    store.failWrites = true;
    const ask = host.ask.bind(host);
    let notices = 0;
    vi.spyOn(host, 'ask').mockImplementation((dialog, args) => {
      // The `&&` counts this dialog alone. The first wipe fails, "OK" on notice one retries and
      // fails again, which makes two banners; writes work from notice two on, so its "OK" wipes
      // the store and leaves.
      if (dialog === 'profileDeactivated' && ++notices === 2) store.failWrites = false;
      return ask(dialog, args);
    });
    await vm.deactivateAccount();
    await vi.advanceTimersByTimeAsync(DEACTIVATE_DELAY_MS);
    expect(host.bannersOf('error')).toEqual([WIPE_FAILED_MESSAGE, WIPE_FAILED_MESSAGE]);
    expect(notices).toBe(2);
    expect(store.values.size).toBe(0);
    expect(pexoNavigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith(RouteNames.introduction, null);
  });

  it('drops the request when the screen left before it was sent', async () => {
    const vm = await loaded();
    host.answer('profileDeactivate', true).answer('profilePassword', 'pw');
    await vm.deactivateAccount();
    // Leaves between the password prompt and the send, while the request is still just a pending
    // timer that `dispose` can clear.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(DEACTIVATE_DELAY_MS);
    expect(remote.paths()).not.toContain('user_deactivate');
    expect(host.busy).toEqual([]);
  });
});
