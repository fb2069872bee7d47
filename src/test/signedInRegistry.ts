/*
 * Prepares the shared registry for a test that needs a signed-in user. It clears the registry,
 * sets the environment values and registers one client, user, settings and device. The same
 * objects are returned, so a test can change or inspect exactly what the code under test resolves.
 */
import { registry } from '../locator';
import { AppSettings } from '../core/models/AppSettings';
import { AppUserOld } from '../core/models/AppUserOld';
import { DeviceInfo } from '../core/models/DeviceInfo';
import { RemoteRepository } from '../core/repository/RemoteRepository';
import { Environment } from '../core/services/Environment';
import { FakeRemote } from './FakeRemote';

/**
 * A fresh registry with a signed-in user "sam@vantrel.example" (token "tok-1") and the fake client; a
 * test may give its own user and settings instead.
 */
export function signedInRegistry(given: { user?: AppUserOld; settings?: AppSettings } = {}): {
  remote: FakeRemote;
  user: AppUserOld;
  settings: AppSettings;
  device: DeviceInfo;
} {
  registry.reset();
  // setup.ts clears these values after each test, so this helper has to run per test, not once per
  // file.
  Environment.setValues({
    DOMAIN: 'vantrel.example',
    BASE_URL: 'https://api.vantrel.example/',
    MODE: 'DEV',
    REFERRAL_CODE_PROMO_VIDEO: '',
  });
  const remote = new FakeRemote();
  // A given user replaces the default as a whole; the fields are not merged.
  const user =
    given.user ??
    Object.assign(new AppUserOld(), {
      userLoginId: 'sam@vantrel.example',
      jwtToken: 'tok-1',
      userName: 'Sam Lee',
      password: 'Old#Pass1',
    });
  const settings = given.settings ?? Object.assign(new AppSettings(), { jwtSecret: 'key-1' });
  const device = new DeviceInfo('android');
  registry.registerLazySingleton(RemoteRepository, () => remote);
  registry.registerLazySingleton(AppUserOld, () => user);
  registry.registerLazySingleton(AppSettings, () => settings);
  registry.registerLazySingleton(DeviceInfo, () => device);
  return { remote, user, settings, device };
}
