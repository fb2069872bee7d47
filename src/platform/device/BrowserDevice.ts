import { readBrowserSetting } from '../browserControl';
import type { DevicePort, DeviceHardware } from './DevicePort';
import { deviceTimeZone } from './deviceTimeZone';

const ID_KEY = 'vantrel.deviceId';

/** A browser has no device id: a random one is kept for this profile. The version is built in. */
export class BrowserDevice implements DevicePort {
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
    return deviceTimeZone();
  }

  /** "vantrel.test.hardware" = JSON {platform, manufacturer, model, brand}; else what the browser tells. */
  async hardware(): Promise<DeviceHardware> {
    try {
      const set = JSON.parse(readBrowserSetting('hardware') ?? 'null') as Partial<DeviceHardware> | null;
      if (set && typeof set === 'object')
        return {
          platform: String(set.platform ?? 'android'),
          manufacturer: String(set.manufacturer ?? ''),
          model: String(set.model ?? ''),
          brand: String(set.brand ?? ''),
        };
    } catch {
      /* not JSON: fall back */
    }
    return { platform: 'web', manufacturer: 'Browser', model: navigator.platform || '', brand: '' };
  }
}
