import { locator } from '../../../locator';
import { AppUserType } from '../../enum/AppUserType';
import { AppUserInfo } from '../../models/AppUserInfo';
import type { AppUserOld } from '../../models/AppUserOld';
import { DeviceConfig } from '../../models/DeviceConfig';
import type { DeviceInfo } from '../../models/DeviceInfo';

/**
 * After a view-model sign-in the layered screens read the user and the device from AppUserInfo and
 * DeviceConfig. Returns the DeviceConfig: each caller fills in the time zone its own way.
 */
export function shareSessionWithLayeredSide(user: AppUserOld, device: DeviceInfo): DeviceConfig {
  const info = locator(AppUserInfo);
  info.id = user.userId;
  info.userLoginId = user.userLoginId;
  info.password = user.password;
  info.profilePic = user.profilePic;
  info.jwtToken = user.jwtToken;
  info.userName = user.userName;
  info.appUserType = AppUserType.vantrelUser;
  const config = locator(DeviceConfig);
  config.deviceId = device.deviceId;
  config.deviceType = device.deviceType;
  config.fcmToken = device.fcmToken;
  return config;
}
