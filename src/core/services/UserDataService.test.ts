/*
 * Checks how the signed-in user is kept in memory and in the secure store, then how the preference
 * wrapper behaves on defaults and failures. The hooks at the top run around the tests of both
 * suites and give each one a new registry entry and an empty fake secure store. The user tests
 * often reach into the fake's values map, either to see the exact text that a save wrote or to
 * plant text that a read must cope with. The preference test installs a fake of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../locator';
import { AppUserOld } from '../models/AppUserOld';
import { AppUserInfo } from '../models/AppUserInfo';
import { secureStore } from '../../platform/secureStore/secureStore';
import { FakeSecureStore } from '../../platform/secureStore/FakeSecureStore';
import { preferences } from '../../platform/preferences/preferences';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { UserDataService } from './UserDataService';
import { SharedPreferenceService } from './SharedPreferenceService';
import { StorageKeys } from './StorageKeys';

let store: FakeSecureStore;

// The registry holds one shared user object, so a login id or token set by one test would still be
// there in the next without this reset. The user is registered as a lazy singleton and is built on
// first lookup.
beforeEach(() => {
  registry.reset();
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  store = new FakeSecureStore();
  secureStore.set(store);
});

afterEach(() => {
  registry.reset();
});

/**
 * Builds a user separate from the registry's, so saving it leaves what fetchUserId and entryKey
 * return untouched.
 */
function signedInUser(): AppUserOld {
  const user = new AppUserOld();
  Object.assign(user, {
    userId: '101',
    userLoginId: 'alex.morgan@vantrel.example',
    password: 'Vantrel@123',
    userName: 'Alex Morgan',
    profilePic: 'https://pics.example/a.png',
    jwtToken: 'secret-token',
    contactEnhancementType: 1,
  });
  return user;
}

describe('UserDataService', () => {
  it('gives empty id and token before any sign-in, then the registry user', async () => {
    expect(await UserDataService.fetchUserId()).toBe('');
    expect(UserDataService.entryKey()).toBe('');
    // The fields are changed on the registry's own object, because the service looks that object
    // up on each call and keeps no copy. The id that comes back is userLoginId, not userId.
    Object.assign(registry.get(AppUserOld), { userLoginId: 'sam.lee@vantrel.example', jwtToken: 't1' });
    expect(await UserDataService.fetchUserId()).toBe('sam.lee@vantrel.example');
    expect(UserDataService.entryKey()).toBe('t1');
  });

  it('stores the user without the token and reads it back into a new record', async () => {
    const user = signedInUser();
    expect(await UserDataService.saveUser(user)).toBe(true);
    const text = store.values.get(StorageKeys.userLoginData)!;
    // The raw text is searched, so the token would be caught under any key.
    expect(text).not.toContain('secret-token');
    // Comparing arrays also pins the order of the keys, so reordering the fields in toJson breaks
    // this test.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'userId',
      'userLoginId',
      'password',
      'userName',
      'profilePic',
      'contactEnhancementType',
    ]);
    const back = await UserDataService.fetchUser();
    // Identity is compared here, not content: reading the store must not hand back the shared
    // signed-in object.
    expect(back).not.toBe(registry.get(AppUserOld));
    expect(back).toMatchObject({
      userId: '101',
      userLoginId: 'alex.morgan@vantrel.example',
      password: 'Vantrel@123',
      contactEnhancementType: 1,
    });
    // A user read back has no token at all, so a stored record alone cannot supply the "jwtToken"
    // value.
    expect(back?.jwtToken).toBeUndefined();
  });

  it('writes a fresh record with empty texts and a null type', () => {
    // The type has to be null and not undefined, since JSON.stringify drops undefined fields and
    // the key would vanish from the stored text.
    expect(new AppUserOld().toJson()).toEqual({
      userId: '',
      userLoginId: '',
      password: '',
      userName: '',
      profilePic: '',
      contactEnhancementType: null,
    });
  });

  it('reads a record written by the layered sign-in without user id and token', async () => {
    const info = Object.assign(new AppUserInfo(), {
      id: '7',
      userLoginId: 'jo@vantrel.example',
      password: 'pw',
      jwtToken: 'tok',
    });
    // Planted directly instead of through saveUser, because this JSON comes from a different
    // model, whose id '7' must not turn up as userId.
    store.values.set(StorageKeys.userLoginData, JSON.stringify(info.toJson()));
    const back = await UserDataService.fetchUser();
    expect(back).toMatchObject({ userLoginId: 'jo@vantrel.example', password: 'pw', profilePic: '' });
    expect(back?.userId).toBeUndefined();
    expect(back?.jwtToken).toBeUndefined();
  });

  // These texts fail at different points. 'not json' makes JSON.parse throw, while '[1,2]' and the
  // numeric userLoginId are valid JSON, so AppUserOld.fromJson has to refuse them.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', 'not json'],
    ['JSON that is not an object', '[1,2]'],
    ['a field of the wrong type', '{"userLoginId": 5}'],
  ])('gives no user when the stored text is %s', async (_name, text) => {
    if (text !== undefined) store.values.set(StorageKeys.userLoginData, text);
    expect(await UserDataService.fetchUser()).toBeNull();
  });

  it('gives no user when the secure read fails, and false when the write fails', async () => {
    // A good record is stored first, so the null below comes from the failing read and not from an
    // empty store.
    await UserDataService.saveUser(signedInUser());
    store.failReads = true;
    expect(await UserDataService.fetchUser()).toBeNull();
    store.failWrites = true;
    expect(await UserDataService.saveUser(signedInUser())).toBe(false);
    // Both failure flags are still on. removeUser swallows errors and returns nothing, so
    // resolving is all there is to check.
    await expect(UserDataService.removeUser()).resolves.toBeUndefined();
  });

  it('removes the stored user', async () => {
    await UserDataService.saveUser(signedInUser());
    await UserDataService.removeUser();
    expect(await UserDataService.fetchUser()).toBeNull();
  });
});

describe('SharedPreferenceService', () => {
  it('reads defaults on a fresh install and on failures, and reports failed writes', async () => {
    const prefs = new FakePreferences();
    preferences.set(prefs);
    // Nothing has been saved yet, so false and '' are the defaults for a missing key.
    expect(await SharedPreferenceService.getBoolPreference(StorageKeys.fingerprintLoginEnabled)).toBe(false);
    expect(await SharedPreferenceService.getStringPreference(StorageKeys.introScreenVisited)).toBe('');
    expect(await SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, true)).toBe(
      true,
    );
    expect(
      await SharedPreferenceService.saveStringPreference(StorageKeys.introScreenVisited, 'x saved'),
    ).toBe(true);
    expect(await SharedPreferenceService.getBoolPreference(StorageKeys.fingerprintLoginEnabled)).toBe(true);
    expect(await SharedPreferenceService.getStringPreference(StorageKeys.introScreenVisited)).toBe('x saved');
    // Both keys now hold values, as the two reads above show, so the false and '' that follow come
    // from the failure path.
    prefs.fail = true;
    expect(await SharedPreferenceService.getBoolPreference(StorageKeys.fingerprintLoginEnabled)).toBe(false);
    expect(await SharedPreferenceService.getStringPreference(StorageKeys.introScreenVisited)).toBe('');
    expect(await SharedPreferenceService.saveBoolPreference(StorageKeys.autoLoginEnabled, true)).toBe(false);
  });
});
