/*
 * Sends each method name with a fixed channel name through one registered plugin and unwraps
 * `result` from the reply. A failed call is rethrown as a PlatformCallError that keeps only the
 * message.
 */
import { registerPlugin } from '@capacitor/core';
import type { NativeHelperChannelPort } from './NativeHelperChannelPort';
import { PlatformCallError } from './PlatformCallError';

export const NATIVE_HELPER_CHANNEL = 'vantrel/native_helper';

type NativeHelperPlugin = {
  invoke(options: { channel: string; method: string }): Promise<{ result?: unknown }>;
};
const NativeHelperPlugin = registerPlugin<NativeHelperPlugin>('VantrelNativeHelper');

export class CapacitorNativeHelperChannel implements NativeHelperChannelPort {
  async invoke(method: string): Promise<unknown> {
    try {
      // The await has to stay inside the try, or a rejected call would bypass the catch.
      return (await NativeHelperPlugin.invoke({ channel: NATIVE_HELPER_CHANNEL, method })).result;
    } catch (error) {
      throw new PlatformCallError(error instanceof Error ? error.message : String(error));
    }
  }
}
