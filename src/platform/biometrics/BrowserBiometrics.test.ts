/*
 * Checks the setting parser alone, then a whole `BrowserBiometrics` steered first through local
 * storage and then through its published control.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BiometricPlatformError } from './BiometricsPort';
import { BrowserBiometrics, parseBiometricSetting } from './BrowserBiometrics';

const prompt = {
  reason: 'r',
  biometricOnly: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  useErrorDialogs: true,
};

// Local storage outlives a single test, so it is emptied lest one test's setting reach the next.
afterEach(() => localStorage.clear());

describe('browser biometrics driven by tests', () => {
  it.each([
    [null, { available: false, result: 'cancel', kinds: [] }],
    ['available success', { available: true, result: 'success', kinds: ['fingerprint', 'strong'] }],
    ['unavailable, error', { available: false, result: 'error', kinds: [] }],
    [
      '{"available":true,"result":"cancel","kinds":["face"]}',
      { available: true, result: 'cancel', kinds: ['face'] },
    ],
  ])('setting %j', (text, state) => {
    expect(parseBiometricSetting(text)).toEqual(state);
  });

  it('answers as set at start and after a change through its control', async () => {
    // Has to come before the constructor, which reads the setting only once.
    localStorage.setItem('vantrel.test.biometrics', 'available cancel');
    const layer = new BrowserBiometrics();
    expect(await layer.canCheckBiometrics()).toBe(true);
    expect(await layer.authenticate(prompt)).toBe(false);
    const control = (window.__vantrel as { biometrics: { set(s: string): void; prompts(): unknown[] } })
      .biometrics;
    // Text given to the control replaces the whole state, so availability must be named again.
    control.set('available success');
    expect(await layer.authenticate(prompt)).toBe(true);
    control.set('available error');
    await expect(layer.authenticate(prompt)).rejects.toBeInstanceOf(BiometricPlatformError);
    // One prompt for each `authenticate` call, the rejected one included, since the prompt is
    // recorded before the result is judged.
    expect(control.prompts()).toHaveLength(3);
  });
});
