import { publishBrowserControl, readBrowserSetting } from '../browserControl';
import type { PushTokenPort } from './PushTokenPort';

/**
 * Browser tests choose the token with the setting "pushToken" ("none" = the service has none,
 * "fail" = the fetch fails); by default a fixed browser token.
 */
export class BrowserPushToken implements PushTokenPort {
  private token: string | undefined;
  private fail = false;

  constructor() {
    const setting = readBrowserSetting('pushToken');
    this.fail = setting === 'fail';
    this.token = setting === 'none' || this.fail ? undefined : (setting ?? 'browser-push-token');
    publishBrowserControl('pushToken', {
      set: (token: string | null) => {
        this.token = token ?? undefined;
        this.fail = false;
      },
    });
  }

  async getToken(): Promise<string | undefined> {
    if (this.fail) throw new Error('The push service is not available');
    return this.token;
  }

  async getApnsToken(): Promise<string | undefined> {
    return undefined;
  }
}
