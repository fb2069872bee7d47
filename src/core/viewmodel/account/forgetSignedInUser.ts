import { locator } from '../../../locator';
import { AppUserInfo } from '../../models/AppUserInfo';
import { AppUserOld } from '../../models/AppUserOld';
import { FirebasePushService } from '../../services/FirebasePushService';

/**
 * Empties the signed-in user in memory on both sides, so no later call carries the old id or token,
 * and ends the push side's session.
 */
export function forgetSignedInUser(): void {
  FirebasePushService.endSession();
  const user = locator(AppUserOld);
  user.userId = '';
  user.userLoginId = '';
  user.password = '';
  user.userName = '';
  user.profilePic = '';
  user.jwtToken = '';
  user.contactEnhancementType = undefined;
  try {
    const info = locator(AppUserInfo);
    for (const key of Object.keys(info) as (keyof AppUserInfo)[]) {
      if (typeof info[key] !== 'function') (info as unknown as Record<string, unknown>)[key] = undefined;
    }
  } catch {
    // The layered side is not set up (unit tests of the view-model side).
  }
}
