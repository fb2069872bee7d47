/*
 * Chooses between the plugin-backed and the browser implementation of biometrics; neither is
 * constructed until the first `get()`.
 */
import { definePort } from '../definePort';
import { BrowserBiometrics } from './BrowserBiometrics';
import type { BiometricsPort } from './BiometricsPort';
import { NativeBiometrics } from './NativeBiometrics';

export const biometrics = definePort<BiometricsPort>({
  native: () => new NativeBiometrics(),
  browser: () => new BrowserBiometrics(),
});
