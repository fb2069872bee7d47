/*
 * Exercises AccountSettingVM against fakes for the remote, the preferences and the biometric
 * prompt. Every test starts with fresh fakes, then sets a reply, a biometric result or a stored
 * value before calling the view model. The checks read both what the screen would show and what
 * reached the fakes: requests sent, prompts raised and values written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { biometrics } from '../../platform/biometrics/biometrics';
import { FakeBiometrics } from '../../platform/biometrics/FakeBiometrics';
import { preferences } from '../../platform/preferences/preferences';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { ViewState } from '../enum/ViewState';
import type { DeviceInfo } from '../models/DeviceInfo';
import { AccountSettingEvent, AccountSettingVM, pexoLimitText } from './AccountSettingVM';
import { FakeRemote, offline, ok } from '../../test/FakeRemote';
import { signedInRegistry } from '../../test/signedInRegistry';

let remote: FakeRemote;
let device: DeviceInfo;
let prefs: FakePreferences;
let bio: FakeBiometrics;
// The fakes go in before any test builds its view model, which looks up its device info while it
// is being constructed.
beforeEach(() => {
  ({ remote, device } = signedInRegistry());
  prefs = new FakePreferences();
  bio = new FakeBiometrics();
  preferences.set(prefs);
  biometrics.set(bio);
});
// One test below switches to fake timers; restoring here, even when it fails, keeps the others on
// the real clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('AccountSettingVM limit', () => {
  // A numeric string counts as a number, so '7' reads "7 Pexo". Text that is no number, a missing
  // field and an offline reply all end at "Not set", and the fetch still resolves.
  it.each([
    [ok({ pexo_limit: 5 }), '5 Pexo'],
    [ok({ pexo_limit: '7' }), '7 Pexo'],
    [ok({ pexo_limit: -9999 }), 'Unlimited'],
    [ok({ pexo_limit: 'x' }), 'Not set'],
    [ok({}), 'Not set'],
    [offline(), 'Not set'],
  ])('shows the fetched limit %#', async (reply, text) => {
    remote.replies.set('get_auto_assign_pexo_limit', reply);
    const vm = new AccountSettingVM();
    const seen: [ViewState, AccountSettingEvent][] = [];
    // Records state and event together at each notification, which shows that the event is already
    // set when listeners first hear of Busy.
    vm.addListener(() => seen.push([vm.state, vm.settingEvent]));
    await vm.fetchAutoAssignPexoLimit();
    expect(seen[0]).toEqual([ViewState.Busy, AccountSettingEvent.FETCH_PEXO_LIMIT]);
    expect([vm.state, vm.settingEvent]).toEqual([ViewState.Idle, AccountSettingEvent.NONE]);
    expect(pexoLimitText(vm.autoAssignPexoLimit)).toBe(text);
  });

  it('takes a popped limit without a request; nothing or the same value changes nothing', async () => {
    remote.replies.set('get_auto_assign_pexo_limit', ok({ pexo_limit: 5 }));
    const vm = new AccountSettingVM();
    await vm.fetchAutoAssignPexoLimit();
    const redraws = vi.fn();
    vm.addListener(redraws);
    expect(vm.takePoppedLimit(undefined)).toBe(false);
    // 5 is the limit already held, and '8' on the next line is refused for being a string.
    expect(vm.takePoppedLimit(5)).toBe(false);
    expect(vm.takePoppedLimit('8')).toBe(false);
    expect(redraws).not.toHaveBeenCalled();
    expect(vm.takePoppedLimit(-9999)).toBe(true);
    expect(pexoLimitText(vm.autoAssignPexoLimit)).toBe('Unlimited');
    expect(redraws).toHaveBeenCalledTimes(1);
    // The single path is the first fetch, so taking -9999 sent nothing.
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
    expect(prefs.values.has('fingerprint_login_enabled')).toBe(false);
    bio.result = 'success';
    expect(await vm.enableFingerprint()).toBe(true);
    expect(vm.fingerprintSwitchOn).toBe(true);
    // The save is started but not awaited by enableFingerprint, so the write gets a microtask turn
    // before it is looked up.
    await Promise.resolve();
    expect(prefs.values.get('fingerprint_login_enabled')).toBe('true');
    expect(bio.prompts[0]).toMatchObject({
      reason: 'Touch the sensor on your phone to enable fingerprint login.',
      biometricOnly: true,
      androidTitle: 'PexoApp Fingerprint SetUp',
    });
  });

  it('without biometrics shows off, never prompts and never writes', async () => {
    // A preference stored earlier stays on record while the device offers no biometrics: the field
    // loads as true, yet the switch shows off.
    prefs.values.set('fingerprint_login_enabled', 'true');
    const vm = new AccountSettingVM();
    await vm.loadFingerprintPreference();
    expect(vm.isFingerPrintLoginEnabled).toBe(true);
    expect(vm.fingerprintSwitchOn).toBe(false);
    // enableFingerprint also refuses when the field is already true. Clearing it leaves the lack
    // of biometrics as the only ground for the false below.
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
    const done = vm.disableFingerprintAfterDelay();
    // Stops one millisecond short of the 500 ms delay; the next step of 1 ms fires the timer.
    await vi.advanceTimersByTimeAsync(499);
    expect(vm.fingerprintSwitchOn).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(vm.fingerprintSwitchOn).toBe(false);
    expect(prefs.values.get('fingerprint_login_enabled')).toBe('false');
  });
});
