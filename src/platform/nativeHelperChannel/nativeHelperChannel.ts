/*
 * Gives definePort the two helper channel factories. The browser one also takes the key
 * configuration, since it answers key methods itself; the environment is consulted when a method
 * is invoked, not when the channel is built.
 */
import { Environment } from '../../core/services/Environment';
import { definePort } from '../definePort';
import { keyConfiguration } from '../nativeKeyLibrary/keyConfiguration';
import { BrowserNativeHelperChannel } from './BrowserNativeHelperChannel';
import { CapacitorNativeHelperChannel } from './CapacitorNativeHelperChannel';
import type { NativeHelperChannelPort } from './NativeHelperChannelPort';

export const nativeHelperChannel = definePort<NativeHelperChannelPort>({
  native: () => new CapacitorNativeHelperChannel(),
  browser: () => new BrowserNativeHelperChannel(keyConfiguration((key) => Environment.optional(key))),
});
