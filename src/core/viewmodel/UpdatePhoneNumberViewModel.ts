/*
 * Runs a phone-number change in three stages: checking the typed number, sending one code to the
 * current number and one to the new, then submitting both codes with the update. The number and
 * dial code last used for sending are remembered, and a later check that differs from them
 * withdraws the sent state. Busy tracking and that sent flag are shared with the base class.
 */
import { UpdatePhoneEvent } from '../enum/UpdatePhoneEvent';
import type { CountryEntry } from '../models/CountryEntry';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { VMetaData } from '../models/VMetaData';
import { ProfileRepository } from '../repository/ProfileRepository';
import { RegistrationRepository } from '../repository/RegistrationRepository';
import { HelperService } from '../services/HelperService';
import { StringUtil } from '../services/StringUtil';
import { CodeChangeViewModel } from './CodeChangeViewModel';
import { LatestInputCheck } from './LatestInputCheck';
import { registry } from '../../locator';

type PhoneCheck = {
  currentDial: string;
  currentNumber: string;
  newNumber: string;
  country: CountryEntry | null;
};

/**
 * Tells one input from another. The ISO code is included because countries can share a dial code,
 * as the US and Canada share 1. The current number and dial are left out, so a change in them
 * alone gives the same key. Without a country, 5551234 gives "||5551234".
 */
const checkKey = (c: PhoneCheck) =>
  `${c.country?.isoCode ?? ''}|${c.country?.phoneCode ?? ''}|${c.newNumber}`;

/** The phone-number change: live check of the new number, the two codes, the update. */
export class UpdatePhoneNumberViewModel extends CodeChangeViewModel<UpdatePhoneEvent> {
  readonly registrationRepository = new RegistrationRepository();
  readonly profileRepository = new ProfileRepository();
  /**
   * Written only by sendAuthCodes: the number the codes were requested for, not one that passed
   * the check.
   */
  verifiedPhoneNumber = '';
  verifiedPhoneCode = '';
  newPhoneMetaData = new VMetaData(false, '');
  /** The latest text and country the screen asked to check. */
  private readonly liveCheck = new LatestInputCheck<PhoneCheck>(checkKey);

  constructor() {
    super(UpdatePhoneEvent.NONE);
  }

  /** The live check; its result always belongs to the latest text and country. */
  checkPhoneNumber(
    currentDial: string,
    currentNumber: string,
    newNumber: string,
    country: CountryEntry | null,
  ): Promise<boolean> {
    // Read before the run starts, because checkOnce itself marks this event as busy.
    const running = this.isBusyWith(UpdatePhoneEvent.CHECK_PHONE_NUMBER);
    return this.liveCheck.run({ currentDial, currentNumber, newNumber, country }, running, (c) =>
      this.checkOnce(c),
    );
  }

  private async checkOnce(c: PhoneCheck): Promise<boolean> {
    // Codes sent for another number or dial code no longer count; the new text is still checked, so
    // "Submit" never asks codes for a number whose check it has not seen.
    if (
      this.authCodeSent &&
      (c.newNumber !== this.verifiedPhoneNumber || (c.country?.phoneCode ?? '') !== this.verifiedPhoneCode)
    ) {
      // If codes went out for 5551234 and the text becomes 5551235, the flag drops. Typing the old
      // number again does not bring it back; only sendAuthCodes can set it here.
      this.authCodeSent = false;
    }
    this.begin(UpdatePhoneEvent.CHECK_PHONE_NUMBER);
    let meta = HelperService.checkValidPhoneNumber(c.newNumber);
    // A missing country replaces even a format error. The same-number test runs only on a valid
    // number, so it never hides a format message.
    if (!c.country) {
      meta = new VMetaData(false, 'Please select flag!');
    } else if (
      meta.isValid &&
      c.newNumber === c.currentNumber &&
      StringUtil.toPhoneCode(c.country.phoneCode) === c.currentDial
    ) {
      meta = new VMetaData(false, 'Current phone number and new phone number must not same!');
    }
    // The local verdict is stored before the request, so it is what can be read while the remote
    // check is pending.
    this.newPhoneMetaData = meta;
    if (meta.isValid && c.country) {
      const reply = await this.registrationRepository.checkPhoneNumber(
        StringUtil.toPhoneCode(c.country.phoneCode),
        StringUtil.removeUSAPhoneFormat(c.newNumber),
      );
      // The input travels with its reply, so the outcome can be tied to what was asked.
      this.newPhoneMetaData = this.liveCheck.outcome(c, reply);
    }
    this.end();
    return this.newPhoneMetaData.isValid;
  }

  /** Requests the URC (current number) and then the OTP (new number); either success shows the codes. */
  async sendAuthCodes(dialCode: string, number: string): Promise<void> {
    this.begin(UpdatePhoneEvent.SEND_AUTH_CODES);
    const urc = await this.profileRepository.sendURCUpdatePhone();
    const otp = await this.profileRepository.sendOTPUpdatePhone(StringUtil.toPhoneCode(dialCode), number);
    // Both values are kept exactly as passed, without toPhoneCode, because checkOnce compares them
    // with the raw text and the country's raw phoneCode.
    this.verifiedPhoneNumber = number;
    this.verifiedPhoneCode = dialCode;
    // A failed URC with a successful OTP still gives true; two failures give false, even if
    // earlier codes had set it.
    this.authCodeSent = urc.status === true ? true : otp.status === true;
    this.end();
  }

  /**
   * Resending leaves the sent flag and the remembered number alone; the caller judges the reply.
   */
  sendURC(): Promise<ResponseModelV2> {
    return this.during(UpdatePhoneEvent.RESEND_URC, () => this.profileRepository.sendURCUpdatePhone());
  }

  sendOTP(dialCode: string, number: string): Promise<ResponseModelV2> {
    return this.during(UpdatePhoneEvent.RESEND_OTP, () =>
      this.profileRepository.sendOTPUpdatePhone(StringUtil.toPhoneCode(dialCode), number),
    );
  }

  updatePhoneNumber(
    isoCode: string,
    dialCode: string,
    number: string,
    otp: string,
    urc: string,
  ): Promise<ResponseModelV2> {
    return this.during(UpdatePhoneEvent.UPDATE_PHONE_NUMBER, () =>
      this.profileRepository.updatePhone(isoCode, StringUtil.toPhoneCode(dialCode), number, otp, urc),
    );
  }

  /**
   * The live check and the two resends are busy states too, but do not count here.
   */
  showButtonProgress(): boolean {
    return (
      this.isBusyWith(UpdatePhoneEvent.SEND_AUTH_CODES) ||
      this.isBusyWith(UpdatePhoneEvent.UPDATE_PHONE_NUMBER)
    );
  }
}

registry.supplyFactory('UpdatePhoneNumberViewModel', UpdatePhoneNumberViewModel);
