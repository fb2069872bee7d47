import { locator, registry } from '../../../locator';
import { DeviceInfo } from '../../models/DeviceInfo';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { LoginRepository } from '../../repository/LoginRepository';
import { RouteNames } from '../../navigation/RouteNames';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { StorageKeys } from '../../services/StorageKeys';
import { BaseModel } from '../BaseModel';

/** The referral-code page. */
export class UserReferralCodeVM extends BaseModel {
  readonly loginRepository = new LoginRepository();
  readonly deviceInfo = locator(DeviceInfo);

  /** "Submit": checks the code with the service; an accepted code opens the inbox, signed in from now on. */
  async submit(code: string, userId: string | undefined): Promise<void> {
    await this.flow({ key: 'submit', busy: false }, async () => {
      if (!userId) {
        this.host.banner('error', 'UserId Missing!');
        return;
      }
      if (code === '') {
        this.host.banner('error', 'Please enter the referral code!');
        return;
      }
      const reply = await this.checkReferralCode(code, userId);
      if (reply.status === true) {
        // An accepted code always opens the inbox, whichever way the page was reached.
        void SharedPreferenceService.saveBoolPreference(StorageKeys.autoLoginEnabled, true);
        this.host.replaceWith(RouteNames.home);
      } else {
        this.host.banner('error', reply.message ?? '');
      }
    });
  }

  checkReferralCode(code: string, userId: string): Promise<ResponseModelV2> {
    return this.flow(() => this.loginRepository.checkUserReferralCode(code, userId));
  }
}

registry.supplyFactory('UserReferralCodeVM', UserReferralCodeVM);
