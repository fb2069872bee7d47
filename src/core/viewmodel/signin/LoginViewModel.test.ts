/*
 * Checks the sign-in view model against a fake remote and a fake secure store, from the typed form
 * and the stored login to the route shown afterwards. A passed sign-in posts gorvik_login, fills
 * AppUserOld, stores the record without its token, copies the user to AppUserInfo and then asks
 * user_survey; a refused one leaves these untouched unless a referral code is required. The setup
 * gives both calls a passing reply, and a test replaces the one it is about. The view models read
 * the registry, so objects changed there before the call take effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { AppUserType } from '../../enum/AppUserType';
import { ViewState } from '../../enum/ViewState';
import { AppSettings } from '../../models/AppSettings';
import { AppUserInfo } from '../../models/AppUserInfo';
import { AppUserOld } from '../../models/AppUserOld';
import { DeviceConfig } from '../../models/DeviceConfig';
import { DeviceInfo } from '../../models/DeviceInfo';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, offline } from '../../../test/FakeRemote';
import { Environment } from '../../services/Environment';
import { StorageKeys } from '../../services/StorageKeys';
import { UserDataService } from '../../services/UserDataService';
import { crashReporter } from '../../../platform/crashReporter/crashReporter';
import { RecordingCrashReporter } from '../../../platform/crashReporter/RecordingCrashReporter';
import { device } from '../../../platform/device/device';
import { FakeDevice } from '../../../platform/device/FakeDevice';
import { pushToken } from '../../../platform/pushToken/pushToken';
import { FakePushToken } from '../../../platform/pushToken/FakePushToken';
import { secureStore } from '../../../platform/secureStore/secureStore';
import { preferences } from '../../../platform/preferences/preferences';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { LoginDialogs } from './loginDialogs';
import { FakeSecureStore } from '../../../platform/secureStore/FakeSecureStore';
import { INCOMPLETE_SIGN_IN_MESSAGE, LoginViewModel } from './LoginViewModel';

/**
 * The record as the server sends it, with contact_enhancement_type in snake case. Its value 1
 * counts as a choice already made, which later leads the sign-in button to /home.
 */
const userData = {
  userId: '101',
  photo: 'https://cdn.example/alex.png',
  firstName: 'Alex',
  lastName: 'Morgan',
  jwtToken: 'token-1',
  contact_enhancement_type: 1,
};
/**
 * Builds two nested envelopes: the outer one of the transport and, in its data, the server's own
 * with the user record inside. The overrides are spread into the inner one, so a data override
 * replaces the whole user record and a status override leaves the outer status true.
 */
const signedIn = (over: Record<string, unknown> = {}) =>
  new ResponseModelV2({
    status: true,
    statusCode: 200,
    message: 'Login successfully',
    data: {
      status: true,
      message: 'Login successfully',
      referralCodeRequired: false,
      data: { ...userData },
      ...over,
    },
  });
/**
 * The status is written to both levels. Passing null leaves the record out altogether, which is
 * the reply of a survey call that has nothing to report.
 */
const survey = (record: Record<string, unknown> | null, status = true) =>
  new ResponseModelV2({
    status,
    statusCode: 200,
    message: '',
    data: record ? { status, data: record } : { status },
  });

let remote: FakeRemote;
let store: FakeSecureStore;
let push: FakePushToken;

