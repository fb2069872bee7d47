import { registerPlugin } from '@capacitor/core';
import type { NativeKeyLibraryPort } from './NativeKeyLibraryPort';
import type { KeyConfiguration } from './ConfiguredKeyLibrary';

// Android: a small plugin of the app that loads "libapi_util.so" and calls its exported functions;
// iOS: the same plugin looks the symbols up in the app process.
type KeyLibraryPlugin = { call(options: { name: string }): Promise<{ value: string }> };
const KeyLibrary = registerPlugin<KeyLibraryPlugin>('VantrelKeyLibrary');

/** The bridge is asynchronous, so the values are fetched at start-up and handed out synchronously. */
export class CapacitorKeyLibrary implements NativeKeyLibraryPort {
  private readonly values = new Map<string, string>();

  /** A build without the native library hands over the configured enciphered values instead. */
  constructor(private readonly fallback: KeyConfiguration = () => undefined) {}

  async preload(names: readonly string[]): Promise<void> {
    for (const name of names) {
      try {
        const { value } = await KeyLibrary.call({ name });
        if (typeof value === 'string') this.values.set(name, value);
      } catch {
        // Missing library or symbol: `call` reports it.
      }
    }
  }

  call(functionName: string): string {
    const value = this.values.get(functionName) || this.fallback(functionName) || undefined;
    if (value === undefined) throw new Error(`The native key function ${functionName} is not available`);
    return value;
  }
}
