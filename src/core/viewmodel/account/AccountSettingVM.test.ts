/*
 * Exercises AccountSettingVM without a device or network: the remote, preferences, biometrics and
 * screen host are all fakes. The first group covers how a fetched or popped limit becomes the
 * row's text, the second the fingerprint switch methods, and the third whole flows with dialogs,
 * routes and banners. State is shared through the variables set in beforeEach, so a test adjusts
 * the fakes first, then creates the view model and acts. Tests of the delayed switch-off run on
 * fake timers and move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { biometrics } from '../../../platform/biometrics/biometrics';
import { FakeBiometrics } from '../../../platform/biometrics/FakeBiometrics';
import { preferences } from '../../../platform/preferences/preferences';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { ViewState } from '../../enum/ViewState';
import type { DeviceInfo } from '../../models/DeviceInfo';
import {
  AccountSettingEvent,
  AccountSettingVM,
  DISABLE_FINGERPRINT_MS,
  LIMIT_NOT_LOADED,
  pexoLimitText,
} from './AccountSettingVM';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RouteNames } from '../../navigation/RouteNames';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { AccountSettingDialogs } from './AccountSettingVM';
import { FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { signedInRegistry } from '../../../test/signedInRegistry';

let remote: FakeRemote;
let device: DeviceInfo;
let prefs: FakePreferences;
let bio: FakeBiometrics;
beforeEach(() => {
  ({ remote, device } = signedInRegistry());
  prefs = new FakePreferences();
  bio = new FakeBiometrics();
  // The view model reaches preferences and biometrics through these shared holders, so new fakes
  // go in before each test and no stored value carries over.
  preferences.set(prefs);
  biometrics.set(bio);
});
afterEach(() => {
  // Only some tests turn fake timers on; restoring here keeps a frozen clock out of the next test,
  // even when an assertion has failed.
  vi.useRealTimers();
});

describe('AccountSettingVM limit', () => {
  // The text 'x' is read as -999, which marks the fetch as failed. An empty text or a missing
  // field leaves the limit at its initial 0, which reads 'Not set' without a failure.
  it.each([
    [ok({ pexo_limit: 5 }), '5 Pexo'],
    [ok({ pexo_limit: '7' }), '7 Pexo'],
    [ok({ pexo_limit: -9999 }), 'Unlimited'],
    [ok({ pexo_limit: 'x' }), 'Not loaded'],
    [ok({ pexo_limit: '' }), 'Not set'],
    [ok({}), 'Not set'],
    [offline(), 'Not loaded'],
  ])('shows the fetched limit %#', async (reply, text) => {
    remote.replies.set('get_auto_assign_pexo_limit', reply);
    const vm = new AccountSettingVM();
    const seen: [ViewState, AccountSettingEvent][] = [];
    // Records state and event as a pair at each notification, so the first entry proves that
    // listeners already see the fetch event when Busy is announced.
    vm.addListener(() => seen.push([vm.state, vm.settingEvent]));
    await vm.fetchAutoAssignPexoLimit();
    expect(seen[0]).toEqual([ViewState.Busy, AccountSettingEvent.FETCH_PEXO_LIMIT]);
    expect([vm.state, vm.settingEvent]).toEqual([ViewState.Idle, AccountSettingEvent.NONE]);
    // A failure takes precedence over the number: after the offline reply the limit is still 0,
    // which alone would read 'Not set'.
    expect(vm.limitFailed ? LIMIT_NOT_LOADED : pexoLimitText(vm.autoAssignPexoLimit)).toBe(text);
  });

  it('takes a popped limit without a request; nothing or the same value changes nothing', async () => {
    remote.replies.set('get_auto_assign_pexo_limit', ok({ pexo_limit: 5 }));
    const vm = new AccountSettingVM();
    await vm.fetchAutoAssignPexoLimit();
    const redraws = vi.fn();
    vm.addListener(redraws);
    expect(vm.takePoppedLimit(undefined)).toBe(false);
    expect(vm.takePoppedLimit(5)).toBe(false);
    // A popped value must already be a whole number; unlike the fetched '7' above, the text '8' is
    // not converted.
    expect(vm.takePoppedLimit('8')).toBe(false);
    expect(redraws).not.toHaveBeenCalled();
    expect(vm.takePoppedLimit(-9999)).toBe(true);
    expect(pexoLimitText(vm.autoAssignPexoLimit)).toBe('Unlimited');
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(remote.paths()).toEqual(['get_auto_assign_pexo_limit']);
    expect(pexoLimitText(-6666)).toBe('Unsubscribe');
  });
});

describe('AccountSettingVM fingerprint switch', () => {
  it('turns on only after a passed biometric check, and stores it', async () => {
    device.isBiometricAvailable = true;
    const vm = new AccountSettingVM();
    bio.result = 'cancel';
    expect(await vm.enableFingerprint()).toBe(false);
    bio.result = FakeBiometrics.platformError();
    expect(await vm.enableFingerprint()).toBe(false);
    // Neither the cancelled prompt nor the platform error may leave a stored value behind, not
    // even 'false'.
    expect(prefs.values.has('fingerprint_login_enabled')).toBe(false);
    bio.result = 'success';
    expect(await vm.enableFingerprint()).toBe(true);
    expect(vm.fingerprintSwitchOn).toBe(true);
    // enableFingerprint starts the save without awaiting it, so one more microtask turn is given
    // before the stored value is read.
    await Promise.resolve();
    expect(prefs.values.get('fingerprint_login_enabled')).toBe('true');
    expect(bio.prompts[0]).toMatchObject({
      reason: 'Touch the sensor on your phone to enable fingerprint login.',
      biometricOnly: true,
      androidTitle: 'PexoApp Fingerprint SetUp',
    });
  });

  it('without biometrics shows off, never prompts and never writes', async () => {
    // The preference is on but the device reports no biometrics: the loaded field becomes true
    // while the switch, which needs both, shows off.
    prefs.values.set('fingerprint_login_enabled', 'true');
    const vm = new AccountSettingVM();
    await vm.loadFingerprintPreference();
    expect(vm.isFingerPrintLoginEnabled).toBe(true);
    expect(vm.fingerprintSwitchOn).toBe(false);
    // enableFingerprint also returns false when sign-in is already on. Clearing the field rules
    // that out, so the missing biometrics alone must stop it.
    vm.isFingerPrintLoginEnabled = false;
    expect(await vm.enableFingerprint()).toBe(false);
    expect(bio.prompts).toEqual([]);
    expect(prefs.values.get('fingerprint_login_enabled')).toBe('true');
  });

  it('turns off 500 ms after the confirmation, not at once', async () => {
    vi.useFakeTimers();
    device.isBiometricAvailable = true;
    prefs.values.set('fingerprint_login_enabled', 'true');
    const vm = new AccountSettingVM();
    await vm.loadFingerprintPreference();
    // Kept as a promise rather than awaited, because it resolves only inside the timer callback
    // and the clock stands still until it is advanced below.
    const done = vm.disableFingerprintAfterDelay();
    await vi.advanceTimersByTimeAsync(499);
    expect(vm.fingerprintSwitchOn).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(vm.fingerprintSwitchOn).toBe(false);
    expect(prefs.values.get('fingerprint_login_enabled')).toBe('false');
  });
});

describe('AccountSettingVM flows', () => {
  it.each([
    ['offline', offline()],
    ['refused', refused('Session problem')],
    ['a transport failure', new ResponseModelV2({ status: false, statusCode: 500, message: 'x' })],
  ])('a %s limit fetch is a failure, not "no limit"; its retry fetches once', async (_name, reply) => {
    // The queued reply serves the first fetch and makes it fail; the standing reply set next is a
    // good one.
    remote.queue('get_auto_assign_pexo_limit', reply);
    remote.replies.set('get_auto_assign_pexo_limit', ok({ pexo_limit: 9 }));
    const vm = new AccountSettingVM();
    await vm.fetchAutoAssignPexoLimit();
    expect(vm.limitFailed).toBe(true);
    // Holding replies keeps the first retry running while the second tap arrives. Both taps use
    // the same flow key, so only one request may be pending.
    remote.hold = true;
    const taps = [vm.retryLimit(), vm.retryLimit()];
    await vi.waitFor(() => expect(remote.pending).toHaveLength(1));
    remote.pending[0].resolve(ok({ pexo_limit: 9 }));
    await Promise.all(taps);
    // Two requests in all: the failed fetch and a single retry for the two taps.
    expect(remote.paths()).toEqual(['get_auto_assign_pexo_limit', 'get_auto_assign_pexo_limit']);
    expect([vm.limitFailed, pexoLimitText(vm.autoAssignPexoLimit)]).toEqual([false, '9 Pexo']);
  });

  it('a good reply without a limit is "Not set", not a failure', async () => {
    remote.replies.set('get_auto_assign_pexo_limit', ok({}));
    const vm = new AccountSettingVM();
    await vm.fetchAutoAssignPexoLimit();
    expect([vm.limitFailed, pexoLimitText(vm.autoAssignPexoLimit)]).toEqual([false, 'Not set']);
  });

  // The columns are the popped value and the row's text before and after. The 0 case is the subtle
  // one: it equals the initial limit, so takePoppedLimit returns false, and openLimitScreen itself
  // must notify because the failure mark was cleared.
  it.each([
    ['a limit', 12, 'Not loaded', '12 Pexo'],
    ['no default saved', 0, 'Not loaded', 'Not set'],
    ['nothing', undefined, 'Not loaded', 'Not loaded'],
  ])('%s popped by the limit screen replaces a failed fetch', async (_n, popped, before, after) => {
    remote.replies.set('get_auto_assign_pexo_limit', offline());
    const vm = new AccountSettingVM();
    const host = new FakeScreenHost<AccountSettingDialogs>({ strict: true }).routeResult(
      RouteNames.autoAssignPexoLimit,
      popped,
    );
    vm.attachHost(host);
    const row = () => (vm.limitFailed ? LIMIT_NOT_LOADED : pexoLimitText(vm.autoAssignPexoLimit));
    await vm.fetchAutoAssignPexoLimit();
    expect(row()).toBe(before);
    const redraws = vi.fn();
    vm.addListener(redraws);
    await vm.openLimitScreen();
    expect(host.routes.map((r) => r.name)).toEqual([RouteNames.autoAssignPexoLimit]);
    // A redraw is expected exactly when the text changes, so popping nothing must notify nobody.
    expect([row(), redraws.mock.calls.length > 0]).toEqual([after, before !== after]);
  });

  it('turns fingerprint sign-in off 500 ms after "YES" with its banner; "NO" keeps it', async () => {
    vi.useFakeTimers();
    device.isBiometricAvailable = true;
    prefs.values.set('fingerprint_login_enabled', 'true');
    const vm = new AccountSettingVM();
    // The answers are used in order: the first switch gets "NO", the second "YES".
    const host = new FakeScreenHost<AccountSettingDialogs>({ strict: true }).answer(
      'disableFingerprint',
      false,
      true,
    );
    vm.attachHost(host);
    await vm.loadFingerprintPreference();
    await vm.switchFingerprint();
    expect(vm.fingerprintSwitchOn).toBe(true);
    const off = vm.switchFingerprint();
    // One millisecond short of the delay the switch must still show on; the next single step
    // completes it.
    await vi.advanceTimersByTimeAsync(DISABLE_FINGERPRINT_MS - 1);
    expect(vm.fingerprintSwitchOn).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await off;
    expect(vm.fingerprintSwitchOn).toBe(false);
    expect(host.bannersOf('success')).toEqual(['Your Fingerprint login Disabled!!']);

    bio.result = 'success';
    // The switch is off by now, so this call takes the biometric path and asks no question, which
    // is why the two answers above are enough.
    await vm.switchFingerprint();
    expect(host.bannersOf('success').at(-1)).toBe('You have enabled fingerprint login successfully!!');
  });

  it('a switch-off pending when the tab goes does not run', async () => {
    vi.useFakeTimers();
    device.isBiometricAvailable = true;
    prefs.values.set('fingerprint_login_enabled', 'true');
    const vm = new AccountSettingVM();
    const host = new FakeScreenHost<AccountSettingDialogs>({ strict: true }).answer(
      'disableFingerprint',
      true,
    );
    vm.attachHost(host);
    await vm.loadFingerprintPreference();
    // Not awaited: once dispose has dropped the timer nothing resolves the delay, so awaiting this
    // call would hang the test.
    void vm.switchFingerprint();
    // Advancing by zero lets the answered question settle, so the switch-off timer is already
    // running when dispose is called. Without this step there would be no pending timer to drop.
    await vi.advanceTimersByTimeAsync(0);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(DISABLE_FINGERPRINT_MS);
    expect(vm.isFingerPrintLoginEnabled).toBe(true);
    expect(prefs.values.get('fingerprint_login_enabled')).toBe('true');
    expect(host.banners).toEqual([]);
  });
});
