/** Device facts of the layered side; every field unset at creation. */
export class DeviceConfig {
  deviceId?: string;
  deviceType?: string;
  /** IANA time-zone name of the device. */
  timeZone?: string;
  fcmToken?: string;
}
