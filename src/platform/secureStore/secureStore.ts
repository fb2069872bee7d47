/*
 * Pairs the keychain-backed store with the IndexedDB one, so callers depend only on the shared
 * port.
 */
import { definePort } from '../definePort';
import { BrowserSecureStore } from './BrowserSecureStore';
import { NativeSecureStore } from './NativeSecureStore';
import type { SecureStorePort } from './SecureStorePort';

export const secureStore = definePort<SecureStorePort>({
  native: () => new NativeSecureStore(),
  browser: () => new BrowserSecureStore(),
});
