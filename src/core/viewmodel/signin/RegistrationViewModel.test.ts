/*
 * Drives the registration view model through the whole sign-up, from typing in the first form to
 * the routing after the account exists, with fakes in place of the service, storage, device and
 * screen host. Each test starts from an emptied registry, and the view models built within a test
 * share one RegistrationModel, which is how state passes from screen to screen. Replies are
 * scripted on `remote` by path before the action runs; a path with no script gets an accepting
 * answer. What went out is then read from `remote.calls`, and what the user would see from the
 * host's banners, dialogs and routes. Tests that depend on delays switch to fake timers and must
 * give the real ones back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { RegistrationAction } from '../../enum/RegistrationAction';
import { RegistrationInitiateFrom } from '../../enum/RegistrationInitiateFrom';
import { ViewState } from '../../enum/ViewState';
import { AppSettings } from '../../models/AppSettings';
import { AppUserInfo } from '../../models/AppUserInfo';
import { AppUserOld } from '../../models/AppUserOld';
import { CountryEntry } from '../../models/CountryEntry';
import { DeviceConfig } from '../../models/DeviceConfig';
import { DeviceInfo } from '../../models/DeviceInfo';
import { RegistrationModel } from '../../models/RegistrationModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { DeviceFacts } from '../../services/DeviceFacts';
import { Environment } from '../../services/Environment';
import { preferences } from '../../../platform/preferences/preferences';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { secureStore } from '../../../platform/secureStore/secureStore';
import { FakeSecureStore } from '../../../platform/secureStore/FakeSecureStore';
import { device } from '../../../platform/device/device';
import { FakeDevice } from '../../../platform/device/FakeDevice';
import { RegistrationViewModel } from './RegistrationViewModel';
import { LIVE_CHECK_DELAY_MS } from './RegistrationLiveChecks';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { RegistrationDialogs } from './registrationDialogs';
import { biometrics } from '../../../platform/biometrics/biometrics';
import { FakeBiometrics } from '../../../platform/biometrics/FakeBiometrics';
import { StorageKeys } from '../../services/StorageKeys';

/**
 * The phone code is stored without its plus sign; requests carry it as '+1'.
 */
const US = new CountryEntry('United States', 'US', '1');
let remote: FakeRemote;
let prefs: FakePreferences;
let store: FakeSecureStore;

/**
 * Fills in values that pass the local rules, so a test can spoil one field and know which rule
 * stopped it. The values are written straight into the model and no check is run: the three live
 * fields still count as not accepted by the service, and CONTINUE will ask about them.
 */
function fillForm(m: RegistrationModel) {
  m.firstName.value = 'Rae';
  m.lastName.value = 'Quinn';
  m.gorvikId.value = 'rae.quinn';
  m.recoveryEmail.value = 'rae@example.org';
  m.phoneNumber.value = '(202) 555-0199';
  m.country.value = US;
  m.isTermsConditionAccepted.value = true;
  m.password.value = 'Strong#Pass1';
  m.confirmPassword.value = 'Strong#Pass1';
}

// The registry has to be filled before a test builds a view model, because the view model looks up
// its models and repositories while its fields are being initialised.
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
  // The tests look for this value again as `jwtSecret` in the request fields.
  registry.registerLazySingleton(AppSettings, () => Object.assign(new AppSettings(), { jwtSecret: 'key-1' }));
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  registry.registerLazySingleton(AppUserInfo, () => new AppUserInfo());
  registry.registerLazySingleton(DeviceConfig, () => new DeviceConfig());
  registry.registerLazySingleton(DeviceInfo, () =>
    Object.assign(new DeviceInfo('android'), { deviceId: 'dev-1', fcmToken: 'fcm-1' }),
  );
  // One shared form per test. A second `new RegistrationViewModel()` finds the same instance, so
  // values such as the run's origin carry over to it.
  registry.registerLazySingleton(RegistrationModel, () => {
    const m = new RegistrationModel();
    m.init();
    return m;
  });
  prefs = new FakePreferences();
  preferences.set(prefs);
  store = new FakeSecureStore();
  secureStore.set(store);
  // A zone no test machine runs in: the sign-in after registration must ask the device port.
  device.set(new FakeDevice('dev-1', '1.0.0', 'Pacific/Chatham'));
  // The time zone here differs on purpose from the one the fake device gives. If sign-in took its
  // zone from this source, the DeviceConfig assertion further down would see Europe/Berlin and
  // fail.
  DeviceFacts.use({
    pushToken: async () => 'fcm-1',
    apnsToken: async () => undefined,
    timeZone: async () => 'Europe/Berlin',
    deviceId: async () => 'dev-1',
    versionName: async () => '1.0.0',
    platform: () => 'android',
    recordError: () => {},
  });
});

