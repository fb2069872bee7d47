/*
 * Changes a user's recovery address in two passes through submit, with a live check of the typed
 * address ahead of them. checkRecoveryEmail leaves its verdict in newEmailMetaData, and the first
 * submit goes no further unless that verdict is valid. sendAuthCodes then requests both codes and
 * sets the inherited authCodeSent, which sends the next submit on to the update. Editing the
 * address through addressChanged drops that flag, so the codes have to be requested again.
 * Requests run inside during with an event, and showButtonProgress reads two of those events.
 */
import { UpdateRecoveryEmailEvent } from '../../enum/UpdateRecoveryEmailEvent';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { VMetaData } from '../../models/VMetaData';
import { ProfileRepository } from '../../repository/ProfileRepository';
import { RegistrationRepository } from '../../repository/RegistrationRepository';
import { HelperService } from '../../services/HelperService';
import { CodeChangeViewModel } from './CodeChangeViewModel';
import { LatestInputCheck } from '../host/LatestInputCheck';
import { registry } from '../../../locator';

/**
 * Shared by both branches of submit, so requesting the codes and sending the update run under one
 * key; the resends have their own.
 */
const SUBMIT_KEY = 'submit';

/** Both code replies: the OTP (new address) and the URC (current address). */
export type AuthCodeReplies = { otp: ResponseModelV2; urc: ResponseModelV2 };

/** The recovery-address change: live check of the new address, the two codes, the update. */
export class UpdateRecoveryEmailVM extends CodeChangeViewModel<UpdateRecoveryEmailEvent> {
  readonly profileRepository = new ProfileRepository();
  readonly registrationRepository = new RegistrationRepository();
  /**
   * The address the codes on screen belong to: set once at least one code request succeeded,
   * emptied when the input moves away from it.
   */
  verifiedNewEmail = '';
  /**
   * Starts invalid with no message, so submit requests no codes before a check has passed.
   */
  newEmailMetaData = new VMetaData(false, '');
  private readonly liveCheck = new LatestInputCheck<string>((text) => text);

  constructor() {
    super(UpdateRecoveryEmailEvent.NONE);
  }

  /** The live check; its result always belongs to the latest text. */
  checkRecoveryEmail(newEmail: string, profile: UserProfileModel): Promise<boolean> {
    // Read before run is called, because checkOnce itself makes this event busy.
    const running = this.isBusyWith(UpdateRecoveryEmailEvent.CHECK_RECOVERY_EMAIL);
    return this.liveCheck.run(newEmail, running, (text) => this.checkOnce(text, profile));
  }

  private checkOnce(newEmail: string, profile: UserProfileModel): Promise<boolean> {
    return this.during(UpdateRecoveryEmailEvent.CHECK_RECOVERY_EMAIL, async () => {
      // Settled locally, before the format check and without a request.
      if (newEmail === profile.recoveryEmail) {
        this.newEmailMetaData = new VMetaData(
          false,
          'Your current recovery email and new email must be different!',
        );
        return false;
      }
      this.newEmailMetaData = HelperService.checkValidRecoveryEmail(newEmail);
      if (this.newEmailMetaData.isValid) {
        const reply = await this.registrationRepository.checkRecoveryEmail(newEmail);
        // The input may have changed during the await, so the checked address goes along with its
        // reply.
        this.newEmailMetaData = this.liveCheck.outcome(newEmail, reply);
      }
      return this.newEmailMetaData.isValid;
    });
  }

  /** The new-address input changed: the code section goes when the address differs from the codes'. */
  addressChanged(text: string): void {
    // Without codes on screen there is nothing to withdraw, and retyping the same address keeps
    // them.
    if (this.authCodeSent && this.verifiedNewEmail !== text) {
      this.authCodeSent = false;
      this.verifiedNewEmail = '';
      this.notifyListeners();
    }
  }

