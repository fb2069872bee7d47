import { UpdatePhoneEvent } from '../../enum/UpdatePhoneEvent';
import type { CountryEntry } from '../../models/CountryEntry';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { VMetaData } from '../../models/VMetaData';
import { ProfileRepository } from '../../repository/ProfileRepository';
import { RegistrationRepository } from '../../repository/RegistrationRepository';
import { HelperService } from '../../services/HelperService';
import { StringUtil } from '../../services/StringUtil';
import { CodeChangeViewModel, type CodeChangeDialogs } from './CodeChangeViewModel';
import type { DialogSpec } from '../host/ScreenHost';
import { LatestInputCheck } from '../host/LatestInputCheck';
import { registry } from '../../../locator';

type PhoneCheck = {
  currentDial: string;
  currentNumber: string;
  newNumber: string;
  country: CountryEntry | null;
};

/** The dialogs of the phone number change. */
export type PhoneNumberDialogs = CodeChangeDialogs & {
  /** "Select your phone code": the picked country. */
  phoneCountry: DialogSpec<void, CountryEntry>;
};

/** What the screen's inputs hold when "Submit" is tapped. */
export type PhoneForm = { phoneText: string; country: CountryEntry | null; otp: string; urc: string };

const SUBMIT_KEY = 'submit';

const checkKey = (c: PhoneCheck) =>
  `${c.country?.isoCode ?? ''}|${c.country?.phoneCode ?? ''}|${c.newNumber}`;

/** The phone-number change: live check of the new number, the two codes, the update. */
export class UpdatePhoneNumberViewModel extends CodeChangeViewModel<UpdatePhoneEvent, PhoneNumberDialogs> {
  readonly registrationRepository = new RegistrationRepository();
  readonly profileRepository = new ProfileRepository();
  verifiedPhoneNumber = '';
  verifiedPhoneCode = '';
  newPhoneMetaData = new VMetaData(false, '');
  /** The country picked for the new number; none at start (the profile's is not preselected). */
  selectedCountry: CountryEntry | null = null;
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
    const running = this.isBusyWith(UpdatePhoneEvent.CHECK_PHONE_NUMBER);
    return this.liveCheck.run({ currentDial, currentNumber, newNumber, country }, running, (c) =>
      this.checkOnce(c),
    );
  }

  private checkOnce(c: PhoneCheck): Promise<boolean> {
    // Codes sent for another number or dial code no longer count; the new text is still checked, so
    // "Submit" never asks codes for a number whose check it has not seen.
    if (
      this.authCodeSent &&
      (c.newNumber !== this.verifiedPhoneNumber || (c.country?.phoneCode ?? '') !== this.verifiedPhoneCode)
    ) {
      this.authCodeSent = false;
    }
    return this.during(UpdatePhoneEvent.CHECK_PHONE_NUMBER, async () => {
      let meta = HelperService.checkValidPhoneNumber(c.newNumber);
      if (!c.country) {
        meta = new VMetaData(false, 'Please select flag!');
      } else if (
        meta.isValid &&
        c.newNumber === c.currentNumber &&
        StringUtil.toPhoneCode(c.country.phoneCode) === c.currentDial
      ) {
        meta = new VMetaData(false, 'Current phone number and new phone number must not same!');
      }
      this.newPhoneMetaData = meta;
      if (meta.isValid && c.country) {
        const reply = await this.registrationRepository.checkPhoneNumber(
          StringUtil.toPhoneCode(c.country.phoneCode),
          StringUtil.removeUSAPhoneFormat(c.newNumber),
        );
        this.newPhoneMetaData = this.liveCheck.outcome(c, reply);
      }
      return this.newPhoneMetaData.isValid;
    });
  }

  /** Requests the URC (current number) and then the OTP (new number); either success shows the codes. */
  sendAuthCodes(dialCode: string, number: string): Promise<{ urc: ResponseModelV2; otp: ResponseModelV2 }> {
    return this.during(UpdatePhoneEvent.SEND_AUTH_CODES, async () => {
      const urc = await this.profileRepository.sendURCUpdatePhone();
      const otp = await this.profileRepository.sendOTPUpdatePhone(StringUtil.toPhoneCode(dialCode), number);
      this.verifiedPhoneNumber = number;
      this.verifiedPhoneCode = dialCode;
      this.authCodeSent = urc.status === true ? true : otp.status === true;
      return { urc, otp };
    });
  }

  /** The country selector: the picker, then the live check of the text with the picked country. */
  async pickCountry(current: { dial: string; number: string }, phoneText: string): Promise<void> {
    const picked = await this.host.ask('phoneCountry', undefined);
    if (!picked) return;
    this.selectedCountry = picked;
    this.notifyListeners();
    await this.checkPhoneNumber(
      current.dial,
      current.number,
      StringUtil.removeUSAPhoneFormat(phoneText),
      picked,
    );
  }

  /**
   * "Submit": with a checked number, first the two codes (each failed request reported), then, with
   * both codes typed, the update and "Updated"; with a code missing, the fields say so.
   */
  async submit(form: PhoneForm): Promise<void> {
    const number = StringUtil.removeUSAPhoneFormat(form.phoneText);
    const country = form.country;
    if (!this.newPhoneMetaData.isValid || !country) return;
    if (!this.authCodeSent) {
      const replies = await this.flow({ key: SUBMIT_KEY, busy: false }, () =>
        this.sendAuthCodes(country.phoneCode, number),
      );
      if (replies) this.takeCodeReplies({ first: replies.urc, second: replies.otp }, true);
      return;
    }
    if (form.otp === '' || form.urc === '') {
      this.checkUpdateRequestCode(form.urc);
      this.checkOTP(form.otp);
      return;
    }
    const reply = await this.flow({ key: SUBMIT_KEY, busy: false }, () =>
      this.updatePhoneNumber(country.isoCode, country.phoneCode, number, form.otp, form.urc),
    );
    const result = {
      isUpdated: true,
      phone: form.phoneText,
      country_phone_code: country.phoneCode,
      country_code: country.isoCode,
    };
    if (reply)
      this.host.report(reply, {
        onSuccess: () => void this.finishUpdated('Your phone number has been updated successfully!', result),
      });
  }

  async resendUrc(): Promise<void> {
    this.reportResend('urc', await this.flow({ key: 'resendUrc', busy: false }, () => this.sendURC()));
  }

  /** The OTP again, to the number and country in the inputs now. */
  async resendOtp(form: Pick<PhoneForm, 'phoneText' | 'country'>): Promise<void> {
    const number = StringUtil.removeUSAPhoneFormat(form.phoneText);
    const reply = await this.flow({ key: 'resendOtp', busy: false }, () =>
      this.sendOTP(form.country?.phoneCode ?? '', number),
    );
    this.reportResend('otp', reply);
  }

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

  showButtonProgress(): boolean {
    return (
      this.isBusyWith(UpdatePhoneEvent.SEND_AUTH_CODES) ||
      this.isBusyWith(UpdatePhoneEvent.UPDATE_PHONE_NUMBER)
    );
  }
}

registry.supplyFactory('UpdatePhoneNumberViewModel', UpdatePhoneNumberViewModel);
