/*
 * Simulates the biometric facility from one state object holding availability, result and kinds.
 * The start setting fills it in the constructor and the published control replaces it later; both
 * go through `parseBiometricSetting`, so the same defaults apply. The port methods read the state
 * at each call and show no dialog.
 */
import { publishBrowserControl, readBrowserSetting, type BrowserBiometricState } from '../browserControl';
import {
  BiometricPlatformError,
  type BiometricKind,
  type BiometricPromptOptions,
  type BiometricsPort,
} from './BiometricsPort';

/**
 * Reads "vantrel.test.biometrics": either JSON ({"available":true,"result":"success"}) or words such as
 * "available success", "available cancel", "unavailable error".
 */
export function parseBiometricSetting(text: string | null): BrowserBiometricState {
  // The defaults refuse: without a text nothing is available and a prompt counts as cancelled.
  const state: BrowserBiometricState = { available: false, result: 'cancel', kinds: [] };
  if (!text) return state;
  try {
    const json = JSON.parse(text) as Partial<BrowserBiometricState>;
    if (json && typeof json === 'object') {
      state.available = json.available === true;
      if (json.result === 'success' || json.result === 'cancel' || json.result === 'error')
        state.result = json.result;
      // Without a kinds array the list follows availability: {"available":true} gives fingerprint
      // and strong, {"available":false} gives none.
      state.kinds = Array.isArray(json.kinds) ? json.kinds : state.available ? ['fingerprint', 'strong'] : [];
      return state;
    }
  } catch {
    /* plain words */
  }
  // Reached for text that is not JSON, and also for JSON that is no object, such as a bare number.
  const words = text.toLowerCase().split(/[\s,]+/);
  // Whole words are compared, so "unavailable" does not count as "available".
  state.available = words.includes('available');
  // The last match in this list wins, whatever the order in the text: "error success" ends as
  // error.
  for (const r of ['success', 'cancel', 'error'] as const) if (words.includes(r)) state.result = r;
  state.kinds = state.available ? ['fingerprint', 'strong'] : [];
  return state;
}

/** Browser stand-in for the biometric facility; tests set its answers. Nothing is ever really checked. */
export class BrowserBiometrics implements BiometricsPort {
  state: BrowserBiometricState;
  readonly prompts: BiometricPromptOptions[] = [];

  constructor() {
    this.state = parseBiometricSetting(readBrowserSetting('biometrics'));
    publishBrowserControl('biometrics', {
      set: (next: Partial<BrowserBiometricState> | string) => {
        // A partial object is laid over the current state. Kinds left out become undefined, which
        // `JSON.stringify` drops, so they are derived afresh: after "available success", setting
        // {available: false} keeps the result success but empties the kinds.
        this.state =
          typeof next === 'string'
            ? parseBiometricSetting(next)
            : parseBiometricSetting(
                JSON.stringify({ ...this.state, ...next, kinds: next.kinds ?? undefined }),
              );
      },
      state: () => ({ ...this.state }),
      prompts: () => this.prompts.map((p) => ({ ...p })),
    });
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.state.available;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.state.available;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [...this.state.kinds];
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    // Recorded first, so that prompts ending in an error are listed as well.
    this.prompts.push({ ...options });
    if (this.state.result === 'error')
      throw new BiometricPlatformError('Biometric check is not available', 'biometryNotAvailable');
    return this.state.result === 'success';
  }
}
