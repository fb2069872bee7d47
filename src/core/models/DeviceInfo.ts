/** Device facts of the view-model side. */
export class DeviceInfo {
  readonly deviceType: string;
  deviceId = '';
  isBiometricAvailable = false;
  /** The push token: undefined when the push service has none, '' when its fetch failed. */
  fcmToken?: string = '';
  /** The app's version text. */
  versionCode = '';

  /** `platform` is the running platform's name ("android", "ios", "web"). */
  constructor(platform: string) {
    this.deviceType = platform === 'android' ? 'ANDROID' : 'IOS';
  }
}
