/*
 * Prepares the sign-in request and records the signed-in user. The request side joins the device
 * facts with an access key asked from the token service. The save side parses the reply's user,
 * writes it to the secure store, and then copies it into two in-memory objects: the AppUserInfo
 * passed in and the AppUserOld taken from the locator. That order must hold, because parsing and
 * writing can fail and must do so before shared memory changes.
 */
import { AppUserType } from '../../../../../core/enum/AppUserType';
import { AppUserInfo } from '../../../../../core/models/AppUserInfo';
import { AppUserOld } from '../../../../../core/models/AppUserOld';
import { DeviceConfig } from '../../../../../core/models/DeviceConfig';
import { StorageKeys } from '../../../../../core/services/StorageKeys';
import type { SecureStorePort } from '../../../../../platform/secureStore/SecureStorePort';
import { locator } from '../../../../../locator';
import type { ApiAuthTokenService } from '../../../../core/services/ApiAuthTokenService';
import { LoginModel } from '../models/LoginModel';
import { LoginUserDetailsModel } from '../models/LoginUserDetailsModel';
import { LoginLocalDataSource } from './LoginLocalDataSource';

export class LoginLocalDataSourceImpl extends LoginLocalDataSource {
  constructor(
    private readonly secureStore: SecureStorePort,
    private readonly deviceConfig: DeviceConfig,
    private readonly appUserInfo: AppUserInfo,
    private readonly tokenService: ApiAuthTokenService,
  ) {
    super();
  }

  async setUpLoginModelWithLocalData(): Promise<LoginModel> {
    const c = this.deviceConfig;
    const jwtSecret = await this.tokenService.getApiAuthToken();
    // The constructor takes seven optional strings by position, so the compiler would accept two
    // swapped ones; jwtSecret comes after timeZone.
    return new LoginModel(undefined, undefined, c.fcmToken, c.deviceId, c.deviceType, c.timeZone, jwtSecret);
  }

  /** Memory is filled only once the record is stored: a failed save leaves no token behind. */
  async saveUserData(data: unknown, userLoginId: string, password: string): Promise<boolean> {
    const next = new AppUserInfo();
    try {
      next.userLoginId = userLoginId;
      next.password = password;
      const details = LoginUserDetailsModel.fromJson(data);
      next.id = details.userId;
      next.jwtToken = details.jwtToken;
      next.profilePic = details.photo;
      // 'Alex' and 'Morgan' give 'Alex Morgan'. lastName needs no fallback, as fromJson turns a
      // missing one into ''.
      next.userName = `${details.firstName ?? ''} ${details.lastName}`;
      next.contactEnhancementType = details.contactEnhancementType;
      next.appUserType = AppUserType.vantrelUser;
      await this.secureStore.write(StorageKeys.userLoginData, JSON.stringify(next.toJson()));
    } catch {
      return false;
    }
    // Object.assign changes the injected instance and returns it, so code already holding that
    // object sees the new user.
    const info = Object.assign(this.appUserInfo, next);
    const user = locator(AppUserOld);
    user.userId = info.id;
    user.userLoginId = info.userLoginId;
    user.password = info.password;
    user.userName = info.userName;
    user.profilePic = info.profilePic ?? '';
    user.jwtToken = info.jwtToken;
    user.contactEnhancementType = info.contactEnhancementType;
    return true;
  }
}
