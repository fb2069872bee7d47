/*
 * Runs the start-up road of the sign-in view model, doTask, and checks which route replaces the
 * splash or why the road stops. The remote flags are read first, then come the access key and the
 * device facts, then the silent sign-in, whose reply together with the fingerprint preference and
 * the biometric kinds picks the route. The platform facilities are replaced by fakes that the
 * setup rebuilds, so a test changes one fake before it calls doTask and then reads the host and
 * the registry. Only the silent sign-in is overridden in the view model; the steps around it are
 * the real ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../locator';
import { ViewState } from '../../enum/ViewState';
import { AppSettings } from '../../models/AppSettings';
import { AppUserInfo } from '../../models/AppUserInfo';
import { AppUserOld } from '../../models/AppUserOld';
import { DeviceConfig } from '../../models/DeviceConfig';
import { DeviceInfo } from '../../models/DeviceInfo';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { Environment } from '../../services/Environment';
import { StorageKeys } from '../../services/StorageKeys';
import { VantrelRemoteConfig } from '../../services/VantrelRemoteConfig';
import { LoginViewModel } from './LoginViewModel';
import { biometrics } from '../../../platform/biometrics/biometrics';
import { FakeBiometrics } from '../../../platform/biometrics/FakeBiometrics';
import { crashReporter } from '../../../platform/crashReporter/crashReporter';
import { RecordingCrashReporter } from '../../../platform/crashReporter/RecordingCrashReporter';
import { device } from '../../../platform/device/device';
import { FakeDevice } from '../../../platform/device/FakeDevice';
import { nativeKeyLibrary } from '../../../platform/nativeKeyLibrary/nativeKeyLibrary';
import { FakeNativeKeyLibrary } from '../../../platform/nativeKeyLibrary/FakeNativeKeyLibrary';
import { preferences } from '../../../platform/preferences/preferences';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { pushToken } from '../../../platform/pushToken/pushToken';
import { FakePushToken } from '../../../platform/pushToken/FakePushToken';
import { remoteConfig } from '../../../platform/remoteConfig/remoteConfig';
import { FakeRemoteConfig } from '../../../platform/remoteConfig/FakeRemoteConfig';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { LoginDialogs } from './loginDialogs';

// The demo key pair of the stand-in (the same values the browser build reads from its ".env").
const KEY_SETTING = 'SE4zQUczU0duRFBnTXF3TU81ZnhUTkZpUmVwYTF0UDU=';
/**
 * The native library hands this out under the name "rasengan"; the road deciphers it with
 * KEY_SETTING and keeps the result as jwtSecret in AppSettings. The two constants belong together,
 * so changing one alone makes the key step fail.
 */
const ENCIPHERED_ACCESS_KEY = 'X5ZNBGT7W/nKuR29yhrSv5P/QECK3Y34WkFxD116jEs=';

/**
 * Keeps the real road and replaces just the silent sign-in, so a test chooses its reply, counts
 * its calls and can hold it open.
 */
class StubLoginViewModel extends LoginViewModel {
  /**
   * The default reply is a refusal, so a road that runs to its end without further setup arrives
   * at /introduction.
   */
  reply = new ResponseModelV2({ status: false, message: '', statusCode: 200 });
  silentSignIns = 0;
  pending: Promise<void> | null = null;
  override async authenticateUserSplash(): Promise<ResponseModelV2> {
    // Counted before the wait, so a test can poll the count to learn that the road has reached the
    // sign-in while its reply is still held back.
    this.silentSignIns++;
    if (this.pending) await this.pending;
    return this.reply;
  }
}

/** What the road asked of its screen's host, by dialog name. */
const asked = (name: string) =>
  host.asked.flatMap((a) => (a.kind === 'dialog' && a.dialog === name ? [a.args] : []));
/**
 * The list holds each replacement in order, so comparing it with a single route also proves that
 * the road navigated once.
 */
const replaced = () => host.replacements.map((r) => r.name);

