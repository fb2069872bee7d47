/*
 * Drives the referral-code view model's submit against an in-memory remote, preference store and
 * screen host, so each outcome shows up as recorded calls, banners, route replacements and stored
 * values. Every test starts from a reset registry and a newly built view model. A test queues a
 * reply, or holds it back, then submits and reads what the fakes recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../locator';
import { AppSettings } from '../../models/AppSettings';
import { DeviceInfo } from '../../models/DeviceInfo';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { Environment } from '../../services/Environment';
import { StorageKeys } from '../../services/StorageKeys';
import { preferences } from '../../../platform/preferences/preferences';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import { UserReferralCodeVM } from './UserReferralCodeVM';

let remote: FakeRemote;
let prefs: FakePreferences;
let host: FakeScreenHost;
let vm: UserReferralCodeVM;
beforeEach(() => {
  registry.reset();
  Environment.setValues({
    DOMAIN: 'vantrel.example',
    BASE_URL: 'http://x/',
    MODE: 'DEV',
    REFERRAL_CODE_PROMO_VIDEO: '',
  });
  remote = new FakeRemote();
  registry.registerLazySingleton(RemoteRepository, () => remote);
  registry.registerLazySingleton(AppSettings, () => Object.assign(new AppSettings(), { jwtSecret: 'key-1' }));
  registry.registerLazySingleton(DeviceInfo, () => new DeviceInfo('android'));
  prefs = new FakePreferences();
  preferences.set(prefs);
  host = new FakeScreenHost({ strict: true });
  // Built only after the registrations above, because its field initialisers already resolve
  // DeviceInfo through the locator.
  vm = new UserReferralCodeVM();
  vm.attachHost(host);
});

describe('UserReferralCodeVM "Submit"', () => {
  // Both inputs are checked before the remote is reached, so no reply needs queueing here.
  it.each([
    ['without a user', 'ABC', undefined, 'UserId Missing!'],
    ['without a code', '', 'sam.lee', 'Please enter the referral code!'],
  ])('%s it says so and sends nothing', async (_n, code, userId, message) => {
    await vm.submit(code, userId);
    expect(remote.calls).toEqual([]);
    expect(host.banners).toEqual([{ kind: 'error', message }]);
  });

  it('an accepted code turns on auto sign-in and opens the inbox', async () => {
    remote.queue('submit_user_referral_code', ok({}, 'Welcome'));
    await vm.submit('ABC123', 'sam.lee');
    expect(remote.calls[0].fields).toEqual({
      userId: 'sam.lee@vantrel.example',
      referralCode: 'ABC123',
      apiSecret: 'key-1',
    });
    expect(host.replacements).toEqual([{ name: '/home', args: undefined }]);
    // submit starts this save without awaiting it, so the value must reach the fake store before
    // submit settles.
    expect(prefs.values.get(StorageKeys.autoLoginEnabled)).toBe('true');
    expect(host.banners).toEqual([]);
  });

  it.each([
    ['refused', refused('Invalid referral code'), 'Invalid referral code'],
    ['offline', offline(), offline().message],
  ])('a %s code stays with a red banner', async (_n, reply, message) => {
    remote.queue('submit_user_referral_code', reply);
    await vm.submit('ABC123', 'sam.lee');
    expect(host.replacements).toEqual([]);
    expect(host.banners).toEqual([{ kind: 'error', message }]);
    // Checks that the key is absent, since a stored 'false' would also be a write.
    expect(prefs.values.has(StorageKeys.autoLoginEnabled)).toBe(false);
  });

  it('a second tap while the code is checked sends nothing', async () => {
    remote.hold = true;
    // Not awaited: the reply is held, so waiting here would never end.
    const first = vm.submit('ABC123', 'sam.lee');
    await vm.submit('ABC123', 'sam.lee');
    // A timer turn lets pending promise callbacks run, so a late second call would be counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(remote.calls).toHaveLength(1);
    remote.answer('submit_user_referral_code', ok({}));
    await first;
    // The 'submit' key must be free again, or later taps would be ignored.
    expect(vm.isRunning('submit')).toBe(false);
  });
});
