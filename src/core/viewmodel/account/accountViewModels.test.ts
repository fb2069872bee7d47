// Account pages sharing one signed-in setup: UserProfileVM, EmailVerificationVM, UpdatePhoneNumberViewModel, UpdateRecoveryEmailVM, AccountViewModel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileActionMode } from '../../enum/ProfileActionMode';
import { UpdatePhoneEvent } from '../../enum/UpdatePhoneEvent';
import { UserProfileAction } from '../../enum/UserProfileAction';
import { ViewState } from '../../enum/ViewState';
import { AppSettings } from '../../models/AppSettings';
import { AppUserOld } from '../../models/AppUserOld';
import { CountryEntry } from '../../models/CountryEntry';
import { PexoResponseModel } from '../../models/PexoResponseModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { UserProfileModel } from '../../models/UserProfileModel';
import { FakeRemote, heldReply, offline, ok, refused } from '../../../test/FakeRemote';
import { FakeSecureStore } from '../../../platform/secureStore/FakeSecureStore';
import { secureStore } from '../../../platform/secureStore/secureStore';
import { AccountViewModel, SIGNED_OUT_CLOSE_MS, SIGNED_OUT_LEAVE_MS } from './AccountViewModel';
import { EmailVerificationVM, VERIFIED_NOTICE_MS } from './EmailVerificationVM';
import { CHANGE_REQUEST_DELAY_MS, UNREADABLE_PROFILE, UserProfileVM } from './UserProfileVM';
import { UpdatePhoneNumberViewModel } from './UpdatePhoneNumberViewModel';
import { UpdateRecoveryEmailVM } from './UpdateRecoveryEmailVM';
import { signedInRegistry } from '../../../test/signedInRegistry';

/**
 * Each test gets its remote and store from the hook below. Assertions read the requests from
 * remote.calls and the stored values from store.values.
 */
let remote: FakeRemote;
let store: FakeSecureStore;
/**
 * The last argument is the dial code without a plus sign. Requests carry it with one, so IN is
 * expected as "+91".
 */
const US = new CountryEntry('United States', 'US', '1');
const IN = new CountryEntry('India', 'IN', '91');
/**
 * The body names no picture, so the picture tests expect an empty string when a failed upload
 * falls back to the saved value.
 */
const profileBody = { UserData: { firstName: 'Alex', lastName: 'Morgan', recoveryEmailId: 'old@x.org' } };

// The login id and token set here are the exact values the sign-out test expects in its request.
beforeEach(() => {
  remote = signedInRegistry({
    user: Object.assign(new AppUserOld(), { userLoginId: 'alex@vantrel.example', jwtToken: 'tok' }),
    settings: new AppSettings(),
  }).remote;
  store = new FakeSecureStore();
  secureStore.set(store);
});

