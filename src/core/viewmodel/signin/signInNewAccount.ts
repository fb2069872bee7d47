import type { AppUserOld } from '../../models/AppUserOld';
import type { DeviceInfo } from '../../models/DeviceInfo';
import { JsonFieldReader } from '../../models/JsonFieldReader';
import { asJsonObject } from '../../models/jsonRead';
import type { LoginRepository } from '../../repository/LoginRepository';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { StorageKeys } from '../../services/StorageKeys';
import { UserDataService } from '../../services/UserDataService';
import { shareSessionWithLayeredSide } from './shareSessionWithLayeredSide';

// The sign-in that follows a registration the service accepted: the new user is signed in with what
// was typed, so the completion can take them straight in.

/**
 * Signs the new account in; true once the signed-in user is stored. A reply that asks for a referral
 * code counts as signed in.
 */
export async function signInNewAccount(
  loginRepository: LoginRepository,
  appUser: AppUserOld,
  deviceInfo: DeviceInfo,
  loginId: string,
  password: string,
): Promise<boolean> {
  const login = await loginRepository.authenticateUser(password, loginId);
  const payload = asJsonObject(login.data);
  if (login.status !== true && payload?.referralCodeRequired !== true) return false;
  return setUpLoginData(appUser, deviceInfo, payload, loginId, password);
}

/** Fills and stores the signed-in user from the sign-in reply; false when the reply holds no user record. */
async function setUpLoginData(
  user: AppUserOld,
  deviceInfo: DeviceInfo,
  payload: Record<string, unknown> | null,
  loginId: string,
  password: string,
): Promise<boolean> {
  const data = asJsonObject(payload?.data);
  // Without the user record there is no token: the user signs in by hand instead.
  if (!data || typeof data.jwtToken !== 'string' || data.jwtToken === '') return false;
  const fields = new JsonFieldReader(data);
  void SharedPreferenceService.saveBoolPreference(StorageKeys.autoLoginEnabled, true);
  user.userLoginId = loginId;
  user.password = password;
  user.profilePic = fields.stringified('photo');
  user.userName = `${fields.stringified('firstName')} ${fields.stringified('lastName')}`;
  user.jwtToken = data.jwtToken;
  if (fields.stringified('userId') !== '') user.userId = fields.stringified('userId');
  await UserDataService.saveUser(user);
  // The enrichment choice that may follow is a layered screen: it reads AppUserInfo and DeviceConfig.
  await shareSessionWithLayeredSide(user, deviceInfo);
  return true;
}
