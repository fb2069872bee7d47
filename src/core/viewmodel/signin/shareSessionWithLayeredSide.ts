import { locator } from '../../../locator';
import { AppUserType } from '../../enum/AppUserType';
import { AppUserInfo } from '../../models/AppUserInfo';
import type { AppUserOld } from '../../models/AppUserOld';
import { DeviceConfig } from '../../models/DeviceConfig';
import type { DeviceInfo } from '../../models/DeviceInfo';
import { device as devicePort } from '../../../platform/device/device';

/** The device as the layered screens read it (DeviceConfig). */
export function shareDevice(device: DeviceInfo): DeviceConfig {
  const config = locator(DeviceConfig);
  config.deviceId = device.deviceId;
  config.deviceType = device.deviceType;
  config.fcmToken = device.fcmToken;
  return config;
}

/**
 * After a view-model sign-in the layered screens read the user and the device from AppUserInfo and
 * DeviceConfig. Both are filled before the first wait; then the time zone is read, and when that fails
 * the zone the start-up found stays (`onZoneError` hears why).
 */
export async function shareSessionWithLayeredSide(
  user: AppUserOld,
  device: DeviceInfo,
  onZoneError?: (error: unknown) => void,
): Promise<void> {
  const info = locator(AppUserInfo);
  info.id = user.userId;
  info.userLoginId = user.userLoginId;
  info.password = user.password;
  info.profilePic = user.profilePic;
  info.jwtToken = user.jwtToken;
  info.userName = user.userName;
  info.appUserType = AppUserType.vantrelUser;
  const config = shareDevice(device);
  try {
    config.timeZone = await devicePort.get().timeZone();
  } catch (error) {
    onZoneError?.(error);
  }
}
