/*
 * Drives the real gate against a fake sensor, a stubbed sign-in and a fake host, then reads what
 * reached them: prompts, sign-in calls, page replacements and banners. The gate looks up its user,
 * sensor and sign-in when a check runs, so a test can set results and the token up to the moment
 * it calls `authenticate`. Every test starts from a reset registry and new fakes, so no token or
 * call count carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../locator';
import { AppUserOld } from '../../models/AppUserOld';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { biometrics } from '../../../platform/biometrics/biometrics';
import { FakeBiometrics } from '../../../platform/biometrics/FakeBiometrics';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import { FINGERPRINT_PROMPT, FingerprintGate, NO_STORED_SIGN_IN_MESSAGE } from './FingerprintGate';
import { LoginViewModel } from './LoginViewModel';

class StubLoginViewModel {
  calls = 0;
  reply = new ResponseModelV2({ status: false, message: '', statusCode: 200 });
  release: (() => void) | null = null;
  held = false;
  async authenticateUserSplash() {
    // Counted before the wait, so a sign-in that is still held already shows in `calls`.
    this.calls++;
    // While `held` is set, the call parks here until the test invokes `release`, which exists only
    // once this line has run.
    if (this.held) await new Promise<void>((r) => (this.release = r));
    return this.reply;
  }
}

let bio: FakeBiometrics;
let vm: StubLoginViewModel;
let host: FakeScreenHost;

beforeEach(() => {
  registry.reset();
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  vm = new StubLoginViewModel();
  // The factory hands out the same stub each time, so the `reply` a test sets is the one the gate
  // gets.
  registry.registerFactory(LoginViewModel, () => vm as unknown as LoginViewModel);
  bio = new FakeBiometrics();
  biometrics.set(bio);
  host = new FakeScreenHost({ strict: true });
});

const gate = () => {
  const made = new FingerprintGate();
  made.attachHost(host);
  return made;
};

describe('fingerprint gate', () => {
  it('asks for biometrics only, with the sign-in reason', async () => {
    await gate().authenticate();
    expect(bio.prompts).toEqual([FINGERPRINT_PROMPT]);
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
    // With a token present, a passed check would open the home; the empty replacements therefore
    // prove that the check's result stopped it.
    registry.get(AppUserOld).jwtToken = 'token-1';
    await gate().authenticate();
    expect(host.replacements).toEqual([]);
    expect(vm.calls).toBe(0);
  });

  it('with the user signed in during this run, a passed check opens the home', async () => {
    bio.result = 'success';
    registry.get(AppUserOld).jwtToken = 'token-1';
    await gate().authenticate();
    expect(host.replacements).toEqual([{ name: '/home', args: undefined }]);
    expect(vm.calls).toBe(0);
  });

  it('without a session it signs in with the stored credentials first', async () => {
    bio.result = 'success';
    vm.reply = new ResponseModelV2({ status: true, message: 'Login successfully', statusCode: 200 });
    await gate().authenticate();
    expect(vm.calls).toBe(1);
    expect(host.replacements).toEqual([{ name: '/home', args: undefined }]);
  });

  // Both replies have a false status and differ only in their message: the empty one is replaced
  // by the stored sign-in text, while 'Wrong password' is shown unchanged.
  it.each([
    [
      'nothing stored',
      new ResponseModelV2({ status: false, message: '', statusCode: 200 }),
      NO_STORED_SIGN_IN_MESSAGE,
    ],
    [
      'refused',
      new ResponseModelV2({ status: false, message: 'Wrong password', statusCode: 200 }),
      'Wrong password',
    ],
  ])('without a session and %s it stays and says why', async (_name, reply, banner) => {
    bio.result = 'success';
    vm.reply = reply;
    await gate().authenticate();
    expect(host.replacements).toEqual([]);
    expect(host.banners).toEqual([{ kind: 'error', message: banner }]);
  });

  it('a second tap while a check runs asks nothing more', async () => {
    bio.result = 'success';
    vm.held = true;
    const g = gate();
    const first = g.authenticate();
    // A turn of the timer queue lets the first call get past the sensor and into the held sign-in
    // before the second tap.
    await new Promise((r) => setTimeout(r, 0));
    expect(g.isRunning('fingerprint')).toBe(true);
    // Returns at once because the key is taken. If it ran its own check, it would wait on the held
    // sign-in and the release below would never be reached.
    await g.authenticate();
    vm.release?.();
    await first;
    expect(bio.prompts).toHaveLength(1);
    expect(vm.calls).toBe(1);
    expect(g.isRunning('fingerprint')).toBe(false);
  });
});
