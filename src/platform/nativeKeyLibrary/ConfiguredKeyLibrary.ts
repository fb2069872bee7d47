import type { NativeKeyLibraryPort } from './NativeKeyLibraryPort';

/** Maps a key function name to its enciphered value from configuration (undefined when absent). */
export type KeyConfiguration = (functionName: string) => string | undefined;

/**
 * The browser has no native library: it hands over the same enciphered values, taken from
 * configuration, so the app deciphers them exactly as on a phone.
 */
export class ConfiguredKeyLibrary implements NativeKeyLibraryPort {
  constructor(private readonly lookup: KeyConfiguration) {}

  async preload(): Promise<void> {}

  call(functionName: string): string {
    const value = this.lookup(functionName);
    if (value === undefined || value === '')
      throw new Error(`The key function ${functionName} is not configured`);
    return value;
  }
}
