/*
 * Passes definePort the plugin-backed token source for native and the setting-driven one for
 * browsers, as separate factories.
 */
import { definePort } from '../definePort';
import { BrowserPushToken } from './BrowserPushToken';
import { NativePushToken } from './NativePushToken';
import type { PushTokenPort } from './PushTokenPort';

export const pushToken = definePort<PushTokenPort>({
  native: () => new NativePushToken(),
  browser: () => new BrowserPushToken(),
});
