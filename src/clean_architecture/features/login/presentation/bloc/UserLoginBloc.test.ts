/*
 * Runs UserLoginBloc through the real use case, repository and data sources, with fakes for the
 * network, the access key and the secure store. A typical test sets what a fake returns, awaits a
 * sign-in, and then checks the emitted states, the posted fields, the two in-memory users and the
 * stored record. The registry, the fakes and the bloc are rebuilt before each test, so no user or
 * state carries over to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../../locator';
import { AppUserType } from '../../../../../core/enum/AppUserType';
import { AppUserInfo } from '../../../../../core/models/AppUserInfo';
import { AppUserOld } from '../../../../../core/models/AppUserOld';
import { DeviceConfig } from '../../../../../core/models/DeviceConfig';
import { Environment } from '../../../../../core/services/Environment';
import { StorageKeys } from '../../../../../core/services/StorageKeys';
import { UserDataService } from '../../../../../core/services/UserDataService';
import { secureStore } from '../../../../../platform/secureStore/secureStore';
import { FakeSecureStore } from '../../../../../platform/secureStore/FakeSecureStore';
import { left, right, type Either } from '../../../../core/either/Either';
import { ServerFailure } from '../../../../core/error/ServerFailure';
import type { Failure } from '../../../../core/error/Failure';
import { RemoteResponse } from '../../../../core/network/RemoteResponse';
import { VantrelDioService } from '../../../../core/network/VantrelDioService';
import { ApiAuthTokenService } from '../../../../core/services/ApiAuthTokenService';
import { LoginLocalDataSourceImpl } from '../../data/datasources/LoginLocalDataSourceImpl';
import { LoginRemoteDataSoueceImpl } from '../../data/datasources/LoginRemoteDataSoueceImpl';
import { LoginRepositoryImpl } from '../../data/repositories/LoginRepositoryImpl';
import { LoginVantrelUserUserCase } from '../../domain/usecases/LoginVantrelUserUserCase';
import {
  LoginStateFailed,
  LoginStateInitial,
  LoginStateLoading,
  LoginStateSuccess,
  type LoginState,
} from './LoginState';
import { SIGN_IN_NOT_STARTED_MESSAGE, UserLoginBloc } from './UserLoginBloc';

class FakeDio extends VantrelDioService {
  posts: { path: string; fields: Record<string, unknown> }[] = [];
  /**
   * The default reply has status false, so a test that does not set next gets a refusal and not a
   * success by accident.
   */
  next: Either<Failure, RemoteResponse> = right(new RemoteResponse(200, false, '', {}));
  async post(path: string, fields: Record<string, unknown>) {
    this.posts.push({ path, fields });
    return this.next;
  }
}

/**
 * Gives a fixed key, or throws failure when a test sets one; the throw becomes a rejected promise
 * because the method is async.
 */
class FakeTokenService extends ApiAuthTokenService {
  failure: Error | null = null;
  async getApiAuthToken() {
    if (this.failure) throw this.failure;
    return 'key-1';
  }
}

/**
 * Builds a successful transport result around a body. The whole body goes in as the response data,
 * so the bloc finds the user one level down, under data. Status counts only when it is exactly
 * true: { message: 'Hello' } gives status false and message 'Hello'.
 */
const reply = (body: Record<string, unknown>) =>
  right(
    new RemoteResponse(200, body.status === true, typeof body.message === 'string' ? body.message : '', body),
  );
const user = {
  userId: '101',
  firstName: 'Alex',
  lastName: 'Morgan',
  photo: 'p.png',
  jwtToken: 'token-1',
  contact_enhancement_type: null,
};

let dio: FakeDio;
let tokens: FakeTokenService;
let store: FakeSecureStore;
let bloc: UserLoginBloc;
let states: LoginState[];

beforeEach(() => {
  // Reset comes first so that the lazy singletons below are new objects; a user filled by one test
  // would otherwise still be there for the next.
  registry.reset();
  Environment.setValues({
    DOMAIN: 'vantrel.example',
    BASE_URL: 'http://x/',
    MODE: 'DEV',
    REFERRAL_CODE_PROMO_VIDEO: '',
  });
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  registry.registerLazySingleton(AppUserInfo, () => new AppUserInfo());
  registry.registerLazySingleton(DeviceConfig, () =>
    Object.assign(new DeviceConfig(), {
      deviceId: 'dev-1',
      deviceType: 'IOS',
      fcmToken: 'fcm-1',
      timeZone: 'Asia/Tokyo',
    }),
  );
  store = new FakeSecureStore();
  // The platform port holds another store: the sign-in must write through the one it was given.
  secureStore.set(new FakeSecureStore());
  dio = new FakeDio();
  tokens = new FakeTokenService();
  // The data source gets the registry's own AppUserInfo, so the checks made through registry.get
  // look at the object that the save fills.
  const local = new LoginLocalDataSourceImpl(
    store,
    registry.get(DeviceConfig),
    registry.get(AppUserInfo),
    tokens,
  );
  const repository = new LoginRepositoryImpl(new LoginRemoteDataSoueceImpl(dio), local);
  bloc = new UserLoginBloc(new LoginVantrelUserUserCase(repository));
  states = [];
  // Subscribed after construction, so the initial state is not in the list and a sign-in starts it
  // with LoginStateLoading.
  bloc.subscribe(() => states.push(bloc.state));
});

