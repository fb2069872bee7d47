import { readBrowserSetting } from '../browserControl';
import type { DeviceFactsPort } from './DeviceFactsPort';

const ID_KEY = 'vantrel.deviceId';

/** A browser has no device id: a random one is kept for this profile. The version is built in. */
export class BrowserDeviceFacts implements DeviceFactsPort {
  async deviceId(): Promise<string | undefined> {
    const set = readBrowserSetting('deviceId');
    if (set !== null) return set || undefined;
    try {
      let id = localStorage.getItem(ID_KEY);
      if (!id) {
        id = crypto.randomUUID();
        localStorage.setItem(ID_KEY, id);
      }
      return id;
    } catch {
      return undefined;
    }
  }

  async versionName(): Promise<string> {
    return readBrowserSetting('appVersion') ?? __APP_VERSION__;
  }

  async timeZone(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