let remote: FakeRemoteConfig;
let keys: FakeNativeKeyLibrary;
let bio: FakeBiometrics;
let prefs: FakePreferences;
let facts: FakeDevice;
let push: FakePushToken;
let reporter: RecordingCrashReporter;
let host: FakeScreenHost<LoginDialogs>;
let model: StubLoginViewModel;
/** How many times the screen was told that the road stopped (its retry shows). */
let stops: number;

beforeEach(() => {
  registry.reset();
  // The remote configuration wrapper is dropped along with the registry; a kept instance could
  // carry flags from the test before.
  VantrelRemoteConfig.resetInstance();
  Environment.setValues({
    DOMAIN: 'vantrel.example',
    BASE_URL: 'http://x/',
    MODE: 'DEV',
    REFERRAL_CODE_PROMO_VIDEO: '',
    KEY_DECRYPTION_KEY: KEY_SETTING,
  });
  registry.registerLazySingleton(RemoteRepository, () => new RemoteRepository());
  registry.registerLazySingleton(AppSettings, () => new AppSettings());
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  registry.registerLazySingleton(AppUserInfo, () => new AppUserInfo());
  registry.registerLazySingleton(DeviceConfig, () => new DeviceConfig());
  registry.registerLazySingleton(DeviceInfo, () => new DeviceInfo('android'));
  // The store version equals the version name given to FakeDevice below, both 1.0.0, so no update
  // is due unless a test changes one of them.
  remote = new FakeRemoteConfig({ app_store_version: '1.0.0' });
  remoteConfig.set(remote);
  keys = new FakeNativeKeyLibrary({ rasengan: ENCIPHERED_ACCESS_KEY });
  nativeKeyLibrary.set(keys);
  bio = new FakeBiometrics();
  biometrics.set(bio);
  prefs = new FakePreferences();
  preferences.set(prefs);
  facts = new FakeDevice('android-id-1', '1.0.0', 'America/New_York');
  device.set(facts);
  push = new FakePushToken('push-1');
  pushToken.set(push);
  reporter = new RecordingCrashReporter();
  crashReporter.set(reporter);
  host = new FakeScreenHost<LoginDialogs>({ strict: true });
  model = new StubLoginViewModel();
  // The host must be attached before doTask, because the road shows its dialogs and toasts and
  // replaces its route through it.
  model.attachHost(host);
  stops = 0;
  // Remembers the last seen value, so that stops counts changes into the stopped state and not
  // notifications. The sequence false, true, true, false, true counts 2.
  let shown = false;
  model.addListener(() => {
    if (model.roadStopped && !shown) stops++;
    shown = model.roadStopped;
  });
});

// The store-version test writes a platform name to localStorage, which would otherwise decide the
// platform of the tests after it.
afterEach(() => localStorage.clear());

/**
 * Changes the model built in beforeEach, so it must be called inside a test and before the road
 * reaches its sign-in.
 */
const signedIn = () =>
  (model.reply = new ResponseModelV2({ status: true, message: 'Login successfully', statusCode: 200 }));

