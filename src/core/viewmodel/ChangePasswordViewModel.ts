/*
 * Checks the three password fields, sends the change and then clears what is stored for signing
 * in. `checkChangePasswordValidation` writes its verdict into one message object per field and
 * notifies the screen. `resetPassword` does not run that check itself, and `forgetStoredSignIn` is
 * a separate step, so the caller has to put the three in order.
 */
import { locator, registry } from '../../locator';
import { ViewState } from '../enum/ViewState';
import { AppUserOld } from '../models/AppUserOld';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { ValidationMessageModel } from '../models/ValidationMessageModel';
import { ProfileRepository } from '../repository/ProfileRepository';
import { SharedPreferenceService } from '../services/SharedPreferenceService';
import { StorageKeys } from '../services/StorageKeys';
import { StringUtil } from '../services/StringUtil';
import { UserDataService } from '../services/UserDataService';
import { BaseModel } from './BaseModel';

export const PASSWORD_RULE_TEXT =
  'Your password must be at least 8 characters long, contain at least one number, one special character and have a mixture of uppercase and lowercase letters.';

/** The password change: six ordered checks, then the change with the new password hashed. */
export class ChangePasswordViewModel extends BaseModel {
  profileRepository = new ProfileRepository();
  readonly appUser = locator(AppUserOld);
  /**
   * Status true with an empty message means there is no complaint about the field.
   */
  currentPasswordMessage = new ValidationMessageModel('', true);
  newPasswordMessage = new ValidationMessageModel('', true);
  confirmPasswordMessage = new ValidationMessageModel('', true);
  /**
   * Turns true at the first check; `initChangePasswordValidator` clears the messages but leaves
   * this flag.
   */
  isValidationAttempted = false;

  initChangePasswordValidator(): void {
    this.currentPasswordMessage = new ValidationMessageModel('', true);
    this.newPasswordMessage = new ValidationMessageModel('', true);
    this.confirmPasswordMessage = new ValidationMessageModel('', true);
  }

  /** Only the first rule that holds sets its message. */
  checkChangePasswordValidation(confirm: string, next: string, current: string): boolean {
    // Must come before the rules are built: they hold references to the message objects, and a
    // later reset would leave the failure written to discarded ones.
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
    // Every condition is already computed, and the order of the list decides. With both current
    // and new password empty, only the current one gets a message.
    const failed = rules.find(([holds]) => holds);
    if (failed) {
      failed[1].message = failed[2];
      failed[1].status = false;
    }
    this.notifyListeners();
    return !failed;
  }

  async resetPassword(newPassword: string, oldPassword: string): Promise<ResponseModelV2> {
    this.setState(ViewState.Busy);
    // Hashing is awaited too, so Busy is set before it rather than just before the request.
    const hash = await StringUtil.encryptPassword(newPassword);
    const reply = await this.profileRepository.changePassword(hash, oldPassword);
    this.setState(ViewState.Idle);
    return reply;
  }

  /** After a change: no silent or fingerprint sign-in at the next start. */
  async forgetStoredSignIn(): Promise<void> {
    // The steps run one after another; if one save rejects, the later ones do not happen.
    await SharedPreferenceService.saveBoolPreference(StorageKeys.autoLoginEnabled, false);
    await SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, false);
    this.appUser.password = '';
    // Comes after the password assignment, so `saveUser` receives the user already changed.
    await UserDataService.saveUser(this.appUser);
  }
}

registry.supplyFactory('ChangePasswordViewModel', ChangePasswordViewModel);