beforeEach(() => {
  registry.reset();
  Environment.setValues({
    DOMAIN: 'vantrel.example',
    BASE_URL: 'http://x/',
    MODE: 'DEV',
    REFERRAL_CODE_PROMO_VIDEO: '',
  });
  remote = new FakeRemote();
  remote.strict = true;
  registry.registerLazySingleton(RemoteRepository, () => remote);
  registry.registerLazySingleton(AppSettings, () => Object.assign(new AppSettings(), { jwtSecret: 'key-1' }));
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  registry.registerLazySingleton(AppUserInfo, () => new AppUserInfo());
  registry.registerLazySingleton(DeviceConfig, () => new DeviceConfig());
  // The device facts already hold a push token, so a sign-in sends fcm-1. The tests of the token
  // fetch blank it first and then expect fresh-token from FakePushToken.
  registry.registerLazySingleton(DeviceInfo, () =>
    Object.assign(new DeviceInfo('android'), { deviceId: 'dev-1', fcmToken: 'fcm-1' }),
  );
  store = new FakeSecureStore();
  secureStore.set(store);
  push = new FakePushToken('fresh-token');
  pushToken.set(push);
  device.set(new FakeDevice('dev-1', '1.0.0', 'Europe/Berlin'));
  crashReporter.set(new RecordingCrashReporter());
  // The replies are functions, so a fresh envelope is built per call and changes to one cannot
  // reach the next.
  remote.replies.set('gorvik_login', () => signedIn());
  remote.replies.set('user_survey', () =>
    survey({ visitCount: 1, lastVisited: '', isSurveyCompleted: false, id: 1 }),
  );
});

/**
 * Writes straight into the form model instead of using editUserId and editPassword, so no field
 * check has run when the test begins.
 */