describe('UserProfileVM', () => {
  it('keeps no profile when the fetch fails, and ends idle with no action', async () => {
    remote.profile = new PexoResponseModel({
      responseStatus: 800,
      responseMessage: 'No Internet Connection!!',
    });
    const vm = new UserProfileVM();
    const reply = await vm.fetchUserProfile();
    // The failed reply is handed back unchanged, so the caller can still show its status and
    // message.
    expect(reply.responseStatus).toBe(800);
    expect(vm.userProfile).toBeUndefined();
    expect(vm.userProfileBackup).toBeUndefined();
    expect([vm.state, vm.profileAction]).toEqual([ViewState.Idle, UserProfileAction.NONE]);
  });

  it('reports an unreadable profile as a failure instead of showing it', async () => {
    // The status says success but the data is an empty list and not a profile object. The view
    // model must look at the body as well, and it turns the reply into a 500 with its own message.
    remote.profile = new PexoResponseModel({ responseStatus: 200, responseMessage: 'OK', dataResponse: [] });
    const vm = new UserProfileVM();
    const reply = await vm.fetchUserProfile();
    expect(reply).toMatchObject({ responseStatus: 500, responseMessage: UNREADABLE_PROFILE });
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('holds two separate copies and saves only the field named by the action', async () => {
    remote.profile = new PexoResponseModel({
      responseStatus: 200,
      responseMessage: 'OK',
      dataResponse: profileBody,
    });
    const vm = new UserProfileVM();
    await vm.fetchUserProfile();
    // Only a trailing space is added. The backup keeps "Morgan", which proves the two copies are
    // separate objects, and dataChanged reports the difference, so the comparison does not trim.
    vm.userProfile!.lastName = 'Morgan ';
    expect(vm.userProfileBackup!.lastName).toBe('Morgan');
    expect(vm.dataChanged(UserProfileAction.UPDATE_LAST_NAME)).toBe(true);
    // dataChanged looks only at the field its argument names: the last name differs here, but the
    // picture does not.
    expect(vm.dataChanged(UserProfileAction.UPDATE_PICTURE)).toBe(false);

    // Without an action there is no field to save: updateUserData returns undefined and sends
    // nothing. The filter leaves out the profile fetch made at the start of the test.
    vm.profileAction = UserProfileAction.NONE;
    expect(await vm.updateUserData()).toBeUndefined();
    expect(remote.calls.filter((c) => c.path !== 'get-user-profile')).toHaveLength(0);
    expect(vm.state).toBe(ViewState.Idle);

    vm.profileAction = UserProfileAction.UPDATE_LAST_NAME;
    await vm.updateUserData();
    expect(remote.calls.at(-1)).toMatchObject({
      path: 'update-user-last-name',
      fields: { lastName: 'Morgan ' },
    });
    // Saving resets the action but does not move the backup, so the undo that follows still brings
    // back "Morgan" and not the text just sent. Accepting a save into the backup is the work of
    // settleSave.
    expect(vm.profileAction).toBe(UserProfileAction.NONE);
    vm.undo(UserProfileAction.UPDATE_LAST_NAME);
    expect(vm.userProfile!.lastName).toBe('Morgan');
  });

  it('puts one row in edit mode at a time', () => {
    const vm = new UserProfileVM();
    vm.setUpProfileEditMode(UserProfileAction.UPDATE_FIRST_NAME);
    // The second request is ignored while the first row is open, so the mode stays on the first
    // name and the gender row is not editable.
    vm.setUpProfileEditMode(UserProfileAction.UPDATE_GENDER);
    expect(vm.profileActionMode).toBe(ProfileActionMode.EDIT_FIRST_NAME);
    expect(vm.editModeOn(UserProfileAction.UPDATE_GENDER)).toBe(false);
    // Setting the state by hand imitates a running save. The open row then counts as the one being
    // updated.
    vm.state = ViewState.Busy;
    expect(vm.updatingField(UserProfileAction.UPDATE_FIRST_NAME)).toBe(true);
  });

  // A picture change takes two requests, the upload and then the registration of its address. The
  // address is returned only when both succeed, otherwise an empty string.
  it.each([
    ['both steps succeed', ok(), ok(), 'https://f/1'],
    ['the upload fails', refused('no'), ok(), ''],
    ['the registration is refused', ok(), refused('no'), ''],
  ])('picture: %s', async (_name, upload, registration, expected) => {
    // A plain ok() carries no address, so a successful upload reply is rebuilt with one. A refusal
    // is used as it is.
    remote.uploadFallback = upload.status
      ? new ResponseModelV2({ ...upload, data: { url: 'https://f/1' } })
      : upload;
    remote.replies.set('update_profile_pic', registration);
    const vm = new UserProfileVM();
    expect(await vm.uploadProfilePic({ name: 'p.jpg', blob: new Blob(['x']) })).toBe(expected);
    // Registration is requested only after a successful upload. In the second row its scripted
    // success is therefore never used.
    expect(remote.paths().includes('update_profile_pic')).toBe(upload.status === true);
    expect([vm.state, vm.profileAction]).toEqual([ViewState.Idle, UserProfileAction.NONE]);
  });
});

describe('UserProfileVM edits', () => {
  // Gives a view model with a fetched profile. The listener is added after the fetch, so the count
  // covers only what the test itself triggers. told is returned as a function because a plain
  // number would be copied while still 0.
  const loaded = async () => {
    remote.profile = new PexoResponseModel({
      responseStatus: 200,
      responseMessage: 'OK',
      dataResponse: profileBody,
    });
    const vm = new UserProfileVM();
    await vm.fetchUserProfile();
    let told = 0;
    vm.addListener(() => told++);
    return { vm, told: () => told };
  };

  it('enters edit mode, saves the row that started it and settles both copies', async () => {
    const { vm, told } = await loaded();
    vm.beginEdit(UserProfileAction.UPDATE_LAST_NAME);
    expect(vm.profileActionMode).toBe(ProfileActionMode.EDIT_LAST_NAME);
    expect(told()).toBe(1);
    vm.editText(UserProfileAction.UPDATE_LAST_NAME, 'lastName', 'Moore');
    expect(vm.userProfile!.lastName).toBe('Moore');
    // Another action is planted on purpose: saveRow must save the row it is given, whatever action
    // was left behind.
    vm.profileAction = UserProfileAction.UPDATE_GENDER;
    await vm.saveRow(UserProfileAction.UPDATE_LAST_NAME);
    expect(remote.calls.at(-1)).toMatchObject({
      path: 'update-user-last-name',
      fields: { lastName: 'Moore' },
    });

    // A successful save copies the edited value into the backup and closes edit mode.
    vm.settleSave(UserProfileAction.UPDATE_LAST_NAME, true);
    expect([vm.userProfileBackup!.lastName, vm.profileActionMode]).toEqual([
      'Moore',
      ProfileActionMode.NO_ACTION,
    ]);
    vm.editText(UserProfileAction.UPDATE_LAST_NAME, 'lastName', 'Other');
    // A failed save restores the working copy from the backup. That is "Moore", settled just
    // before, and no longer the fetched "Morgan".
    vm.settleSave(UserProfileAction.UPDATE_LAST_NAME, false);
    expect(vm.userProfile!.lastName).toBe('Moore');
  });

  it('checks a name as it is typed, and ends edit mode without saving', async () => {
    const { vm, told } = await loaded();
    vm.beginEdit(UserProfileAction.UPDATE_FIRST_NAME);
    vm.editText(UserProfileAction.UPDATE_FIRST_NAME, 'firstName', '');
    expect(vm.userProfile!.error.firstNameError).not.toBe('');
    // The count is taken here because earlier edits may already have notified. endEdit must add
    // exactly one more.
    const before = told();
    vm.endEdit();
    expect([vm.profileActionMode, told()]).toEqual([ProfileActionMode.NO_ACTION, before + 1]);
  });

  it('takes a picked birth date, gender and address; an empty address changes nothing', async () => {
    const { vm, told } = await loaded();
    // Months count from 0 in Date, so 4 is May and the expected text is "1990-05-07". The date is
    // built in local time, so formatting it through UTC could give the day before in zones ahead
    // of UTC.
    vm.setBirthDate(new Date(1990, 4, 7));
    vm.setGender('Other');
    vm.setAddress('1 Main St');
    vm.setAddress('');
    expect([vm.userProfile!.birthDate, vm.userProfile!.gender, vm.userProfile!.address]).toEqual([
      '1990-05-07',
      'Other',
      '1 Main St',
    ]);
    // Four setters were called but only three notified: the empty address neither replaced "1 Main
    // St" nor told the listeners.
    expect(told()).toBe(3);
  });

  it.each([
    ['a stored picture shows in both copies', true, 'https://f/1', 'https://f/1'],
    ['a failed upload shows the saved picture again', false, '', ''],
  ])('picture change: %s', async (_name, stored, shown, saved) => {
    const { vm, told } = await loaded();
    remote.uploadFallback = stored
      ? new ResponseModelV2({ ...ok(), data: { url: 'https://f/1' } })
      : refused('no');
    // Stands for the preview shown while the upload runs. On success the stored address replaces
    // it in both copies; on failure the saved picture, here an empty string, comes back.
    vm.userProfile!.profilePic = 'local-preview';
    vm.userProfile!.rawPictureUrl = 'raw';
    // An open row for a different field shows that a picture change closes edit mode whichever row
    // was open, and on failure too.
    vm.profileActionMode = ProfileActionMode.EDIT_GENDER;
    expect(await vm.changeProfilePic({ name: 'p.jpg', blob: new Blob(['x']) })).toBe(stored);
    expect([vm.userProfile!.profilePic, vm.userProfileBackup!.profilePic]).toEqual([shown, saved]);
    expect([vm.userProfile!.rawPictureUrl, vm.profileActionMode]).toEqual(['', ProfileActionMode.NO_ACTION]);
    expect(told()).toBeGreaterThan(0);
  });

  describe('delayed dialog steps', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('runs a change request step once the question has closed, and never after the screen left', () => {
      const vm = new UserProfileVM();
      const step = vi.fn();
      vm.afterChangeRequest(step);
      // One millisecond before the delay the step must not have run, and the next millisecond runs
      // it.
      vi.advanceTimersByTime(CHANGE_REQUEST_DELAY_MS - 1);
      expect(step).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(step).toHaveBeenCalledTimes(1);

      vm.afterChangeRequest(step);
      // Disposing cancels the waiting step, so the count stays at the 1 from the first half.
      // Otherwise the step would run for a screen that is gone.
      vm.dispose();
      vi.advanceTimersByTime(CHANGE_REQUEST_DELAY_MS);
      expect(step).toHaveBeenCalledTimes(1);
    });
  });
});

describe('EmailVerificationVM', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaves once the success notice has been shown, and not at all when the screen went first', () => {
    const vm = new EmailVerificationVM();
    const leave = vi.fn();
    vm.leaveAfterNotice(leave);
    vi.advanceTimersByTime(VERIFIED_NOTICE_MS - 1);
    expect(leave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledTimes(1);

    // The same view model starts a second wait and is disposed during it. The count staying at 1
    // shows that the wait was cancelled.
    vm.leaveAfterNotice(leave);
    vm.dispose();
    vi.advanceTimersByTime(VERIFIED_NOTICE_MS);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('UpdatePhoneNumberViewModel', () => {
  // Keeps the current number fixed at +1 2025550101, so a test varies only the new number and its
  // country. The default applies to undefined alone, so passing null really means no country.
  const check = (vm: UpdatePhoneNumberViewModel, number: string, country: CountryEntry | null = US) =>
    vm.checkPhoneNumber('+1', '2025550101', number, country);

  // Each row breaks one rule that needs no server. The last has the same digits and dial code as
  // the current number; the same digits under another country are not refused here, as the next
  // test shows.
  it.each([
    ['no country', '2025550999', null, 'Please select flag!'],
    ['empty', '', US, 'Please enter a phone number!'],
    ['two digits', '12', US, 'Invalid phone number!'],
    ['the current number', '2025550101', US, 'Current phone number and new phone number must not same!'],
  ] as [string, string, CountryEntry | null, string][])(
    'refuses %s on the device without a request',
    async (_n, number, country, message) => {
      const vm = new UpdatePhoneNumberViewModel();
      expect(await check(vm, number, country)).toBe(false);
      expect(vm.newPhoneMetaData.message).toBe(message);
      expect(remote.calls).toHaveLength(0);
      expect([vm.state, vm.event]).toEqual([ViewState.Idle, UpdatePhoneEvent.NONE]);
    },
  );

  // Only a refusal makes the number invalid. When the service cannot be reached the number passes
  // with no message, so a lost connection does not block the user at this step.
  it.each([
    [
      'a refusal',
      refused('This phone number is already registered!'),
      false,
      'This phone number is already registered!',
    ],
    ['offline', offline(), true, ''],
    ['acceptance', ok(), true, ''],
  ])('asks the service: %s', async (_n, reply, valid, message) => {
    remote.replies.set('check_phone_number', reply);
    const vm = new UpdatePhoneNumberViewModel();
    // The digits equal the current number, but IN gives +91 instead of +1, so the check gets past
    // the device's same-number rule and reaches the service.
    expect(await check(vm, '2025550101', IN)).toBe(valid);
    expect(vm.newPhoneMetaData.message).toBe(message);
    expect(remote.calls[0].fields).toMatchObject({ phoneNumber: '2025550101', countryCode: '+91' });
  });

  it('ends on the latest text: a check asked during one in flight runs when it returns', async () => {
    // A held reply stays open until answer is called, which keeps the first check in flight for as
    // long as the test needs.
    const first = heldReply();
    remote.replies.set('check_phone_number', first.reply);
    const vm = new UpdatePhoneNumberViewModel();
    const running = check(vm, '2025550111');
    // The second check returns false at once without a request of its own. Its number is
    // remembered and checked after the first one returns.
    expect(await check(vm, '2025550222')).toBe(false);
    // The first request already holds its reply, so this new one serves the follow-up check. It
    // must be set before the first is answered, or the follow-up could get the held reply again.
    remote.replies.set('check_phone_number', refused('taken'));
    first.answer(ok());
    // Waiting for the first call covers the follow-up as well: by then both numbers have been sent
    // and the message belongs to the second.
    await running;
    expect(remote.calls.map((c) => c.fields.phoneNumber)).toEqual(['2025550111', '2025550222']);
    expect(vm.newPhoneMetaData.message).toBe('taken');

    // An emptied field is invalid at once and sends nothing.
    expect(await check(vm, '')).toBe(false);
    expect(remote.calls).toHaveLength(2);
  });

  // One successful code request is enough to count as sent. Only when both fail does authCodeSent
  // stay false.
  it.each([
    ['only the URC', ok(), refused('x'), true],
    ['only the OTP', refused('x'), ok(), true],
    ['neither', refused('x'), refused('y'), false],
  ])('code requests: %s succeeded', async (_n, urc, otp, shown) => {
    remote.replies.set('send_ucr_update_phoneno', urc);
    remote.replies.set('send_otp_update_phoneno', otp);
    const vm = new UpdatePhoneNumberViewModel();
    await vm.sendAuthCodes('1', '2025550999');
    expect(vm.authCodeSent).toBe(shown);
    // Both requests go out in this order even when the first is refused. The second therefore has
    // index 1, and its dial code has gained the plus sign missing from the argument "1".
    expect(remote.paths()).toEqual(['send_ucr_update_phoneno', 'send_otp_update_phoneno']);
    expect(remote.calls[1].fields.countryPhoneCode).toBe('+1');
  });

  it('drops the codes when the number changes and still checks the new one', async () => {
    const vm = new UpdatePhoneNumberViewModel();
    await vm.sendAuthCodes('1', '2025550999');
    expect(await check(vm, '2025550999')).toBe(true);
    // The checked number is the one the codes were sent for, so they stay valid. The next check,
    // ending in 998 instead of 999, drops them.
    expect(vm.authCodeSent).toBe(true);
    remote.replies.set('check_phone_number', refused('taken'));
    expect(await check(vm, '2025550998')).toBe(false);
    expect(vm.authCodeSent).toBe(false);
    expect(vm.newPhoneMetaData.message).toBe('taken');
  });
});

describe('UpdateRecoveryEmailVM', () => {
  const profile = new UserProfileModel({ recoveryEmail: 'old@x.org' });

  // The rows show which rule answers. "ab" is too short and gets the length message, while "abc"
  // is long enough and fails only as an address.
  it.each([
    ['old@x.org', 'Your current recovery email and new email must be different!'],
    ['1ab@x.org', 'Email id must start with a letter!'],
    ['ab', 'Email id must be at least 3 character!'],
    ['abc', 'Invalid recovery email!'],
  ])('refuses %j on the device without a request', async (text, message) => {
    const vm = new UpdateRecoveryEmailVM();
    expect(await vm.checkRecoveryEmail(text, profile)).toBe(false);
    expect(vm.newEmailMetaData.message).toBe(message);
    expect(remote.calls).toHaveLength(0);
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('passes an address when the check cannot be made, and never uses a result for other text', async () => {
    // Being offline counts as a pass, as with the phone number: only an actual refusal makes the
    // address invalid.
    remote.replies.set('check_recovery_email', offline());
    const vm = new UpdateRecoveryEmailVM();
    expect(await vm.checkRecoveryEmail('new@x.org', profile)).toBe(true);
    const first = heldReply();
    remote.replies.set('check_recovery_email', first.reply);
    const running = vm.checkRecoveryEmail('a@x.org', profile);
    // This result is not awaited, because the address is checked inside the first call once the
    // held reply arrives.
    void vm.checkRecoveryEmail('b@x.org', profile);
    remote.replies.set('check_recovery_email', refused('Recovery email must be outside Vantrel!'));
    first.answer(ok());
    await running;
    expect(remote.calls.map((c) => c.fields.recoveryEmail)).toEqual(['new@x.org', 'a@x.org', 'b@x.org']);
    expect(vm.newEmailMetaData).toMatchObject({
      isValid: false,
      message: 'Recovery email must be outside Vantrel!',
    });
  });

  it.each([
    ['only the OTP', ok(), refused('x'), true],
    ['only the URC', refused('x'), ok(), true],
    ['neither', refused('x'), refused('y'), false],
  ])('code requests: %s succeeded', async (_n, otp, urc, shown) => {
    remote.replies.set('send_otp_update_recovery_email', otp);
    remote.replies.set('send_ucr_update_recovery_email', urc);
    const vm = new UpdateRecoveryEmailVM();
    const replies = await vm.sendAuthCodes('old@x.org', 'new@x.org');
    expect(vm.authCodeSent).toBe(shown);
    // Both replies are returned whatever their outcome, so the caller can report each request
    // separately.
    expect(replies).toEqual({ otp, urc });
    expect(remote.paths()).toEqual(['send_otp_update_recovery_email', 'send_ucr_update_recovery_email']);
    // The codes belong to the address they were requested for. Naming that address again keeps the
    // flag, and a different one clears it.
    vm.addressChanged('new@x.org');
    expect(vm.authCodeSent).toBe(shown);
    vm.addressChanged('other@x.org');
    expect(vm.authCodeSent).toBe(false);
  });
});

describe('AccountViewModel', () => {
  it('sends the sign-out while wiping the store, and reports a failed wipe without throwing', async () => {
    // Puts a value in the store first, so that the empty store checked below proves the wipe took
    // place.
    store.values.set('vantrel_user_login_data', '{}');
    const vm = new AccountViewModel();
    expect(await vm.loggedOutUser()).toMatchObject({ wiped: true, reply: { status: true } });
    expect(store.values.size).toBe(0);
    expect(remote.calls[0].fields).toEqual({ userId: 'alex@vantrel.example', jwtToken: 'tok' });
    // A second sign-out on the same view model gives null instead of repeating the work. That is
    // why the failure case below needs a new one.
    expect(await vm.loggedOutUser()).toBeNull();

    // The wipe and the request fail together here. Both failures come back in the result and
    // nothing is thrown, so the caller can still go on.
    store.failWrites = true;
    remote.fallback = offline();
    const failing = new AccountViewModel();
    expect(await failing.loggedOutUser()).toMatchObject({ wiped: false, reply: { statusCode: 800 } });
    expect(failing.state).toBe(ViewState.Idle);
  });
});

describe('AccountViewModel end of sign-out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes the dialog first and leaves the shell later', () => {
    const vm = new AccountViewModel();
    const seen: string[] = [];
    // One call schedules both steps. Recording them in one list shows their order as well as their
    // times.
    vm.finishSignOut({ closeDialog: () => seen.push('close'), leave: () => seen.push('leave') });
    vi.advanceTimersByTime(SIGNED_OUT_CLOSE_MS - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['close']);
    // SIGNED_OUT_CLOSE_MS has already passed, so this advance stops one millisecond short of
    // SIGNED_OUT_LEAVE_MS counted from finishSignOut. The leave delay is thus a total and is not
    // added on top of the close delay.
    vi.advanceTimersByTime(SIGNED_OUT_LEAVE_MS - SIGNED_OUT_CLOSE_MS - 1);
    expect(seen).toEqual(['close']);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['close', 'leave']);
  });
});
