/** The phone's make and model; `platform` is "android", "ios" or "web". */
export type DeviceHardware = { platform: string; manufacturer: string; model: string; brand: string };

/** Facts about the device and the installed app. */
export interface DevicePort {
  /** Android id, or the vendor id on iOS (may be absent). */
  deviceId(): Promise<string | undefined>;
  /** The app's version name. */
  versionName(): Promise<string>;
  /** The device's IANA time-zone name. */
  timeZone(): Promise<string>;
  /** Make and model of the phone (machine identifier as brand on iOS). */
  hardware(): Promise<DeviceHardware>;
}
