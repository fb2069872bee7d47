/*
 * Serves device facts from public fields that a test can change between calls.
 */
import type { DevicePort, DeviceHardware } from './DevicePort';

export class FakeDevice implements DevicePort {
  /**
   * Passing undefined as the id still yields 'device-1'; for an absent id, assign `id` after
   * construction.
   */
  constructor(
    public id: string | undefined = 'device-1',
    public version = '1.0.0',
    public zone = 'Europe/Berlin',
  ) {}

  async deviceId(): Promise<string | undefined> {
    return this.id;
  }

  async versionName(): Promise<string> {
    return this.version;
  }

  async timeZone(): Promise<string> {
    return this.zone;
  }

  /**
   * An Error stored here makes `hardware()` reject with it.
   */
  hw: DeviceHardware | Error = {
    platform: 'android',
    manufacturer: 'Google',
    model: 'Pixel 7',
    brand: 'google',
  };

  async hardware(): Promise<DeviceHardware> {
    if (this.hw instanceof Error) throw this.hw;
    return this.hw;
  }
}
