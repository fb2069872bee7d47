/*
 * Answers each port call from a public field that a test sets beforehand. A field holding an
 * `Error` makes its method reject with that very object; otherwise the field decides the answer.
 */
import {
  BiometricPlatformError,
  type BiometricKind,
  type BiometricPromptOptions,
  type BiometricsPort,
} from './BiometricsPort';

/** Unit-test double: set the answers, read the prompts. */
export class FakeBiometrics implements BiometricsPort {
  /**
   * Left untouched, the fields describe a device without biometrics whose prompts are cancelled.
   */
  canCheck: boolean | Error = false;
  deviceSupported: boolean | Error = false;
  kinds: BiometricKind[] | Error = [];
  result: 'success' | 'cancel' | Error = 'cancel';
  readonly prompts: BiometricPromptOptions[] = [];

  /**
   * Builds a platform failure to assign to one of the fields; the code serves as the message too.
   */
  static platformError(code = 'biometryNotAvailable'): BiometricPlatformError {
    return new BiometricPlatformError(code, code);
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (this.canCheck instanceof Error) throw this.canCheck;
    return this.canCheck;
  }

  async isDeviceSupported(): Promise<boolean> {
    if (this.deviceSupported instanceof Error) throw this.deviceSupported;
    return this.deviceSupported;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    if (this.kinds instanceof Error) throw this.kinds;
    return [...this.kinds];
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    // Recorded before a set error is thrown, so failed prompts are listed too.
    this.prompts.push(options);
    if (this.result instanceof Error) throw this.result;
    return this.result === 'success';
  }
}