describe('live checks', () => {
  it('sends the id with the domain and the access key, and shows a refusal under the field', async () => {
    const vm = new RegistrationViewModel();
    vm.regModel.gorvikId.value = 'taken';
    // Status code 200 with `status: false` stands for an answer from the service that says no, so
    // its message is shown unchanged. Failures to get an answer use other codes and are worded
    // differently.
    remote.replies.set(
      'check_gorvikid',
      () =>
        new ResponseModelV2({ status: false, statusCode: 200, message: 'This Vantrel Id is already taken!' }),
    );
    await vm.checkGorvikId();
    expect(remote.calls[0]).toMatchObject({
      path: 'check_gorvikid',
      fields: { gorvikId: 'taken@vantrel.example', jwtSecret: 'key-1' },
    });
    expect(vm.regModel.gorvikId.metaData).toEqual({
      isValid: false,
      message: 'This Vantrel Id is already taken!',
    });
    expect(vm.state).toBe(ViewState.Idle);
    // The action stays set after the state has gone back to Idle, so a screen has to read both to
    // know which action is busy.
    expect(vm.regAction).toBe(RegistrationAction.CHECK_GORVIK_ID);
  });

  // A check without a usable answer must leave the field not accepted, or CONTINUE would let an
  // unchecked id through. The message keeps the cause but says that the check itself did not
  // succeed, which sets it apart from a refusal.
  it.each([
    [500, 'Connection timeout with API server'],
    [800, 'No Internet Connection!!'],
  ])('a check that fails with %i does not pass the field', async (statusCode, message) => {
    const vm = new RegistrationViewModel();
    vm.regModel.gorvikId.value = 'rae';
    remote.replies.set('check_gorvikid', () => new ResponseModelV2({ status: false, statusCode, message }));
    await vm.checkGorvikId();
    expect(vm.regModel.gorvikId.metaData.isValid).toBe(false);
    expect(vm.regModel.gorvikId.metaData.message).toContain('Could not be checked');
    expect(vm.regModel.gorvikId.metaData.message).toContain(message);
  });

  it('editing a field clears its service message until its own check answers', async () => {
    const vm = new RegistrationViewModel();
    remote.replies.set(
      'check_gorvikid',
      () =>
        new ResponseModelV2({ status: false, statusCode: 200, message: 'This Vantrel Id is already taken!' }),
    );
    vm.liveFieldEdited('gorvikId', 'alex.morgan');
    await vm.checkGorvikId();
    // Editing another field must not touch the id's message, since each field owns its metadata.
    vm.liveFieldEdited('recoveryEmail', 'rae@example.org');
    expect(vm.regModel.gorvikId.metaData.message).toBe('This Vantrel Id is already taken!');
    // The id is replaced; its pending check may be dropped by another field's edit: the message goes now.
    vm.liveFieldEdited('gorvikId', 'rae.quinn');
    // `isValid: false` with an empty message is the neutral state: neither refused nor accepted,
    // with nothing to show under the field.
    expect(vm.regModel.gorvikId).toMatchObject({
      value: 'rae.quinn',
      metaData: { isValid: false, message: '' },
    });
    // The scripted refusal is still in place, so asking about the new id brings the same message
    // back. This shows that the field's own check is what restores it.
    await vm.checkGorvikId();
    expect(vm.regModel.gorvikId.metaData.message).toBe('This Vantrel Id is already taken!');
  });

  it('a local rule failure sends nothing', async () => {
    const vm = new RegistrationViewModel();
    vm.regModel.phoneNumber.value = '(202';
    // No country has been chosen, and that is reported ahead of the unfinished number '(202'. The
    // rule fails inside `liveCheck` before the repository is asked, hence no call.
    await vm.checkPhoneNumber('(202');
    expect(remote.calls).toHaveLength(0);
    expect(vm.regModel.phoneNumber.metaData.message).toBe('Please select flag!');
    // The text being judged is the argument; this test never writes the address into the model
    // first.
    await vm.checkRecoveryEmail('9@x.org');
    expect(vm.regModel.recoveryEmail.metaData.message).toBe('Email id must start with a letter!');
    expect(remote.calls).toHaveLength(0);
  });

  // While the first request is open the state is Busy with the same action, so the second
  // `checkGorvikId` returns before sending. The late reply belongs to 'rae' but the field now
  // holds 'raeq', so it must not mark the field as accepted.
  it('drops a check of the same field while one is running, and ignores a reply for an older value', async () => {
    const vm = new RegistrationViewModel();
    // Assigned when the fake builds its reply, so it can be called only after the first request
    // has gone out.
    let release!: () => void;
    remote.replies.set(
      'check_gorvikid',
      () =>
        new Promise(
          (resolve) => (release = () => resolve(new ResponseModelV2({ status: true, statusCode: 200 }))),
        ),
    );
    vm.regModel.gorvikId.value = 'rae';
    const first = vm.checkGorvikId();
    vm.regModel.gorvikId.value = 'raeq';
    await vm.checkGorvikId();
    expect(remote.calls).toHaveLength(1);
    release();
    await first;
    expect(vm.regModel.gorvikId.metaData.isValid).toBe(false);
  });

  it('sends the phone with its dial code and without the US format', async () => {
    const vm = new RegistrationViewModel();
    vm.regModel.country.value = US;
    vm.regModel.phoneNumber.value = '(202) 555-0199';
    await vm.checkPhoneNumber('(202) 555-0199');
    // `toEqual` compares the complete set of fields, so an extra or renamed one fails too. '(202)
    // 555-0199' has become '2025550199', with the dial code sent apart from it.
    expect(remote.calls[0].fields).toEqual({
      phoneNumber: '2025550199',
      countryCode: '+1',
      jwtSecret: 'key-1',
    });
    expect(vm.regModel.phoneNumber.metaData).toEqual({ isValid: true, message: '' });
  });

  // Starts with the id unreachable, the phone accepted and the email never asked. The first
  // `ensureLiveChecks` therefore asks about id and email and gives false; once the service answers
  // again, only the id is left to ask about.
  it('CONTINUE checks again every live field the service has not accepted', async () => {
    const vm = new RegistrationViewModel();
    fillForm(vm.regModel);
    remote.replies.set('check_gorvikid', () => offline());
    await vm.checkGorvikId();
    await vm.checkPhoneNumber(vm.regModel.phoneNumber.value);
    // The local rules pass even though the id's check failed, which is why CONTINUE needs
    // `ensureLiveChecks` as a separate gate after them.
    expect(vm.checkRegInitial(() => {})).toBe(true);
    remote.calls = [];
    expect(await vm.ensureLiveChecks()).toBe(false);
    // Sorted because the checks are started together and their order is not part of the rule.
    expect(remote.paths().sort()).toEqual(['check_gorvikid', 'check_recovery_email']);
    // Without a scripted reply the fake accepts, so this brings the service back.
    remote.replies.delete('check_gorvikid');
    remote.calls = [];
    expect(await vm.ensureLiveChecks()).toBe(true);
    expect(remote.paths()).toEqual(['check_gorvikid']);
    // Changing the country makes the phone pending again.
    vm.regModel.country.value = new CountryEntry('India', 'IN', '91');
    remote.calls = [];
    expect(await vm.ensureLiveChecks()).toBe(true);
    // The number itself has not changed. Acceptance covers the number together with its country,
    // so +1 being accepted says nothing about +91.
    expect(remote.calls.map((c) => c.fields.countryCode)).toEqual(['+91']);
  });
});

