import { definePort } from '../definePort';
import { BrowserNotifications } from './BrowserNotifications';
import { NativeNotifications } from './NativeNotifications';
import type { NotificationsPort } from './NotificationsPort';

/** The app's one local-notification facility (downloads and pushes share it). */
export const notifications = definePort<NotificationsPort>({
  native: () => new NativeNotifications(),
  browser: () => new BrowserNotifications(),
});
