/*
 * Maps each layer to its update service; the browser one takes its answers from a setting instead
 * of a store.
 */
import { definePort } from '../definePort';
import type { AppUpdatePort } from './AppUpdatePort';
import { BrowserAppUpdate } from './BrowserAppUpdate';
import { NativeAppUpdate } from './NativeAppUpdate';

export const appUpdate = definePort<AppUpdatePort>({
  native: () => new NativeAppUpdate(),
  browser: () => new BrowserAppUpdate(),
});