describe('start-up road', () => {
  it('collects the key and the device facts before the silent sign-in, then ends Idle', async () => {
    // Collected from the first notification on, so the first entry shows that the road turns Busy
    // before it reports anything else.
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));
    await model.doTask();
    expect(registry.get(AppSettings).jwtSecret).toBe('vtl-standin-access-key-2026');
    expect(registry.get(DeviceInfo)).toMatchObject({
      deviceId: 'android-id-1',
      versionCode: '1.0.0',
      fcmToken: 'push-1',
      isBiometricAvailable: false,
    });
    // toEqual compares the whole object: the facts are copied from DeviceInfo, with the type in
    // upper case, and the time zone comes from the device.
    expect(registry.get(DeviceConfig)).toEqual({
      deviceId: 'android-id-1',
      deviceType: 'ANDROID',
      fcmToken: 'push-1',
      timeZone: 'America/New_York',
    });
    expect(model.silentSignIns).toBe(1);
    expect(replaced()).toEqual(['/introduction']);
    expect(states[0]).toBe(ViewState.Busy);
    expect(model.state).toBe(ViewState.Idle);
  });

  it.each([
    ['signed in, preference off', true, false, ['fingerprint', 'strong'], '/home'],
    ['signed in, preference on, fingerprint enrolled', true, true, ['fingerprint'], '/finger_print_login'],
    ['signed in, preference on, strong biometrics', true, true, ['strong', 'face'], '/finger_print_login'],
    ['signed in, preference on, only face or weak kinds', true, true, ['face', 'weak', 'iris'], '/home'],
    ['signed in, preference on, no biometrics', true, true, [], '/home'],
    ['refused or nothing stored', false, true, ['fingerprint'], '/introduction'],
  ] as const)('%s → %s', async (_name, success, preference, kinds, route) => {
    // The rows follow two gates. The sign-in must pass, then the preference must be on and the
    // kinds must include fingerprint or strong; face, weak and iris together still lead to /home.
    if (success) signedIn();
    // The preference is stored as the text "true", not as a boolean. The row with the preference
    // off leaves the entry out altogether.
    if (preference) prefs.values.set(StorageKeys.fingerprintLoginEnabled, 'true');
    bio.canCheck = kinds.length > 0;
    bio.kinds = [...kinds];
    await model.doTask();
    expect(replaced()).toEqual([route]);
  });

  it('maintenance stops the road before the key and the device facts; "Try Again" runs it again', async () => {
    remote.remote = { app_maintenance_mode: true, app_maintenance_time: 25 };
    let tryAgain!: (answer: 'retry') => void;
    // The dialog is answered with a promise that the test settles later, so it stays open while
    // the state beneath it is examined.
    host.answer('appMaintenance', new Promise<'retry'>((r) => (tryAgain = r)));
    // This resolves although the dialog is still unanswered: the road ends at the maintenance
    // notice and does not wait for it.
    await model.doTask();
    expect(asked('appMaintenance')).toEqual([{ maintenanceTime: 25 }]);
    expect(keys.calls).toEqual([]);
    expect(registry.get(DeviceInfo).deviceId).toBe('');
    expect(model.silentSignIns).toBe(0);
    expect(model.state).toBe(ViewState.Idle);

    // The flag has to change before the retry is answered, since the new run fetches the flags
    // again and would otherwise meet maintenance a second time.
    remote.remote = { app_maintenance_mode: false };
    tryAgain('retry');
    // The retry starts a run whose promise the test does not hold, so it polls for the route. One
    // fetch per run makes 2 below.
    await expect.poll(() => replaced()).toEqual(['/introduction']);
    expect(remote.fetches).toBe(2);
  });

  it('maintenance after the splash went away shows nothing', async () => {
    remote.remote = { app_maintenance_mode: true };
    // With its screen gone before the road starts, the host must not be asked for the dialog even
    // though maintenance is on.
    host.shown = false;
    await model.doTask();
    expect(asked('appMaintenance')).toEqual([]);
  });

  it.each([
    ['ios', ['2.0']],
    ['android', []],
  ])(
    'a newer store version on %s: offered %j, and the road does not wait for it',
    async (platform, offered) => {
      // This entry selects the platform for the run. With 1.9.9 installed and 2.0 in the store an
      // update is due on both, yet only the ios row is offered one.
      localStorage.setItem('vantrel.test.platform', platform);
      facts.version = '1.9.9';
      remote.remote = { app_store_version: '2.0' };
      signedIn();
      // The offer stays up; the road goes on beneath it.
      host.answer('appUpdate', new Promise<true>(() => {}));
      // The offer above is given a promise that does not settle, so a road that waited for its
      // answer would hang here.
      await model.doTask();
      expect(asked('appUpdate')).toEqual(offered.map((storeVersion) => ({ storeVersion })));
      expect(replaced()).toEqual(['/home']);
    },
  );

  it('a key that cannot be deciphered stops the road with its text and no sign-in', async () => {
    // The asterisk is not in the base64 alphabet, so the text cannot be decoded and the key step
    // throws.
    keys.values.rasengan = 'not*base64';
    await model.doTask();
    expect(stops).toBe(1);
    expect(host.toasts).toHaveLength(1);
    // Only the presence of a text is checked, because its wording comes from whatever error the
    // deciphering raised.
    expect(host.toasts[0]).not.toBe('');
    expect(model.silentSignIns).toBe(0);
    expect(replaced()).toEqual([]);
    expect(model.state).toBe(ViewState.Idle);
  });

  it('a stopped road run again starts from the remote flags and is no longer stopped', async () => {
    keys.values.rasengan = 'not*base64';
    await model.doTask();
    keys.values.rasengan = ENCIPHERED_ACCESS_KEY;
    // The listener is added after the first run has stopped, so the list covers the second run
    // alone. A single true in it would mean that the flag was cleared after a notification had
    // gone out.
    const stoppedWhileRunning: boolean[] = [];
    model.addListener(() => stoppedWhileRunning.push(model.roadStopped));
    await model.doTask();
    expect(stoppedWhileRunning.every((stopped) => !stopped)).toBe(true);
    // Two fetches for two runs: a repeated road does not resume at the failed key step but begins
    // again with the flags.
    expect(remote.fetches).toBe(2);
    expect(replaced()).toEqual(['/introduction']);
  });

  it('no key from the native library: an empty key, and the road goes on', async () => {
    keys.values.rasengan = '';
    await model.doTask();
    expect(registry.get(AppSettings).jwtSecret).toBe('');
    expect(replaced()).toEqual(['/introduction']);
  });

  it('failing device facts are recorded and read as empty; a missing push token stays missing', async () => {
    facts.deviceId = async () => {
      throw new Error('no id');
    };
    facts.versionName = async () => {
      throw new Error('no version');
    };
    push.token = undefined;
    await model.doTask();
    const info = registry.get(DeviceInfo);
    // The two facts that threw are read as '', while the absent token stays undefined, so a failed
    // reading and a missing value remain distinguishable.
    expect([info.deviceId, info.versionCode, info.fcmToken]).toEqual(['', '', undefined]);
    expect(registry.get(DeviceConfig).fcmToken).toBeUndefined();
    // At least one record for each of the two failing facts; the bound is open so that further
    // records do not break the test.
    expect(reporter.records.length).toBeGreaterThanOrEqual(2);
    expect(replaced()).toEqual(['/introduction']);
  });

  it('a splash removed before the sign-in reply navigates nowhere', async () => {
    signedIn();
    let release = () => {};
    model.pending = new Promise<void>((r) => (release = r));
    const running = model.doTask();
    // Waiting for the count places the road inside the sign-in. Only then is the screen removed,
    // and the reply is released last; another order would test a different moment.
    await expect.poll(() => model.silentSignIns).toBe(1);
    host.shown = false;
    release();
    await running;
    // The reply was a success, so the empty list comes from the missing screen and not from a
    // refusal.
    expect(replaced()).toEqual([]);
  });
});

