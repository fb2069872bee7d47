/*
 * Draws the phone field with a tappable country prefix and shows the state of the live check
 * beside it. Typed text goes to vm.typeLiveField, and the result comes back through vm.state,
 * vm.regAction and the phoneNumber entry of the model. Picking a country, attaching the input node
 * and handling submission are left to the parent through the props.
 */
import { IonIcon } from '@ionic/react';
import { arrowDropDownSharp } from '../../icons/arrowDropDownSharp';
import type { Ref } from 'react';
import { RegistrationAction } from '../../../core/enum/RegistrationAction';
import { ViewState } from '../../../core/enum/ViewState';
import type { CountryEntry } from '../../../core/models/CountryEntry';
import type { RegistrationViewModel } from '../../../core/viewmodel/signin/RegistrationViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { LiveCheckingTextField } from '../../widgets/input/LiveCheckingTextField';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { RegCaption } from './RegCaption';
import { VerifiedBadge } from './VerifiedBadge';

const DARK_GREY = '#616161';

type Props = {
  vm: RegistrationViewModel;
  /** The country shown in the prefix; null shows "Flag". */
  country: CountryEntry | null;
  /**
   * A general React ref rather than a plain ref object, because RegInitialScreen passes a callback
   * that also attaches the phone mask to the node.
   */
  inputRef: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * Called when the prefix is tapped. The block doesn't change the country itself; it shows the
   * new one once the parent renders it with another country prop.
   */
  onPickCountry: () => void;
  onSubmitted: () => void;
};

/** The phone with its country prefix, checked with the service as typed, and the SMS note. */
export function RegPhoneBlock({ vm, country, inputRef, onPickCountry, onSubmitted }: Props) {
  // The error state of the country is read from here, although the country itself arrives as a
  // prop. With no country chosen, the "Flag" text turns red as soon as m.country carries a message
  // and is grey otherwise.
  const m = vm.regModel;
  // The checking mark needs both Busy and CHECK_PHONE_NUMBER, so a check of the recovery email
  // doesn't make this field look busy. The valid mark also requires some text, which keeps an
  // empty field from being marked even if its metaData says valid. For a country with isoCode US
  // and phoneCode 1 the prefix reads US (+1). The limit of 14 characters is the full length of the
  // masked form, (xxx) xxx-xxxx, brackets, space and dash included.
  return (
    <div>
      <RegCaption htmlFor="reg-phone">
        Phone*
        {m.checkIfPhoneVerified() && <VerifiedBadge />}
      </RegCaption>
      <LiveCheckingTextField
        isChecking={vm.state === ViewState.Busy && vm.regAction === RegistrationAction.CHECK_PHONE_NUMBER}
        isValid={m.phoneNumber.value !== '' && m.phoneNumber.metaData.isValid}
        textField={
          <PexoTextField
            id="reg-phone"
            label="Phone"
            inputRef={inputRef}
            errorText={m.phoneNumber.metaData.message}
            hintText="(xxx) xxx-xxxx"
            defaultValue={m.phoneNumber.value}
            maxLength={14}
            textInputType="phone"
            textInputAction="done"
            prefixWidget={
              <InkWellWithNoEffect
                label="Select your phone code"
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  marginRight: AppDimen.hDimen5,
                  flex: 'none',
                }}
                onTap={onPickCountry}
              >
                {country ? (
                  <>
                    <b style={{ fontSize: AppDimen.textSize14 }}>{country.isoCode}</b>
                    <span style={{ width: AppDimen.hDimen3 }} />
                    <b style={{ fontSize: AppDimen.textSize14 }}>(+{country.phoneCode})</b>
                  </>
                ) : (
                  <span
                    style={{
                      fontSize: AppDimen.textSize14,
                      color: m.country.metaData.message ? '#f44336' : '#9e9e9e',
                    }}
                  >
                    Flag
                  </span>
                )}
                <IonIcon
                  icon={arrowDropDownSharp}
                  aria-hidden="true"
                  style={{ color: AppColor.colorPrimary, fontSize: AppDimen.hDimen18 }}
                />
              </InkWellWithNoEffect>
            }
            onChange={(text) => vm.typeLiveField('phoneNumber', text)}
            onSubmitted={onSubmitted}
          />
        }
      />
      <p
        style={{
          margin: `${AppDimen.hDimen8}px 0 0`,
          color: DARK_GREY,
          fontSize: AppDimen.textSize13,
        }}
      >
        We will send you an SMS to sign up, one SMS per signup, message and data rate may apply.
      </p>
    </div>
  );
}
