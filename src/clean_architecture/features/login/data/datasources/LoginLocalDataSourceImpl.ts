import { AppUserType } from '../../../../../core/enum/AppUserType';
import { AppUserInfo } from '../../../../../core/models/AppUserInfo';
import { AppUserOld } from '../../../../../core/models/AppUserOld';
import { DeviceConfig } from '../../../../../core/models/DeviceConfig';
import { SecureStorageService } from '../../../../../core/services/SecureStorageService';
import { locator } from '../../../../../locator';
import type { ApiAuthTokenService } from '../../../../core/services/ApiAuthTokenService';
import { LoginModel } from '../models/LoginModel';
import { LoginUserDetailsModel } from '../models/LoginUserDetailsModel';
import { LoginLocalDataSource } from './LoginLocalDataSource';

export class LoginLocalDataSourceImpl extends LoginLocalDataSource {
  constructor(
    private readonly deviceConfig: DeviceConfig,
    private readonly appUserInfo: AppUserInfo,
    private readonly tokenService: ApiAuthTokenService,
  ) {
    super();
  }

  async setUpLoginModelWithLocalData(): Promise<LoginModel> {
    const c = this.deviceConfig;
    const jwtSecret = await this.tokenService.getApiAuthToken();
    return new LoginModel(undefined, undefined, c.fcmToken, c.deviceId, c.deviceType, c.timeZone, jwtSecret);
  }

  async saveUserData(data: unknown, userLoginId: string, password: string): Promise<boolean> {
    const info = this.appUserInfo;
    try {
      info.userLoginId = userLoginId;
      info.password = password;
      const details = LoginUserDetailsModel.fromJson(data);
      info.id = details.userId;
      info.jwtToken = details.jwtToken;
      info.profilePic = details.photo;
      info.userName = `${details.firstName ?? ''} ${details.lastName}`;
      info.contactEnhancementType = details.contactEnhancementType;
      info.appUserType = AppUserType.vantrelUser;
      await SecureStorageService.saveData(JSON.stringify(info.toJson()));
      const user = locator(AppUserOld);
      user.userId = info.id;
      user.userLoginId = info.userLoginId;
      user.password = info.password;
      user.userName = info.userName;
      user.profilePic = info.profilePic ?? '';
      user.jwtToken = info.jwtToken;
      user.contactEnhancementType = info.contactEnhancementType;
      return true;
    } catch {
      return false;
    }
  }
}
