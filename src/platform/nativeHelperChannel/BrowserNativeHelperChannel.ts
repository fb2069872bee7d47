/*
 * Logs each invoked method name, then answers from the key configuration; a name without a value
 * rejects with a PlatformCallError.
 */
import { publishBrowserControl } from '../browserControl';
import type { KeyConfiguration } from '../nativeKeyLibrary/ConfiguredKeyLibrary';
import type { NativeHelperChannelPort } from './NativeHelperChannelPort';
import { PlatformCallError } from './PlatformCallError';

/** Answers the key methods from configuration and records every call for the browser tests. */
export class BrowserNativeHelperChannel implements NativeHelperChannelPort {
  readonly calls: string[] = [];

  constructor(private readonly keys: KeyConfiguration) {
    // Each read gets a copy, so a test cannot alter the log.
    publishBrowserControl('nativeHelper', { calls: () => [...this.calls] });
  }

  async invoke(method: string): Promise<unknown> {
    this.calls.push(method);
    // Answered before the lookup, because this method returns no key value.
    if (method === 'openDownloadDirectory') return null;
    const value = this.keys(method);
    if (value === undefined) throw new PlatformCallError(`No method ${method} on this platform`);
    return value;
  }
}