describe('biometric probe', () => {
  it.each([
    ['can check, fingerprint', { canCheck: true, kinds: ['fingerprint'] }, true],
    ['device supported only, strong', { canCheck: false, deviceSupported: true, kinds: ['strong'] }, true],
    ['neither', { canCheck: false, deviceSupported: false, kinds: ['fingerprint'] }, false],
    ['platform error', { canCheck: FakeBiometrics.platformError() }, false],
  ] as const)('%s', async (_name, setup, expected) => {
    // The setup is written onto the fake that is already installed, so a property a row does not
    // name keeps its default.
    Object.assign(bio, setup);
    // Either canCheck or deviceSupported is enough to go on to the kinds. With both false the
    // answer is false although a fingerprint is listed, and a platform error is answered with
    // false instead of being thrown.
    expect(await model.checkIfFingerPrintAvailable()).toBe(expected);
  });

  it('any other error of the facility stops the road', async () => {
    // Unlike the platform error above, a TypeError is not taken for missing biometrics. It reaches
    // doTask, which shows it as text and stops before the sign-in.
    bio.canCheck = new TypeError('broken bridge');
    await model.doTask();
    expect(host.toasts).toEqual(['TypeError: broken bridge']);
    expect(stops).toBe(1);
    expect(model.silentSignIns).toBe(0);
  });
});
