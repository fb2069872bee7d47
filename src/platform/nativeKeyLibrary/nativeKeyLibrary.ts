/*
 * Both layers receive the same configuration lookup but use it differently: the native library
 * falls back to it for names without a preloaded value, while the browser library has no other
 * source.
 */
import { Environment } from '../../core/services/Environment';
import { definePort } from '../definePort';
import { ConfiguredKeyLibrary } from './ConfiguredKeyLibrary';
import { keyConfiguration } from './keyConfiguration';
import { CapacitorKeyLibrary } from './CapacitorKeyLibrary';
import type { NativeKeyLibraryPort } from './NativeKeyLibraryPort';

export const nativeKeyLibrary = definePort<NativeKeyLibraryPort>({
  native: () => new CapacitorKeyLibrary(keyConfiguration((key) => Environment.optional(key))),
  browser: () => new ConfiguredKeyLibrary(keyConfiguration((key) => Environment.optional(key))),
});