describe('typing in the first screen', () => {
  // Other tests in the file wait on a real `setTimeout`, which would never fire if fake timers
  // were left on.
  afterEach(() => vi.useRealTimers());

  // The delay restarts on each keystroke: 'r' and then 'rae' lead to a single request, for 'rae',
  // exactly LIVE_CHECK_DELAY_MS after the last one.
  it('asks the service once typing rests; a move to the next field drops the earlier check', async () => {
    vi.useFakeTimers();
    const vm = new RegistrationViewModel();
    vm.typeLiveField('gorvikId', 'r');
    vm.typeLiveField('gorvikId', 'rae');
    expect(vm.regModel.gorvikId.value).toBe('rae');
    await vi.advanceTimersByTimeAsync(LIVE_CHECK_DELAY_MS - 1);
    expect(remote.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(remote.paths()).toEqual(['check_gorvikid']);
    expect(remote.calls[0].fields.gorvikId).toBe('rae@vantrel.example');

    remote.calls = [];
    vm.typeLiveField('gorvikId', 'raeq');
    // The three live fields share one delay, so typing here cancels the pending check of 'raeq'.
    // That id stays not accepted, and CONTINUE asks about it later.
    vm.typeLiveField('recoveryEmail', 'rae@example.org');
    await vi.advanceTimersByTimeAsync(LIVE_CHECK_DELAY_MS);
    expect(remote.paths()).toEqual(['check_recovery_email']);
  });

  // The number tells whether the field's local rule ran, read from the phone's message; no row
  // leads to a request. `typeLiveField` skips an empty id or email but passes an empty phone on to
  // its check.
  it.each([
    ['gorvikId', 0],
    ['recoveryEmail', 0],
    ['phoneNumber', 1],
  ] as const)('an emptied %s asks the service %i time(s)', async (field, asked) => {
    vi.useFakeTimers();
    const vm = new RegistrationViewModel();
    // With a country set, the phone's message comes from the empty number and not from a missing
    // flag.
    vm.regModel.country.value = US;
    vm.typeLiveField(field, '');
    await vi.advanceTimersByTimeAsync(LIVE_CHECK_DELAY_MS);
    // An empty phone fails its local rule, so nothing is sent either; the rule ran all the same.
    expect(remote.calls).toHaveLength(0);
    expect(vm.regModel.phoneNumber.metaData.message !== '').toBe(asked === 1);
  });

  // Both kinds of pending work, the delayed check and a `runLater` step, sit in the same timers
  // object, so a single `dispose` has to stop them. The time advanced is well past the step's 500
  // ms.
  it('a disposed screen runs no pending check nor delayed step', async () => {
    vi.useFakeTimers();
    const vm = new RegistrationViewModel();
    const step = vi.fn();
    vm.typeLiveField('gorvikId', 'rae');
    vm.runLater(500, step);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(remote.calls).toHaveLength(0);
    expect(step).not.toHaveBeenCalled();
  });

  it('a delayed step runs once after its delay', async () => {
    vi.useFakeTimers();
    const vm = new RegistrationViewModel();
    const step = vi.fn();
    vm.runLater(500, step);
    await vi.advanceTimersByTimeAsync(499);
    expect(step).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(step).toHaveBeenCalledTimes(1);
  });

  // `startRun` stores the origin and then calls `init()`, so `init()` must leave the origin alone.
  // The second view model reads it from the shared form, as a later screen would.
  it('startRun empties the form and keeps where the run began for the later screens', () => {
    const vm = new RegistrationViewModel();
    fillForm(vm.regModel);
    vm.startRun(RegistrationInitiateFrom.LOGIN_SCREEN);
    expect(vm.regModel.hasData()).toBe(false);
    expect(new RegistrationViewModel().regFrom).toBe(RegistrationInitiateFrom.LOGIN_SCREEN);
  });

  // Before the first CONTINUE, `editName` stores the text and returns without checking or
  // notifying. `checkRegInitial` sets `isSubmitted` even when it fails, as it does here on the
  // empty first name, and from then on each edit is checked.
  it('names are checked on every change only after the first CONTINUE', () => {
    const vm = new RegistrationViewModel();
    const notified = vi.fn();
    vm.addListener(notified);
    vm.editName('firstName', '');
    expect(vm.regModel.firstName.metaData.message).toBe('');
    expect(notified).not.toHaveBeenCalled();
    vm.checkRegInitial(() => {});
    // `checkRegInitial` notifies as well; clearing the count leaves just the two edits below to be
    // counted.
    notified.mockClear();
    vm.editName('firstName', 'Rae');
    vm.editName('lastName', '');
    expect(vm.regModel.firstName).toMatchObject({ value: 'Rae', metaData: { message: '' } });
    expect(vm.regModel.lastName.metaData.message).not.toBe('');
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // The country must be stored before the check starts, because the dial code is read from the
  // model and not passed along.
  it('choosing a country stores it and checks the phone against its dial code', async () => {
    const vm = new RegistrationViewModel();
    vm.regModel.phoneNumber.value = '(202) 555-0199';
    await vm.chooseCountry(US);
    expect(vm.regModel.country.value).toBe(US);
    expect(remote.calls[0]).toMatchObject({ path: 'check_phone_number', fields: { countryCode: '+1' } });
  });

  it('the terms box toggles and notifies', () => {
    const vm = new RegistrationViewModel();
    const notified = vi.fn();
    vm.addListener(notified);
    vm.toggleTermsAccepted();
    expect(vm.regModel.isTermsConditionAccepted.value).toBe(true);
    vm.toggleTermsAccepted();
    expect(vm.regModel.isTermsConditionAccepted.value).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('password fields are checked as typed', () => {
    const vm = new RegistrationViewModel();
    vm.editPassword('');
    expect(vm.regModel.password.metaData.message).toBe('Please enter your account password!');
    vm.editPassword('Strong#Pass1');
    // One character short of the password, so it fails for not matching even though it is not
    // empty.
    vm.editConfirmPassword('Strong#Pass');
    expect(vm.regModel.password.metaData.message).toBe('');
    expect(vm.regModel.confirmPassword.metaData.message).not.toBe('');
    vm.editConfirmPassword('Strong#Pass1');
    expect(vm.regModel.confirmPassword.metaData.message).toBe('');
  });

  it('an accepted code marks the phone and country as verified', () => {
    const vm = new RegistrationViewModel();
    fillForm(vm.regModel);
    expect(vm.regModel.checkIfPhoneVerified()).toBe(false);
    // Copies the current phone and country into the verified pair. `checkIfPhoneVerified` holds as
    // long as the form still matches that pair, so changing the number later makes it unverified
    // again.
    vm.markPhoneVerified();
    expect(vm.regModel.checkIfPhoneVerified()).toBe(true);
  });
});

describe('CONTINUE rules', () => {
  // The rules are joined with `&&` and stop at the first failure: the empty first name fails, so
  // the id 'x_' is never judged and its metadata stays neutral. The terms box is looked at only
  // when the field rules have passed, hence no banner.
  it('stops at the first failing rule and leaves later fields alone', () => {
    const vm = new RegistrationViewModel();
    vm.regModel.gorvikId.value = 'x_';
    const banners: string[] = [];
    expect(vm.checkRegInitial((m) => banners.push(m))).toBe(false);
    expect(vm.regModel.firstName.metaData.message).toBe('Please enter your first name!');
    expect(vm.regModel.gorvikId.metaData).toEqual({ isValid: false, message: '' });
    expect(banners).toEqual([]);
    expect(vm.isSubmitted).toBe(true);
  });

  it('an unticked terms box gives the red banner', () => {
    const vm = new RegistrationViewModel();
    fillForm(vm.regModel);
    vm.regModel.isTermsConditionAccepted.value = false;
    const banners: string[] = [];
    expect(vm.checkRegInitial((m) => banners.push(m))).toBe(false);
    expect(banners).toEqual(['Please accept terms and condition !']);
  });

  // Unlike the first screen's rules, both password rules run before their results are combined, so
  // the two messages appear together.
  it('checkPasswordSetup runs both rules', () => {
    const vm = new RegistrationViewModel();
    expect(vm.checkPasswordSetup()).toBe(false);
    expect(vm.regModel.password.metaData.message).toBe('Please enter your account password!');
    expect(vm.regModel.confirmPassword.metaData.message).toBe('Please enter your password again!');
  });
});

describe('phone code', () => {
  // For a verified phone `sendVerificationOTP` builds a successful reply itself, so the caller can
  // go on the same way without an SMS. Changing the last digit from 9 to 8 breaks the match with
  // the verified number, and a real request goes out.
  it('sends no new code for a phone verified in this run', async () => {
    const vm = new RegistrationViewModel();
    fillForm(vm.regModel);
    vm.regModel.verifiedPhoneNumber.value = vm.regModel.phoneNumber.value;
    vm.regModel.verifiedCountry.value = US;
    const reply = await vm.sendVerificationOTP();
    expect(reply).toMatchObject({ status: true, statusCode: 200, message: '' });
    expect(remote.calls).toHaveLength(0);
    expect(vm.state).toBe(ViewState.Idle);
    vm.regModel.phoneNumber.value = '(202) 555-0198';
    await vm.sendVerificationOTP();
    expect(remote.calls[0]).toMatchObject({
      path: 'send_phone_otp',
      fields: { phoneNumber: '2025550198', countryCode: '+1' },
    });
  });

  it('verifies with the capital "Otp" key and the stored phone', async () => {
    const vm = new RegistrationViewModel();
    fillForm(vm.regModel);
    await vm.verifyPhone('123456');
    // An exact comparison: a lower-case `otp` key would fail here.
    expect(remote.calls[0].fields).toEqual({
      phoneNumber: '2025550199',
      Otp: '123456',
      countryCode: '+1',
      jwtSecret: 'key-1',
    });
    expect(vm.regAction).toBe(RegistrationAction.VERIFY_PHONE_NUMBER);
  });
});

describe('registerNewUser', () => {
  // The payload is nested whole under `data`, so a user record inside it sits at `data.data`. The
  // outer status copies the payload's.
  const loginReply = (payload: Record<string, unknown>) =>
    new ResponseModelV2({ status: payload.status as boolean, statusCode: 200, message: '', data: payload });

  it('posts a JSON body with a bcrypt hash, signs in and fills both user records', async () => {
    const vm = new RegistrationViewModel();
    fillForm(vm.regModel);
    vm.regFrom = RegistrationInitiateFrom.LOGIN_SCREEN;
    remote.replies.set('gorvik_login', () =>
      loginReply({
        status: true,
        data: { userId: '104', firstName: 'Rae', lastName: 'Quinn', photo: null, jwtToken: 'tok-9' },
      }),
    );
    const reply = await vm.registerNewUser();
    expect(reply.status).toBe(true);
    // Registration comes first and the sign-in second; the indexes into `calls` below rely on that
    // order.
    const reg = remote.calls[0];
    expect(reg.path).toBe('register_new_user');
    expect(reg.options?.rawJson).toBe(true);
    expect(reg.fields).toMatchObject({
      firstName: 'Rae',
      lastName: 'Quinn',
      recoveryEmailId: 'rae@example.org',
      phoneNumber: '2025550199',
      countryPhoneCode: '+1',
      countryCode: 'US',
      gorvikId: 'rae.quinn@vantrel.example',
      deviceType: 'ANDROID',
      jwtSecret: 'key-1',
    });
    // The salt is random, so the hash can be matched by shape only: the 2b prefix, cost 10, then
    // 53 characters of salt and digest.
    expect(String(reg.fields.Password)).toMatch(/^\$2b\$10\$.{53}$/);
    expect(JSON.stringify(reg.fields)).not.toContain('Strong#Pass1');
    // The sign-in needs the password as typed, not the hash. `registerNewUser` reads the password
    // and the id into locals before its first request, so later changes to the form cannot alter
    // them.
    expect(remote.calls[1].fields).toMatchObject({
      userId: 'rae.quinn@vantrel.example',
      password: 'Strong#Pass1',
    });
    expect(vm.isAutoLoginDone).toBe(true);
    const user = registry.get(AppUserOld);
    // A null photo in the reply becomes an empty string in the record, and the two names are
    // joined with a space.
    expect(user).toMatchObject({
      userLoginId: 'rae.quinn@vantrel.example',
      userName: 'Rae Quinn',
      jwtToken: 'tok-9',
      profilePic: '',
    });
    expect(registry.get(AppUserInfo)).toMatchObject({
      userLoginId: 'rae.quinn@vantrel.example',
      jwtToken: 'tok-9',
      appUserType: 'vantrelUser',
    });
    expect(registry.get(DeviceConfig)).toMatchObject({
      deviceId: 'dev-1',
      deviceType: 'ANDROID',
      timeZone: 'Pacific/Chatham',
    });
    expect(prefs.values.get('auto_login_enabled')).toBe('true');
    // Joining the stored values lets the check cover them under whatever key they were saved.
    const stored = [...store.values.values()].join();
    expect(stored).toContain('rae.quinn@vantrel.example');
    expect(stored).not.toContain('tok-9');
    // A later screen's view model of the same run reports the same origin.
    expect(new RegistrationViewModel().regFrom).toBe(RegistrationInitiateFrom.LOGIN_SCREEN);
  });

  it('a refused registration tries no sign-in', async () => {
    const vm = new RegistrationViewModel();
    fillForm(vm.regModel);
    remote.replies.set(
      'register_new_user',
      () =>
        new ResponseModelV2({ status: false, statusCode: 200, message: 'This Vantrel Id is already taken!' }),
    );
    const reply = await vm.registerNewUser();
    expect(reply.message).toBe('This Vantrel Id is already taken!');
    expect(remote.paths()).toEqual(['register_new_user']);
    expect(vm.isAutoLoginDone).toBe(false);
    expect(vm.state).toBe(ViewState.Idle);
  });

  // The returned reply is the registration's, so it stays successful whatever the sign-in does;
  // the sign-in's outcome shows in `isAutoLoginDone`. A required referral code counts as signed in
  // despite `status: false`, while `status: true` without a user record does not.
  it.each([
    [
      'referral code required',
      { status: false, referralCodeRequired: true, data: { jwtToken: 't', firstName: 'R', lastName: 'Q' } },
      true,
    ],
    ['refused sign-in', { status: false, message: 'nope' }, false],
    ['signed in without a user record', { status: true }, false],
  ])('%s', async (_name, payload, signedIn) => {
    const vm = new RegistrationViewModel();
    fillForm(vm.regModel);
    remote.replies.set('gorvik_login', () => loginReply(payload));
    const reply = await vm.registerNewUser();
    expect(reply.status).toBe(true);
    expect(vm.isAutoLoginDone).toBe(signedIn);
  });
});

describe('sign-up step flows', () => {
  afterEach(() => vi.useRealTimers());
  // The form is complete but its live fields have not been accepted, so CONTINUE sends their
  // checks before the code. That is why tests here filter the recorded paths for the one they care
  // about.
  const attached = () => {
    const vm = new RegistrationViewModel();
    const host = new FakeScreenHost<RegistrationDialogs>({ strict: true });
    vm.attachHost(host);
    fillForm(vm.regModel);
    return { vm, host };
  };

  it.each([
    ['a new phone opens the code step', false, '/reg_phone_Verification', ['send_phone_otp']],
    ['a phone verified in this run goes straight to the password', true, '/reg_password_setup', []],
  ])('CONTINUE: %s', async (_n, verified, route, sent) => {
    const { vm, host } = attached();
    if (verified) {
      vm.regModel.verifiedPhoneNumber.value = vm.regModel.phoneNumber.value;
      vm.regModel.verifiedCountry.value = US;
    }
    await vm.continueSignUp();
    expect(remote.paths().filter((p) => p === 'send_phone_otp')).toEqual(sent);
    expect(host.routes).toEqual([{ name: route, args: undefined }]);
  });

  // The first attempt ends at the local rules, before any live check is sent. The second passes
  // them and the live checks, and is stopped by the service refusing to send a code.
  it('CONTINUE: an unticked box is a red banner, a refused code another, and neither goes on', async () => {
    const { vm, host } = attached();
    vm.regModel.isTermsConditionAccepted.value = false;
    await vm.continueSignUp();
    expect(remote.calls).toEqual([]);
    expect(host.bannersOf('error')).toHaveLength(1);
    vm.regModel.isTermsConditionAccepted.value = true;
    remote.queue('send_phone_otp', refused('Invalid phone'));
    await vm.continueSignUp();
    expect(host.bannersOf('error')[1]).toBe('Invalid phone');
    expect(host.routes).toEqual([]);
  });

  it('CONTINUE: a live field refused on its check again goes nowhere and sends no code', async () => {
    const { vm, host } = attached();
    remote.replies.set('check_gorvikid', () => offline());
    await vm.continueSignUp();
    expect(remote.paths()).not.toContain('send_phone_otp');
    expect(host.routes).toEqual([]);
  });

  // The replies are held, so the second call's `await` could not finish if it waited for the first
  // run. It returns at once, which shows that a tap during a running CONTINUE is dropped and not
  // queued.
  it('CONTINUE tapped again while it runs sends one code', async () => {
    const { vm } = attached();
    remote.hold = true;
    const first = vm.continueSignUp();
    await vm.continueSignUp();
    await new Promise((r) => setTimeout(r, 0));
    const open = remote.pending.length;
    expect(open).toBeGreaterThan(0);
    remote.hold = false;
    // Loops over a copy because settling a request may change the pending list. These are the live
    // checks; the code request can start only after they have been answered.
    for (const p of [...remote.pending]) p.resolve(ok());
    remote.pending.length = 0;
    await new Promise((r) => setTimeout(r, 0));
    for (const p of [...remote.pending]) p.resolve(ok());
    await first;
    expect(remote.paths().filter((p) => p === 'send_phone_otp')).toHaveLength(1);
  });

  it('the code: empty says so; a sixth digit verifies; "Verified" shows a second, then the password step', async () => {
    vi.useFakeTimers();
    const { vm, host } = attached();
    await vm.verifyPhoneCode();
    expect(vm.codeError).toBe('Please enter OTP!');
    expect(remote.calls).toEqual([]);
    // Five digits do not trigger a request, but since an error is showing the code is judged
    // again, and the "empty" message goes away.
    vm.typePhoneCode('12345');
    expect(vm.codeError).toBe('');
    remote.queue('verify_phone_otp', ok());
    // The notice is closed at once: the password step takes this page's place.
    host.answer('phoneVerified', undefined);
    vm.typePhoneCode('123456');
    // `typePhoneCode` does not return the promise of the verification it starts, so advancing by
    // zero lets that work run up to the notice.
    await vi.advanceTimersByTimeAsync(0);
    expect(remote.calls.map((c) => c.fields.Otp)).toEqual(['123456']);
    expect(vm.regModel.checkIfPhoneVerified()).toBe(true);
    expect(host.asked.map((a) => (a.kind === 'dialog' ? a.dialog : a.kind))).toEqual(['phoneVerified']);
    await vi.advanceTimersByTimeAsync(999);
    expect(host.replacements).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.replacements).toEqual([{ name: '/reg_password_setup', args: undefined }]);
  });

  it('the code refused is a red banner and the phone stays unverified', async () => {
    const { vm, host } = attached();
    remote.queue('verify_phone_otp', refused('Invalid OTP'));
    vm.typePhoneCode('123456');
    // Same reason as with the fake timers above: the verification runs unawaited, and one turn of
    // the event loop lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(host.banners).toEqual([{ kind: 'error', message: 'Invalid OTP' }]);
    expect(vm.regModel.checkIfPhoneVerified()).toBe(false);
    expect(host.asked).toEqual([]);
  });

  // The first request is held open, so the second tap finds the run still active and sends
  // nothing. `resendPhoneOTP` does not look at whether the phone is verified; it asks for a code
  // on each run.
  it.each([
    ['a sent code is a green banner', ok(undefined, 'Code sent'), 'success', 'Code sent'],
    ['a refused one a red banner', refused('Too many tries'), 'error', 'Too many tries'],
  ])('"Resend": %s, one per tap', async (_n, reply, kind, message) => {
    const { vm, host } = attached();
    remote.hold = true;
    const first = vm.resendPhoneCode();
    await vm.resendPhoneCode();
    await new Promise((r) => setTimeout(r, 0));
    expect(remote.pending).toHaveLength(1);
    remote.answer('send_phone_otp', reply);
    await first;
    expect(host.banners).toEqual([{ kind, message }]);
  });
});

describe('the password step', () => {
  const signInAs = (type: number | null) =>
    new ResponseModelV2({
      status: true,
      statusCode: 200,
      message: '',
      data: {
        status: true,
        data: {
          userId: '104',
          firstName: 'Rae',
          lastName: 'Quinn',
          jwtToken: 'tok-9',
          contact_enhancement_type: type,
        },
      },
    });
  // The biometric flag decides whether the fingerprint offer follows the success notice. It is set
  // on the shared DeviceInfo, which the next test's registry reset replaces.
  const attached = (biometric: boolean) => {
    const vm = new RegistrationViewModel();
    vm.deviceInfo.isBiometricAvailable = biometric;
    const host = new FakeScreenHost<RegistrationDialogs>({ strict: true });
    vm.attachHost(host);
    fillForm(vm.regModel);
    return { vm, host };
  };
  // Anything asked that is not a dialog keeps its kind in the list, so an unexpected question
  // shows up in the comparison.
  const dialogs = (host: FakeScreenHost<RegistrationDialogs>) =>
    host.asked.map((a) => (a.kind === 'dialog' ? a.dialog : a.kind));

  // The form is emptied only after the service has created the account, so a refusal lets the user
  // correct a field without typing everything again.
  it('a refused registration is a red banner and the form stays filled', async () => {
    const { vm, host } = attached(false);
    remote.queue(
      'register_new_user',
      new ResponseModelV2({ status: false, statusCode: 200, message: 'Id taken' }),
    );
    await vm.finishSignUp();
    expect(host.banners).toEqual([{ kind: 'error', message: 'Id taken' }]);
    expect(dialogs(host)).toEqual([]);
    expect(host.leaves).toEqual([]);
    expect(vm.regModel.firstName.value).toBe('Rae');
  });

  it('a mismatched confirmation sends nothing', async () => {
    const { vm } = attached(false);
    vm.regModel.confirmPassword.value = 'Other#Pass1';
    await vm.finishSignUp();
    expect(remote.calls).toEqual([]);
  });

  // Columns: the sign-in's reply, where sign-up began, whether there are biometrics, the expected
  // routing and the expected dialogs. In the last row the sign-in fails but the account exists, so
  // the success notice is still shown.
  it.each([
    [
      'signed in with an enrichment type: the home',
      signInAs(null),
      null,
      false,
      { base: '/introduction', next: '/home', how: 'push' },
      ['registrationDone'],
    ],
    [
      'signed in without one: the choice in place',
      signInAs(null),
      null,
      true,
      { base: '/introduction', next: '/contact_enhancement_selection', how: 'replace' },
      ['registrationDone', 'fingerprintOffer'],
    ],
    [
      'not signed in, from the old sign-in screen: that screen, once',
      new ResponseModelV2({ status: false, statusCode: 200, message: 'later' }),
      RegistrationInitiateFrom.LOGIN_SCREEN,
      false,
      { base: '/login_old', next: '/login_old', how: 'single' },
      ['registrationDone'],
    ],
  ] as const)(
    'a created account: the notice, the offer where there are biometrics, then %s',
    async (_n, login, origin, biometric, leave, asked) => {
      const { vm, host } = attached(biometric);
      // The enrichment type comes from an earlier sign-in of this run, if any.
      vm.appUser.contactEnhancementType = leave.next === '/home' ? 2 : undefined;
      // `finishSignUp` empties the form before it reads the origin for routing. The last row ends
      // at '/login_old' only because emptying the form keeps the origin.
      vm.regFrom = origin;
      fillForm(vm.regModel);
      remote.replies.set('gorvik_login', () => login);
      // Both answers are prepared for each row; the list of dialogs asked then tells whether the
      // offer was really made. An undefined answer means the dialog closed without a result.
      host.answer('registrationDone', undefined).answer('fingerprintOffer', undefined);
      await vm.finishSignUp();
      expect(dialogs(host)).toEqual(asked);
      expect(host.leaves).toEqual([leave]);
      // The emptied form never shows the created account's values again.
      expect(vm.regModel.firstName.value).toBe('');
    },
  );

  // The offer's callbacks are called here directly, after the flow has ended. A cancelled prompt
  // must give false and write nothing, so the preference is still absent and not 'false'.
  it.each([
    ['a passed prompt turns fingerprint sign-in on', 'success' as const, true, 'true'],
    ['a cancelled one leaves the offer open', 'cancel' as const, false, undefined],
  ])("the offer's accept: %s", async (_n, result, enabled, stored) => {
    const { vm, host } = attached(true);
    remote.replies.set('gorvik_login', () => signInAs(1));
    host.answer('registrationDone', undefined).answer('fingerprintOffer', undefined);
    await vm.finishSignUp();
    const offer = host.asked.find((a) => a.kind === 'dialog' && a.dialog === 'fingerprintOffer');
    const args = (offer as { args: { accept: () => Promise<boolean>; decline: () => void } }).args;
    const bio = new FakeBiometrics();
    bio.result = result;
    // Set just before `accept` is called, so the prompt's result is the one from this row.
    biometrics.set(bio);
    expect(await args.accept()).toBe(enabled);
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.values.get(StorageKeys.fingerprintLoginEnabled)).toBe(stored);
    // Declining writes 'false' whatever was stored, even over the 'true' of the first row. The
    // write is not awaited by the callback, hence the turn of the event loop before reading it.
    args.decline();
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.values.get(StorageKeys.fingerprintLoginEnabled)).toBe('false');
  });
});

describe('the phone code button', () => {
  // `pickCountry` falls back to the country already in the form when the picker gives nothing, so
  // a single phone check follows in both cases: with +91 after a pick, with +1 without one.
  it.each([
    ['a picked country is stored and the phone checked against it', 'IN', '+91'],
    ['closed without a pick, the phone is checked with the country it had', undefined, '+1'],
  ])('%s', async (_n, picked, dial) => {
    const vm = new RegistrationViewModel();
    const host = new FakeScreenHost<RegistrationDialogs>({ strict: true });
    host.answer('countryPicker', picked ? new CountryEntry('India', 'IN', '91') : undefined);
    vm.attachHost(host);
    fillForm(vm.regModel);
    await vm.pickCountry();
    expect(host.asked).toEqual([{ kind: 'dialog', dialog: 'countryPicker', args: undefined }]);
    // The model keeps the code without its plus sign, so '+91' is cut to '91' for the comparison.
    expect(vm.regModel.country.value?.phoneCode).toBe(dial.slice(1));
    expect(
      remote.calls.filter((c) => c.path === 'check_phone_number').map((c) => c.fields.countryCode),
    ).toEqual([dial]);
  });
});
