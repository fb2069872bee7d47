/*
 * Asks Capacitor plugins for the id, version and hardware on each call, while the time zone comes
 * from a reader that caches it for up to a minute.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DevicePort, DeviceHardware } from './DevicePort';
import { deviceTimeZone } from './deviceTimeZone';

export class NativeDevice implements DevicePort {
  async deviceId(): Promise<string | undefined> {
    // An empty identifier becomes undefined, the port's form of "absent".
    return (await Device.getId()).identifier || undefined;
  }

  async versionName(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async timeZone(): Promise<string> {
    return deviceTimeZone();
  }

  async hardware(): Promise<DeviceHardware> {
    const info = await Device.getInfo();
    if (info.platform === 'android') {
      return {
        platform: 'android',
        manufacturer: info.manufacturer,
        model: info.model,
        brand: info.manufacturer,
      };
    }
    // Any platform but Android ends here, with the model repeated as brand.
    return { platform: info.platform, manufacturer: 'Apple', model: info.model, brand: info.model };
  }
}