  /** The OTP to the new address, then the URC to the current one; either success shows the codes. */
  sendAuthCodes(currentEmail: string, newEmail: string): Promise<AuthCodeReplies> {
    return this.during(UpdateRecoveryEmailEvent.SEND_AUTH_CODES, async () => {
      const otp = await this.profileRepository.sendOTPUpdateRecoveryEmail(newEmail, currentEmail);
      const urc = await this.profileRepository.sendURCUpdateRecoveryEmail(newEmail, currentEmail);
      // One success is enough: with the OTP refused and the URC accepted, the code fields open and
      // the OTP can be resent. With both refused the flag stays as it was, so the next submit asks
      // again.
      if (otp.status === true || urc.status === true) {
        this.verifiedNewEmail = newEmail;
        this.authCodeSent = true;
      }
      return { otp, urc };
    });
  }

  /**
   * "Submit" / "Update": first the two codes (each failed request reported), then, with both codes
   * typed, the update and "Updated"; with a code missing, the fields say so.
   */
  async submit(
    profile: UserProfileModel,
    form: { newEmail: string; otp: string; urc: string },
  ): Promise<void> {
    const { newEmail, otp, urc } = form;
    if (!this.authCodeSent) {
      if (!this.newEmailMetaData.isValid) return;
      const replies = await this.flow({ key: SUBMIT_KEY, busy: false }, () =>
        this.sendAuthCodes(profile.recoveryEmail, newEmail),
      );
      // The OTP reply goes first, matching the order in which sendAuthCodes makes the requests.
      if (replies) this.takeCodeReplies({ first: replies.otp, second: replies.urc }, false);
      return;
    }
    // Both checks run even when just one code is missing, so neither field is passed over.
    if (otp === '' || urc === '') {
      this.checkUpdateRequestCode(urc);
      this.checkOTP(otp);
      return;
    }
    const reply = await this.flow({ key: SUBMIT_KEY, busy: false }, () =>
      this.updateRecoveryEmail(profile.recoveryEmail, newEmail, otp, urc),
    );
    // flow may hand back nothing, and then there is no reply to report.
    if (reply)
      this.host.report(reply, {
        // Not awaited: submit can finish before finishUpdated does.
        onSuccess: () =>
          void this.finishUpdated('Your recovery email has been updated successfully!', {
            isUpdated: true,
            updated_email: newEmail,
          }),
      });
  }

  async resendUrc(newEmail: string, currentEmail: string): Promise<void> {
    this.reportResend(
      'urc',
      await this.flow({ key: 'resendUrc', busy: false }, () => this.resendURC(newEmail, currentEmail)),
    );
  }

  async resendOtp(newEmail: string, currentEmail: string): Promise<void> {
    this.reportResend(
      'otp',
      await this.flow({ key: 'resendOtp', busy: false }, () => this.resendOTP(newEmail, currentEmail)),
    );
  }

  resendURC(newEmail: string, currentEmail: string): Promise<ResponseModelV2> {
    return this.during(UpdateRecoveryEmailEvent.RESEND_URC, () =>
      this.profileRepository.sendURCUpdateRecoveryEmail(newEmail, currentEmail),
    );
  }

  resendOTP(newEmail: string, currentEmail: string): Promise<ResponseModelV2> {
    return this.during(UpdateRecoveryEmailEvent.RESEND_OTP, () =>
      this.profileRepository.sendOTPUpdateRecoveryEmail(newEmail, currentEmail),
    );
  }

  /**
   * The repository takes these four strings in another order (new address, OTP, current address,
   * URC). All are plain strings, so a swap would still compile.
   */
  updateRecoveryEmail(
    currentEmail: string,
    newEmail: string,
    otp: string,
    urc: string,
  ): Promise<ResponseModelV2> {
    return this.during(UpdateRecoveryEmailEvent.CHANGE_RECOVERY_EMAIL, () =>
      this.profileRepository.updateRecoveryEmail(newEmail, otp, currentEmail, urc),
    );
  }

  /**
   * Covers the two events submit can raise; the live check and the resends do not count.
   */
  showButtonProgress(): boolean {
    return (
      this.isBusyWith(UpdateRecoveryEmailEvent.SEND_AUTH_CODES) ||
      this.isBusyWith(UpdateRecoveryEmailEvent.CHANGE_RECOVERY_EMAIL)
    );
  }
}

registry.supplyFactory('UpdateRecoveryEmailVM', UpdateRecoveryEmailVM);
