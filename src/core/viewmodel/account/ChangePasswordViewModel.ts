import { locator, registry } from '../../../locator';
import { AppUserOld } from '../../models/AppUserOld';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { ValidationMessageModel } from '../../models/ValidationMessageModel';
import { ProfileRepository } from '../../repository/ProfileRepository';
import { FirebasePushService } from '../../services/FirebasePushService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { StorageKeys } from '../../services/StorageKeys';
import { StringUtil } from '../../services/StringUtil';
import { UserDataService } from '../../services/UserDataService';
import { BaseModel } from '../BaseModel';
import { pexoNavigator } from '../../navigation/PexoNavigator';
import { RouteNames } from '../../navigation/RouteNames';
import type { DialogSpec } from '../host/ScreenHost';

/** The dialogs of the password change. */
export type ChangePasswordDialogs = {
  /** "Success" with the service's message; 'okay' 700 ms after its "Okay" closed it. */
  passwordChanged: DialogSpec<{ message: string }, 'okay'>;
};

export const PASSWORD_RULE_TEXT =
  'Your password must be at least 8 characters long, contain at least one number, one special character and have a mixture of uppercase and lowercase letters.';

/** The password change: six ordered checks, then the change with the new password hashed. */
export class ChangePasswordViewModel extends BaseModel<ChangePasswordDialogs> {
  profileRepository = new ProfileRepository();
  readonly appUser = locator(AppUserOld);
  currentPasswordMessage = new ValidationMessageModel('', true);
  newPasswordMessage = new ValidationMessageModel('', true);
  confirmPasswordMessage = new ValidationMessageModel('', true);
  isValidationAttempted = false;

  initChangePasswordValidator(): void {
    this.currentPasswordMessage = new ValidationMessageModel('', true);
    this.newPasswordMessage = new ValidationMessageModel('', true);
    this.confirmPasswordMessage = new ValidationMessageModel('', true);
  }

  /** Only the first rule that holds sets its message. */
  checkChangePasswordValidation(confirm: string, next: string, current: string): boolean {
    this.initChangePasswordValidator();
    this.isValidationAttempted = true;
    const rules: [boolean, ValidationMessageModel, string][] = [
      [current === '', this.currentPasswordMessage, 'Please enter your current password.'],
      [next === '', this.newPasswordMessage, 'Please enter your new password.'],
      [!StringUtil.isValidPassword(next), this.newPasswordMessage, PASSWORD_RULE_TEXT],
      [confirm === '', this.confirmPasswordMessage, 'Please re-enter your new password.'],
      [
        next !== confirm,
        this.confirmPasswordMessage,
        "Your current password and confirm password doesn't match.",
      ],
      [
        current === next,
        this.newPasswordMessage,
        'Your old password and new password are same. Try to use a new one!',
      ],
    ];
    const failed = rules.find(([holds]) => holds);
    if (failed) {
      failed[1].message = failed[2];
      failed[1].status = false;
    }
    this.notifyListeners();
    return !failed;
  }

  resetPassword(newPassword: string, oldPassword: string): Promise<ResponseModelV2> {
    return this.flow(async () => {
      const hash = await StringUtil.encryptPassword(newPassword);
      return this.profileRepository.changePassword(hash, oldPassword);
    });
  }

  /** After a change: no silent or fingerprint sign-in at the next start. */
  async forgetStoredSignIn(): Promise<void> {
    await SharedPreferenceService.saveBoolPreference(StorageKeys.autoLoginEnabled, false);
    await SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, false);
    this.appUser.password = '';
    await UserDataService.saveUser(this.appUser);
  }

  /**
   * "CHANGE PASSWORD": the checks, then the change; a refusal in red; a change forgets the stored
   * sign-in, and "Okay" on its notice ends the push session and leads to the old sign-in page. A
   * notice dismissed otherwise leaves the user signed in.
   */
  async changePassword(form: { old: string; next: string; confirm: string }): Promise<void> {
    if (!this.checkChangePasswordValidation(form.confirm, form.next, form.old)) return;
    const reply = await this.flow({ key: 'change', busy: false }, () =>
      this.resetPassword(form.next, form.old),
    );
    if (!reply) return;
    if (reply.status !== true) {
      this.host.banner('error', reply.message ?? '');
      return;
    }
    await this.forgetStoredSignIn();
    if ((await this.host.ask('passwordChanged', { message: reply.message ?? '' })) !== 'okay') return;
    if (!this.host.isShown()) return;
    this.host.toast('Please login to continue...');
    // The signed-in shell goes: no push is shown or routed over the sign-in page.
    FirebasePushService.endSession();
    pexoNavigator.popUntil(RouteNames.home);
    void pexoNavigator.pushReplacementNamed(RouteNames.loginOld);
  }
}

registry.supplyFactory('ChangePasswordViewModel', ChangePasswordViewModel);
