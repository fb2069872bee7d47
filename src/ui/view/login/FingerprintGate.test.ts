/*
 * Checks what FingerprintGate does after a biometric check, with the sensor, the stored sign-in
 * and the banner replaced by fakes. Each test sets the sensor's result and, where needed, a token
 * or a sign-in reply, runs authenticate once and then reads the route names, the call count or the
 * banners. The setup rebuilds the registry and the navigator before each test, so no token or
 * route carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { AppUserOld } from '../../../core/models/AppUserOld';
import { ResponseModelV2 } from '../../../core/models/ResponseModelV2';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { LoginViewModel } from '../../../core/viewmodel/LoginViewModel';
import { biometrics } from '../../../platform/biometrics/biometrics';
import { FakeBiometrics } from '../../../platform/biometrics/FakeBiometrics';
import { overlayStore } from '../../helper/OverlayStore';
import { FINGERPRINT_PROMPT, FingerprintGate, NO_STORED_SIGN_IN_MESSAGE } from './FingerprintGate';

class StubLoginViewModel {
  calls = 0;
  /**
   * The default is a refusal, so a test that wants the stored sign-in to succeed has to set its
   * own reply.
   */
  reply = new ResponseModelV2({ status: false, message: '', statusCode: 200 });
  async authenticateUserSplash() {
    this.calls++;
    return this.reply;
  }
}

let bio: FakeBiometrics;
let vm: StubLoginViewModel;
let banners: string[];

beforeEach(() => {
  registry.reset();
  // A singleton, so the token a test writes to AppUserOld is on the same object the gate reads.
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  vm = new StubLoginViewModel();
  // The factory hands out the one stub made above; a new stub per request would leave vm.calls at
  // 0 whatever the gate did.
  registry.registerFactory(LoginViewModel, () => vm as unknown as LoginViewModel);
  bio = new FakeBiometrics();
  biometrics.set(bio);
  pexoNavigator.reset();
  pexoNavigator.setRouteFactory((settings) => ({ settings, page: null }));
  // The gate opens the home only while its own route is the current one, so that route has to be
  // on the stack before authenticate runs.
  void pexoNavigator.pushNamed('/finger_print_login');
  banners = [];
  // Records each banner as "kind:message", the form the last test compares with, and draws
  // nothing.
  vi.spyOn(overlayStore, 'showBanner').mockImplementation((kind, message) => {
    banners.push(`${kind}:${message}`);
    return undefined as never;
  });
});

describe('fingerprint gate', () => {
  it('asks for biometrics only, with the sign-in reason', async () => {
    await new FingerprintGate().authenticate();
    expect(bio.prompts).toEqual([FINGERPRINT_PROMPT]);
    // The fields are spelled out here because the comparison above uses the constant itself and
    // would still pass if its values were changed.
    expect(bio.prompts[0]).toMatchObject({
      reason: 'Touch the sensor on your phone to sign in.',
      biometricOnly: true,
      stickyAuth: true,
    });
  });

  it.each([
    ['cancelled', 'cancel' as const],
    ['failed to run', FakeBiometrics.platformError('biometryLockout')],
  ])('a %s check leaves the gate as it is', async (_name, result) => {
    bio.result = result;
    // With a token present, the check's result is the one thing that can keep the user out, so
    // this shows that a session alone does not open the home.
    registry.get(AppUserOld).jwtToken = 'token-1';
    await new FingerprintGate().authenticate();
    expect(pexoNavigator.routeNames).toEqual(['/finger_print_login']);
    expect(vm.calls).toBe(0);
  });

  it('with the user signed in during this run, a passed check opens the home', async () => {
    bio.result = 'success';
    registry.get(AppUserOld).jwtToken = 'token-1';
    await new FingerprintGate().authenticate();
    // The list holds a single name because the gate's route is replaced; a push would leave
    // '/finger_print_login' beneath '/home'.
    expect(pexoNavigator.routeNames).toEqual(['/home']);
    expect(vm.calls).toBe(0);
  });

  it('without a session it signs in with the stored credentials first', async () => {
    bio.result = 'success';
    vm.reply = new ResponseModelV2({ status: true, message: 'Login successfully', statusCode: 200 });
    await new FingerprintGate().authenticate();
    expect(vm.calls).toBe(1);
    expect(pexoNavigator.routeNames).toEqual(['/home']);
  });

  it.each([
    [
      'nothing stored',
      new ResponseModelV2({ status: false, message: '', statusCode: 200 }),
      `error:${NO_STORED_SIGN_IN_MESSAGE}`,
    ],
    [
      'refused',
      new ResponseModelV2({ status: false, message: 'Wrong password', statusCode: 200 }),
      'error:Wrong password',
    ],
  ])('without a session and %s it stays and says why', async (_name, reply, banner) => {
    // The check passes in both rows, so the stored sign-in decides. An empty message falls back to
    // the constant text, while 'Wrong password' is shown as it came.
    bio.result = 'success';
    vm.reply = reply;
    await new FingerprintGate().authenticate();
    expect(pexoNavigator.routeNames).toEqual(['/finger_print_login']);
    expect(banners).toEqual([banner]);
  });
});
