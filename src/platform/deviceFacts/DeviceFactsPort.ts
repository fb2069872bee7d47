/** Facts about the device and the installed app. */
export interface DeviceFactsPort {
  /** Android id, or the vendor id on iOS (may be absent). */
  deviceId(): Promise<string | undefined>;
  /** The app's version name. */
  versionName(): Promise<string>;
  /** The device's IANA time-zone name. */
  timeZone(): Promise<string>;
}