describe('UserLoginBloc', () => {
  it('starts in the initial state', () => {
    expect(bloc.state).toBeInstanceOf(LoginStateInitial);
  });

  it('posts the seven keys with the id completed and the password untouched, then stores the user', async () => {
    dio.next = reply({ status: true, message: 'Login successfully', data: user });
    // The password is the first argument. The spaces in both values show that neither is trimmed
    // on the way to the request.
    await bloc.loginVantrelUser(' pass word ', ' alex.morgan');

    expect(dio.posts).toHaveLength(1);
    expect(dio.posts[0].path).toBe('gorvik_login');
    // Comparing the key list checks the order too, which the object comparison below would ignore.
    expect(Object.keys(dio.posts[0].fields)).toEqual([
      'userId',
      'password',
      'fcmToken',
      'deviceId',
      'deviceType',
      'jwtSecret',
      'timeZone',
    ]);
    expect(dio.posts[0].fields).toEqual({
      userId: ' alex.morgan@vantrel.example',
      password: ' pass word ',
      fcmToken: 'fcm-1',
      deviceId: 'dev-1',
      deviceType: 'IOS',
      jwtSecret: 'key-1',
      timeZone: 'Asia/Tokyo',
    });
    expect(states.map((s) => s.constructor)).toEqual([LoginStateLoading, LoginStateSuccess]);
    expect((states[1] as LoginStateSuccess).message).toBe('Login successfully');

    expect(registry.get(AppUserInfo)).toMatchObject({
      id: '101',
      jwtToken: 'token-1',
      userName: 'Alex Morgan',
      appUserType: AppUserType.vantrelUser,
    });
    expect(registry.get(AppUserOld)).toMatchObject({
      userId: '101',
      userLoginId: ' alex.morgan@vantrel.example',
      password: ' pass word ',
      jwtToken: 'token-1',
      profilePic: 'p.png',
    });
    const stored = JSON.parse(store.values.get(StorageKeys.userLoginData) ?? '{}');
    expect(stored).not.toHaveProperty('jwtToken');
    // Read back by the silent sign-in (the same platform store): the id and password, no service id and no token.
    secureStore.set(store);
    const back = await UserDataService.fetchUser();
    expect(back).toMatchObject({
      userLoginId: ' alex.morgan@vantrel.example',
      password: ' pass word ',
      userId: undefined,
      jwtToken: undefined,
    });
  });

  it('keeps an id that already holds "@"', async () => {
    dio.next = reply({ status: true, message: 'ok', data: user });
    await bloc.loginVantrelUser('pw', 'someone@other.org');
    expect(dio.posts[0].fields.userId).toBe('someone@other.org');
  });

  // The first row takes the failure branch of the result; the other three are replies whose status
  // is not true, so the bloc stops before saving. A missing message ends as ''.
  it.each([
    [
      'a transport failure',
      left(new ServerFailure('Server Error!! Try After Some time ⏰')),
      'Server Error!! Try After Some time ⏰',
    ],
    [
      'a refusal',
      reply({ status: false, message: 'Invalid Vantrel Id or password.' }),
      'Invalid Vantrel Id or password.',
    ],
    ['a refusal without a message', reply({ status: false }), ''],
    ['a reply without a status', reply({ message: 'Hello' }), 'Hello'],
  ])('%s ends in the failed state and stores nothing', async (_name, next, message) => {
    dio.next = next;
    await bloc.loginVantrelUser('pw', 'alex.morgan');
    expect(states.map((s) => s.constructor)).toEqual([LoginStateLoading, LoginStateFailed]);
    expect((states[1] as LoginStateFailed).message).toBe(message);
    expect(store.values.size).toBe(0);
    expect(registry.get(AppUserOld).jwtToken).toBe('');
  });

  // The two failed states carry the same text. If the second were dropped as a repeat, the page
  // would not show its snack bar again.
  it('two failures in a row are each reported', async () => {
    dio.next = reply({ status: false, message: 'No' });
    await bloc.loginVantrelUser('pw', 'alex');
    await bloc.loginVantrelUser('pw', 'alex');
    expect(states.map((s) => s.constructor)).toEqual([
      LoginStateLoading,
      LoginStateFailed,
      LoginStateLoading,
      LoginStateFailed,
    ]);
  });

  it('an access key that cannot be had ends in the failed state, without a request', async () => {
    tokens.failure = new Error('bad padding');
    await bloc.loginVantrelUser('pw', 'alex');
    // The key is fetched while the request record is built, so its failure comes before the post.
    expect(dio.posts).toHaveLength(0);
    expect(states.at(-1)).toBeInstanceOf(LoginStateFailed);
    expect((states.at(-1) as LoginStateFailed).message).toBe(SIGN_IN_NOT_STARTED_MESSAGE);
  });

  // The first two rows fail in parsing: jwtToken is a list, or data is undefined and so not an
  // object. The third parses and fails at the write, which comes before memory is filled. The
  // server accepted the sign-in in all three, yet the bloc must report a failure.
  it.each([
    [
      'unreadable user record',
      { status: true, message: 'ok', data: { userId: 101, jwtToken: ['x'] } },
      false,
    ],
    ['no user record', { status: true, message: 'ok' }, false],
    ['a failed secure write', { status: true, message: 'ok', data: user }, true],
  ])('success is reported only with the user in memory: %s', async (_name, body, failWrite) => {
    store.failWrites = failWrite;
    dio.next = reply(body);
    await bloc.loginVantrelUser('pw', 'alex');
    expect(states.at(-1)).toBeInstanceOf(LoginStateFailed);
    expect((states.at(-1) as LoginStateFailed).message).toBe(
      'The sign-in could not be saved on this device. Please try again.',
    );
    // These are the values of fresh objects: '' for AppUserOld and undefined for AppUserInfo.
    expect(registry.get(AppUserOld).jwtToken).toBe('');
    expect(registry.get(AppUserInfo).jwtToken).toBeUndefined();
    expect(store.values.size).toBe(0);
  });
});
