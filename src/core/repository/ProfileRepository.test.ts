/*
 * Checks the exact fields the profile repository posts, using a fake remote that records calls.
 * The fake is placed in the registry so that repositories built without arguments reach it, which
 * means registration has to come before construction. A table covers the plain posts; two further
 * tests cover the profile fetch, the picture upload and the sign-out, which the table's checks do
 * not fit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../services/Environment';
import { registry } from '../../locator';
import { AppUserOld } from '../models/AppUserOld';
import { FakeRemote } from '../../test/FakeRemote';
import { AccountRepository } from './AccountRepository';
import { ProfileRepository } from './ProfileRepository';
import { RemoteRepository } from './RemoteRepository';

let remote: FakeRemote;

beforeEach(() => {
  registry.reset();
  // The base ends in a slash because the upload path is joined to it with no separator.
  Environment.setValues({ BASE_URL: 'https://api.test/' });
  const user = new AppUserOld();
  user.userLoginId = 'alex@vantrel.example';
  user.jwtToken = 'tok';
  registry.registerLazySingleton(AppUserOld, () => user);
  remote = new FakeRemote();
  // The factory returns the same fake the tests read from, so whatever a repository sends shows up
  // in remote.calls.
  registry.registerLazySingleton(RemoteRepository, () => remote);
});

/**
 * The rows spread this first and the token last, so the order in which a row is written is the
 * order expected on the wire.
 */
const U = { userId: 'alex@vantrel.example' };
const T = { jwtToken: 'tok' };

describe('ProfileRepository', () => {
  // A row holds the name, the call, the path and the complete expected fields. The address and
  // deactivation rows have spaces at both ends of the value to show that nothing trims them. The
  // three recovery-address rows leave out the user id, and they pass the new address first
  // although the current one is sent first.
  const cases: [string, (r: ProfileRepository) => Promise<unknown>, string, Record<string, string>][] = [
    ['first name', (r) => r.updateFirstName('Al'), 'update-user-first-name', { ...U, firstName: 'Al', ...T }],
    ['last name', (r) => r.updateLastName('Mo'), 'update-user-last-name', { ...U, lastName: 'Mo', ...T }],
    [
      'birthday',
      (r) => r.updateBirthDate('1990-03-05'),
      'update-user-birth-date',
      { ...U, birthDate: '1990-03-05', ...T },
    ],
    ['gender', (r) => r.updateGender('Female'), 'update-user-gender', { ...U, gender: 'Female', ...T }],
    [
      'address',
      (r) => r.updateAddress(' 1 Main St '),
      'update-user-address',
      { ...U, address: ' 1 Main St ', ...T },
    ],
    ['apartment', (r) => r.updateUnit('4B'), 'update-user-apartment', { ...U, apartmentNo: '4B', ...T }],
    [
      'description',
      (r) => r.updateDescription('Hi'),
      'update-user-profile-description',
      { ...U, profileDescription: 'Hi', ...T },
    ],
    [
      'picture',
      (r) => r.updateProfilePic('https://f/1'),
      'update_profile_pic',
      { ...U, profilePicture: 'https://f/1', ...T },
    ],
    ['deactivation', (r) => r.deactivateUser(' pw '), 'user_deactivate', { ...U, password: ' pw ', ...T }],
    ['URC of the phone', (r) => r.sendURCUpdatePhone(), 'send_ucr_update_phoneno', { ...U, ...T }],
    [
      'OTP of the phone',
      (r) => r.sendOTPUpdatePhone('+1', '2025550999'),
      'send_otp_update_phoneno',
      { ...U, newPhoneNo: '2025550999', countryPhoneCode: '+1', ...T },
    ],
    [
      'phone update',
      (r) => r.updatePhone('US', '+1', '2025550999', '111111', '222222'),
      'update_phoneno',
      {
        ...U,
        newPhoneNo: '2025550999',
        countryPhoneCode: '+1',
        countryCode: 'US',
        otp: '111111',
        urc: '222222',
        ...T,
      },
    ],
    [
      'OTP of the address (no user id)',
      (r) => r.sendOTPUpdateRecoveryEmail('new@x.org', 'old@x.org'),
      'send_otp_update_recovery_email',
      { recoveryEmail: 'old@x.org', newRecoveryEmail: 'new@x.org', ...T },
    ],
    [
      'URC of the address (no user id)',
      (r) => r.sendURCUpdateRecoveryEmail('new@x.org', 'old@x.org'),
      'send_ucr_update_recovery_email',
      { recoveryEmail: 'old@x.org', newRecoveryEmail: 'new@x.org', ...T },
    ],
    [
      'address update (no user id)',
      (r) => r.updateRecoveryEmail('new@x.org', '111111', 'old@x.org', '222222'),
      'update_recovery_email',
      { recoveryEmail: 'old@x.org', newRecoveryEmail: 'new@x.org', otp: '111111', urc: '222222', ...T },
    ],
  ];

  it.each(cases)('posts the %s form with its keys in order', async (_name, call, path, fields) => {
    // A new repository is built per row because it looks up its remote at construction, and
    // beforeEach has just replaced that remote.
    await call(new ProfileRepository());
    // Exactly one call is allowed, so a method that made a second request would fail even if its
    // first was right.
    expect(remote.calls).toHaveLength(1);
    expect(remote.calls[0].path).toBe(path);
    // Entry pairs make the order count: the first-name row must give userId, firstName, jwtToken.
    expect(Object.entries(remote.calls[0].fields)).toEqual(Object.entries(fields));
    // The helper forwards a missing options argument as undefined, so giving it a default would
    // fail every row of this table.
    expect(remote.calls[0].options).toBeUndefined();
  });

  it('fetches the profile with both keys in the address and uploads the picture to the file store', async () => {
    const repo = new ProfileRepository();
    await repo.getUserProfile();
    // The fake records this call under the method 'profile', which sets it apart from an ordinary
    // post.
    expect(remote.calls[0]).toEqual({ method: 'profile', path: 'get-user-profile', fields: { ...U, ...T } });
    await repo.uploadProfilePic({ name: 'profileImage.jpg', blob: new Blob(['x']) });
    // The upload is the second recorded call but the first upload, hence index 1 here and index 0
    // below.
    expect(remote.calls[1].path).toBe('https://api.test/uploadFile');
    expect(remote.uploads[0].name).toBe('profileImage.jpg');
  });

  it('signs out with the id and token of the user in memory', async () => {
    await new AccountRepository().loggedOutUser();
    // toEqual treats an undefined property like a missing one, so the options entry states that
    // none are passed but would also match a record without that key.
    expect(remote.calls[0]).toEqual({
      method: 'post',
      path: 'gorvik_logout',
      fields: { ...U, ...T },
      options: undefined,
    });
  });
});