const typed = (id: string, password: string) => {
  const vm = new LoginViewModel();
  vm.loginModel.userID.value = id;
  vm.loginModel.password.value = password;
  return vm;
};
/**
 * A timer of 0 ms fires after the pending promise callbacks, so work that the sign-in started
 * without waiting for it can finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('typed sign-in', () => {
  it('posts the seven keys, fills and stores the user without the token, and copies it to the layered side', async () => {
    // The blanks around both values are deliberate: a typed id and a typed password are trimmed
    // before they are sent and stored.
    const vm = typed('  alex.morgan ', ' Vantrel@123 ');
    const states: ViewState[] = [];
    vm.addListener(() => states.push(vm.state));
    const reply = await vm.authenticateUser();
    await flush();

    expect(reply.status).toBe(true);
    const login = remote.calls[0];
    expect(login.path).toBe('gorvik_login');
    expect(login.options).toEqual({ isRawResponse: true });
    // toEqual ignores the order of keys, so the names are compared as a list to pin both their
    // order and their number; the values follow in the next assertion.
    expect(Object.keys(login.fields)).toEqual([
      'userId',
      'password',
      'fcmToken',
      'deviceId',
      'deviceType',
      'jwtSecret',
      'timeZone',
    ]);
    // The fields come from three places: id and password from the form, token and device id from
    // the registered facts, and the zone from the device.
    expect(login.fields).toEqual({
      userId: 'alex.morgan@vantrel.example',
      password: 'Vantrel@123',
      fcmToken: 'fcm-1',
      deviceId: 'dev-1',
      deviceType: 'ANDROID',
      jwtSecret: 'key-1',
      timeZone: 'Europe/Berlin',
    });
    // The survey is asked only after the sign-in has been answered, and with the completed
    // address. It carries the same secret under the name apiSecret instead of jwtSecret.
    expect(remote.paths()).toEqual(['gorvik_login', 'user_survey']);
    expect(remote.calls[1].fields).toEqual({ userId: 'alex.morgan@vantrel.example', apiSecret: 'key-1' });

    const user = registry.get(AppUserOld);
    // The user name is put together from two fields, Alex and Morgan joined by a blank. The login
    // id is the completed address, while userId is the server's own number as text.
    expect(user).toMatchObject({
      userLoginId: 'alex.morgan@vantrel.example',
      password: 'Vantrel@123',
      userId: '101',
      profilePic: 'https://cdn.example/alex.png',
      userName: 'Alex Morgan',
      jwtToken: 'token-1',
      contactEnhancementType: 1,
    });
    // The fallback '{}' turns a missing entry into a readable difference in the next assertion
    // instead of a parse error.
    const stored = JSON.parse(store.values.get(StorageKeys.userLoginData) ?? '{}');
    // The whole record is compared, so an added key would fail. The token is left out on purpose:
    // it lives in memory, and a later start gets a new one by signing in with the stored id and
    // password.
    expect(stored).toEqual({
      userId: '101',
      userLoginId: 'alex.morgan@vantrel.example',
      password: 'Vantrel@123',
      userName: 'Alex Morgan',
      profilePic: 'https://cdn.example/alex.png',
      contactEnhancementType: 1,
    });
    // This second user object is what the layered side reads; it has to carry the same id and
    // token as AppUserOld, or the two sides would act for different users.
    expect(registry.get(AppUserInfo)).toMatchObject({
      id: '101',
      jwtToken: 'token-1',
      appUserType: AppUserType.vantrelUser,
    });
    expect(registry.get(DeviceConfig)).toEqual({
      deviceId: 'dev-1',
      deviceType: 'ANDROID',
      fcmToken: 'fcm-1',
      timeZone: 'Europe/Berlin',
    });
    expect(states[0]).toBe(ViewState.Busy);
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('fetches a push token at sign-in when the device facts hold none', async () => {
    // An empty token counts as missing, and the next test shows the same for undefined. Both lead
    // to a fetch at sign-in.
    registry.get(DeviceInfo).fcmToken = '';
    await typed('alex.morgan', 'pw').authenticateUser();
    expect(remote.calls[0].fields.fcmToken).toBe('fresh-token');
  });

  it('sends an empty token and records the error when the push fetch fails', async () => {
    registry.get(DeviceInfo).fcmToken = undefined;
    const reporter = new RecordingCrashReporter();
    crashReporter.set(reporter);
    // The fetch rejects, yet the login request still goes out with an empty token. A device
    // without push can therefore sign in, and the recorded reason tells where the fetch failed.
    push.error = new Error('no play services');
    await typed('alex.morgan', 'pw').authenticateUser();
    expect(remote.calls[0].fields.fcmToken).toBe('');
    expect(reporter.records[0].reason).toContain('LoginRepository::_getFCMToken::');
  });

  it('a null enrichment type still marks the layered user as a Vantrel user', async () => {
    remote.replies.set('gorvik_login', () =>
      signedIn({ data: { ...userData, contact_enhancement_type: null, lastName: undefined } }),
    );
    await typed('jo.new@vantrel.example', 'pw').authenticateUser();
    await flush();
    expect(registry.get(AppUserOld).contactEnhancementType).toBeUndefined();
    // The trailing blank comes from joining the first name, a blank and an empty last name.
    // Trimming it would change the name that is stored and shown.
    expect(registry.get(AppUserOld).userName).toBe('Alex ');
    expect(registry.get(AppUserOld).userLoginId).toBe('jo.new@vantrel.example');
    // The user type does not depend on the enrichment choice: it is set even though the type
    // stayed undefined.
    expect(registry.get(AppUserInfo).appUserType).toBe(AppUserType.vantrelUser);
  });

  it('a required referral code keeps the user although the envelope stays refused', async () => {
    // The inner envelope gets its refusal through the override, the outer one through
    // Object.assign, because signedIn sets the outer status to true.
    remote.replies.set('gorvik_login', () =>
      Object.assign(
        signedIn({ status: false, referralCodeRequired: true, message: 'Enter your referral code' }),
        { status: false },
      ),
    );
    const reply = await typed('alex.morgan', 'pw').authenticateUser();
    expect(reply.status).toBe(false);
    // The token is kept despite the refusal, since the user is known and has only the referral
    // code left to enter. A plain refusal, tested next, leaves it empty.
    expect(registry.get(AppUserOld).jwtToken).toBe('token-1');
    expect(store.values.has(StorageKeys.userLoginData)).toBe(true);
    expect(remote.paths()).toContain('user_survey');
  });

  it.each([
    [
      'a refusal',
      new ResponseModelV2({
        status: false,
        statusCode: 200,
        message: 'Wrong password',
        data: { status: false, message: 'Wrong password' },
      }),
    ],
    ['no connection', offline()],
    [
      'a transport failure',
      new ResponseModelV2({ status: false, statusCode: 500, message: 'Unexpected error occurred' }),
    ],
  ])('%s is handed back unchanged and fills nothing', async (_name, envelope) => {
    // Returns the very object of the row, which lets the identity check below prove that it was
    // neither copied nor reworded.
    remote.replies.set('gorvik_login', () => envelope);
    const reply = await typed('alex.morgan', 'pw').authenticateUser();
    expect(reply).toBe(envelope);
    // No survey request follows a failed sign-in, so the call log ends with the login itself.
    expect(remote.paths()).toEqual(['gorvik_login']);
    expect(registry.get(AppUserOld).jwtToken).toBe('');
    expect(store.values.size).toBe(0);
  });

  it('a sign-in reply without its user record is reported, not half signed in', async () => {
    // The key is present with the value undefined, so the spread overwrites the default user
    // record: the reply claims success but brings no user.
    remote.replies.set('gorvik_login', () => signedIn({ data: undefined }));
    const reply = await typed('alex.morgan', 'pw').authenticateUser();
    // The status is turned to false although the server said true. Without this the app would go
    // on with an empty token and nothing stored.
    expect(reply).toMatchObject({ status: false, statusCode: 200, message: INCOMPLETE_SIGN_IN_MESSAGE });
    expect(registry.get(AppUserOld).jwtToken).toBe('');
    expect(store.values.size).toBe(0);
  });

  it('a failed secure write does not stop the sign-in', async () => {
    // The user is then held in memory only: this session works, but the next start would find no
    // stored login to use.
    store.failWrites = true;
    const reply = await typed('alex.morgan', 'pw').authenticateUser();
    expect(reply.status).toBe(true);
    expect(registry.get(AppUserOld).jwtToken).toBe('token-1');
  });
});

describe('survey check after sign-in', () => {
  it.each([
    ['visit 9, not completed', survey({ visitCount: 9, isSurveyCompleted: false }), true, false],
    ['visit 10, not completed', survey({ visitCount: 10, isSurveyCompleted: false }), false, false],
    ['visit 8, not completed', survey({ visitCount: 8, isSurveyCompleted: false }), false, false],
    ['completed at visit 9', survey({ visitCount: 9, isSurveyCompleted: true }), false, true],
    ['refused survey call', survey({ visitCount: 9 }, false), false, false],
    ['reply without a record', survey(null), false, false],
    ['survey call offline', offline(), false, false],
  ])('%s', async (_name, reply, dialog, completed) => {
    const settings = registry.get(AppSettings);
    // Both flags start as true, so a false afterwards proves that the check wrote it. With false
    // as the start, the refused, empty and offline rows would pass even if nothing had been done.
    settings.showUserSurveyDialog = true;
    settings.userSurveyCompleted = true;
    remote.replies.set('user_survey', () => reply);
    await typed('alex.morgan', 'pw').authenticateUser();
    // The dialog is due at visit 9 exactly: 8 and 10 do not raise it, nor does a completed survey.
    // The flags are read without flush, so the survey reply has been handled by the time the
    // sign-in resolves.
    expect(settings.showUserSurveyDialog).toBe(dialog);
    expect(settings.userSurveyCompleted).toBe(completed);
  });
});

describe('silent sign-in', () => {
  it.each([
    ['nothing stored', null],
    ['an unreadable record', 'not json'],
    ['an empty password', JSON.stringify({ userLoginId: 'alex.morgan@vantrel.example', password: '' })],
    ['an empty login id', JSON.stringify({ userLoginId: '', password: 'pw' })],
  ])('%s answers status false without a request', async (_name, stored) => {
    // Null stands for no entry at all; the other rows store text that cannot be parsed or that
    // lacks one half of the login.
    if (stored !== null) store.values.set(StorageKeys.userLoginData, stored);
    const vm = new LoginViewModel();
    const reply = await vm.authenticateUserSplash();
    // The refusal is made locally, with an empty message, so the caller has nothing to show and
    // simply goes on as signed out.
    expect(reply).toMatchObject({ status: false, message: '', statusCode: 200 });
    expect(remote.calls).toHaveLength(0);
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('signs in with the stored login id and password', async () => {
    // The stored password keeps its blanks on purpose. Unlike a typed one it is sent as it is,
    // since trimming happened when it was entered and a second pass could alter it.
    store.values.set(
      StorageKeys.userLoginData,
      JSON.stringify({
        userId: '101',
        userLoginId: 'sam.lee@vantrel.example',
        password: ' spaced ',
        userName: 'Sam Lee',
      }),
    );
    const reply = await new LoginViewModel().authenticateUserSplash();
    expect(reply.status).toBe(true);
    expect(remote.calls[0].fields).toMatchObject({ userId: 'sam.lee@vantrel.example', password: ' spaced ' });
    expect(registry.get(AppUserOld)).toMatchObject({
      userLoginId: 'sam.lee@vantrel.example',
      password: ' spaced ',
      jwtToken: 'token-1',
    });
  });
});

describe('form checks', () => {
  it.each([
    ['', '', false, 'Please enter your Vantrel Id!', 'Please enter your password!'],
    ['7alex', 'pw', false, 'Invalid Vantrel Id!', ''],
    ['élan', 'pw', false, 'Invalid Vantrel Id!', ''],
    ['alex', '', false, '', 'Please enter your password!'],
    ['alex', ' ', true, '', ''],
  ])('id %j, password %j', (id, password, valid, idMessage, passwordMessage) => {
    const vm = typed(id, password);
    let notified = 0;
    vm.addListener(() => notified++);
    // The id must begin with a plain Latin letter: 7alex fails on its digit and élan on its
    // accent. A password of one blank passes, because this check asks only whether the field is
    // empty.
    expect(vm.isValidLoginInput()).toBe(valid);
    expect(vm.loginModel.userID.metaData.message).toBe(idMessage);
    expect(vm.loginModel.password.metaData.message).toBe(passwordMessage);
    // Both fields are checked before the screen is told once, so it does not redraw with only one
    // of the two messages.
    expect(notified).toBe(1);
  });
});

describe('the old sign-in form', () => {
  it('checks the fields as typed only after the first sign-in attempt', () => {
    const vm = new LoginViewModel();
    const notified = vi.fn();
    vm.addListener(notified);
    // Before the first attempt an edit only stores its text: no message appears and no listener is
    // called, so a user is not corrected while filling in an empty form.
    vm.editUserId('');
    vm.editPassword('');
    expect(vm.loginModel.userID.metaData.message).toBe('');
    expect(notified).not.toHaveBeenCalled();
    // The failed attempt switches the form to checking as typed. From here on the edits below
    // clear their own messages.
    expect(vm.submitLogin()).toBe(false);
    const idMessage = vm.loginModel.userID.metaData.message;
    expect(idMessage).not.toBe('');
    vm.editUserId('alex');
    vm.editPassword('secret');
    expect(vm.loginModel.userID).toMatchObject({ value: 'alex', metaData: { message: '' } });
    expect(vm.loginModel.password).toMatchObject({ value: 'secret', metaData: { message: '' } });
    // One notification comes from the attempt and one from each of the two edits, which makes 3;
    // the edits before the attempt added none.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('puts the stored user id without its domain into the form', async () => {
    const vm = new LoginViewModel();
    // With nothing stored the answer is null, which a caller can tell apart from an id.
    expect(await vm.prefillStoredUserId()).toBeNull();
    const user = Object.assign(new AppUserOld(), { userLoginId: 'rae.quinn@vantrel.example' });
    // Saved through the service and not written into the fake directly, so the reading side is
    // tested against the format that the app itself stores.
    await UserDataService.saveUser(user);
    // Only the part before the domain goes into the form. Signing in completes it again, so
    // rae.quinn leads back to the stored address.
    expect(await vm.prefillStoredUserId()).toBe('rae.quinn');
    expect(vm.loginModel.userID.value).toBe('rae.quinn');
  });
});

describe('the sign-in button', () => {
  // Attaches the host before the press, because the routes, banners and toasts of the outcome go
  // through it.
  const signInWith = async (host: FakeScreenHost<LoginDialogs>) => {
    const vm = typed('alex.morgan', 'Vantrel@123');
    vm.attachHost(host);
    await vm.loginUser();
    return vm;
  };

  it.each([
    [
      'with an enrichment choice made, the home, a welcome toast after it and auto sign-in on',
      () => signedIn(),
      { replaced: ['/home'], toasts: [{ message: 'Login successfully', afterMs: 300 }], autoLogin: 'true' },
    ],
    [
      'without an enrichment choice, the choice first',
      () => signedIn({ data: { ...userData, contact_enhancement_type: undefined } }),
      { replaced: ['/contact_enhancement_selection'], toasts: [], autoLogin: undefined },
    ],
  ])('a passed sign-in opens %s', async (_name, reply, expected) => {
    // Each row gets its own preferences, so the undefined expected in the second row cannot be
    // spoilt by the "true" that the first one stores.
    const prefs = new FakePreferences();
    preferences.set(prefs);
    remote.replies.set('gorvik_login', reply);
    const host = new FakeScreenHost<LoginDialogs>({ strict: true });
    await signInWith(host);
    await flush();
    expect(host.replacements.map((r) => r.name)).toEqual(expected.replaced);
    // The host records the toast with its delay instead of showing it after 300 ms, so the test
    // needs no clock.
    expect(host.delayedToasts).toEqual(expected.toasts);
    // Auto sign-in is switched on only when the road leads to the home; while the enrichment
    // choice is still to be made, the entry is absent.
    expect(prefs.values.get(StorageKeys.autoLoginEnabled)).toBe(expected.autoLogin);
  });

  it.each([
    [
      'a refusal is a red banner',
      new ResponseModelV2({
        status: false,
        statusCode: 200,
        message: 'Invalid credentials',
        data: { status: false, message: 'Invalid credentials' },
      }),
      [{ kind: 'error', message: 'Invalid credentials' }],
      [],
    ],
    ['offline is the long toast', offline(), [], [offline().message]],
  ])('%s and the form stays', async (_name, reply, banners, toasts) => {
    // A refusal and a lost connection both leave the form in place but speak through different
    // channels, so each row also expects the other channel to stay empty.
    remote.replies.set('gorvik_login', () => reply);
    const host = new FakeScreenHost<LoginDialogs>({ strict: true });
    await signInWith(host);
    expect(host.replacements).toEqual([]);
    expect(host.banners).toEqual(banners);
    expect(host.toasts).toEqual(toasts);
  });

  it('an incomplete form sends nothing', async () => {
    const vm = typed('', '');
    const host = new FakeScreenHost<LoginDialogs>({ strict: true });
    vm.attachHost(host);
    // The checks run before the request, so the press ends with a message at the field and an
    // empty call log.
    await vm.loginUser();
    expect(remote.calls).toEqual([]);
    expect(vm.loginModel.userID.metaData.message).not.toBe('');
  });

  it('a second press while the sign-in runs sends nothing', async () => {
    // Holding the replies keeps the first sign-in in flight, which gives the second press
    // something to collide with.
    remote.hold = true;
    const vm = typed('alex.morgan', 'Vantrel@123');
    vm.attachHost(new FakeScreenHost<LoginDialogs>({ strict: true }));
    // Not awaited, since it cannot finish while the reply is held; flush then lets it get as far
    // as sending its request.
    const first = vm.loginUser();
    await flush();
    expect(vm.isRunning('signIn')).toBe(true);
    // This can be awaited although the first press is still open: the flow keyed signIn is
    // running, so the second one returns without waiting for it.
    await vm.loginUser();
    expect(remote.paths()).toEqual(['gorvik_login']);
    // The hold is lifted before the login is answered, because the survey request that follows
    // would otherwise be held as well and the first press would not finish.
    remote.hold = false;
    remote.answer('gorvik_login', signedIn());
    await first;
    // The key is released when the flow ends, so the button works again for a later attempt.
    expect(vm.isRunning('signIn')).toBe(false);
  });
});
