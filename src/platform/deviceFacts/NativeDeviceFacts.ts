/*
 * Reads the id and version from Capacitor plugins, and the zone from a new date formatter on each
 * call, with no caching.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceFactsPort } from './DeviceFactsPort';

export class NativeDeviceFacts implements DeviceFactsPort {
  async deviceId(): Promise<string | undefined> {
    // An empty identifier becomes undefined.
    return (await Device.getId()).identifier || undefined;
  }

  async versionName(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async timeZone(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
