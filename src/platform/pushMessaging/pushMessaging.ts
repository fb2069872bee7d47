/*
 * Passes definePort the Firebase-backed messaging for native and the test-driven one for browsers,
 * as separate factories.
 */
import { definePort } from '../definePort';
import { BrowserPushMessaging } from './BrowserPushMessaging';
import { NativePushMessaging } from './NativePushMessaging';
import type { PushMessagingPort } from './PushMessagingPort';

export const pushMessaging = definePort<PushMessagingPort>({
  native: () => new NativePushMessaging(),
  browser: () => new BrowserPushMessaging(),
});
