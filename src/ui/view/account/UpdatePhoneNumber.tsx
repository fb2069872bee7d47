/*
 * Lets the user enter a new phone number, pick its country code and confirm the change with two
 * codes. The typed texts live in this component's state and the verdicts, error messages, chosen
 * country and sending state live in the view model, so handlers pass the texts along with each
 * call. Each keystroke in the number field starts a live check against the current number. Once
 * the view model reports authCodeSent the code fields appear: one code goes to the current number,
 * the other to the new one. The same Submit button serves before and after that point.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useMaskito } from '@maskito/react';
import { arrowDropDownSharp } from '../../icons/arrowDropDownSharp';
import { useRef, useState } from 'react';
import { UpdatePhoneEvent } from '../../../core/enum/UpdatePhoneEvent';
import { ViewState } from '../../../core/enum/ViewState';
import type { CountryEntry } from '../../../core/models/CountryEntry';
import { UserProfileModel } from '../../../core/models/UserProfileModel';
import { StringUtil } from '../../../core/services/StringUtil';
import type { UpdatePhoneNumberViewModel } from '../../../core/viewmodel/account/UpdatePhoneNumberViewModel';
import { UpdatePhoneNumberViewModel as PhoneVM } from '../../../core/viewmodel/account/UpdatePhoneNumberViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { AssetsPath } from '../../helper/AssetsPath';
import { AssetIcon } from '../../widgets/AssetIcon';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { LiveCheckingTextField } from '../../widgets/input/LiveCheckingTextField';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { PhoneCodeWidget } from '../../widgets/input/PhoneCodeWidget';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { BaseView } from '../BaseView';
import { CountryPickerDialog } from '../registration/CountryPickerDialog';
import { Caption, ChangeCodeFields, US_PHONE_MASK, codeChangeUpdatedDialog } from './changeScreenParts';

/**
 * A factory in two steps: the outer call takes nothing here, and the function it returns receives
 * close, which ends the dialog with a result. Picking a country closes it with that entry; the
 * parameter is optional, so it can also be closed without one.
 */
const countryPickerDialog = () => (close: (c?: CountryEntry) => void) => (
  <CountryPickerDialog onPicked={(c) => close(c)} />
);

/**
 * Covers both element kinds because one ref type is shared by all the text fields.
 */
type InputRef = { current: HTMLInputElement | HTMLTextAreaElement | null };

/** The phone-number change with the two codes; pops {"isUpdated": true, …} after "Okay". */
export function UpdatePhoneNumber({ profile: arg }: { profile: unknown }) {
  // The argument arrives as unknown, so its class is checked before use, and anything else is
  // replaced by an empty model. The state initializer runs on the first render only, which keeps
  // one instance for the life of the page; a different argument passed later is not picked up.
  const [profile] = useState(() => (arg instanceof UserProfileModel ? arg : new UserProfileModel()));
  // Holds the text as formatted, with brackets and dash. It mirrors the field and does not drive
  // it: the field gets a defaultValue, so React does not write over the text the mask has put in
  // the element. The full shape (xxx) xxx-xxxx is 14 characters, which is where maxLength comes
  // from.
  const [phone, setPhone] = useState('');
  // The two codes are kept up here rather than in ChangeCodeFields, because submit needs them
  // together with the number.
  const [otp, setOtp] = useState('');
  const [urc, setUrc] = useState('');
  const phoneRef: InputRef = useRef(null);
  const otpRef: InputRef = useRef(null);
  const urcRef: InputRef = useRef(null);
  // Must be handed the input element before it can format anything, which the new-number field's
  // inputRef does.
  const maskRef = useMaskito({ options: US_PHONE_MASK });
  // Normalised once, so the chip beside the current number, the live check and the country picker
  // all use the same form of the code.
  const currentDial = StringUtil.toPhoneCode(profile.countryPhoneCode);

  // Sends the current code and number along with the new ones, the new one stripped of its
  // formatting. The text is a parameter because state set in the same handler is not visible until
  // the next render: after typing the last digit, phone would still be one digit short.
  const check = (vm: UpdatePhoneNumberViewModel, text: string, picked: CountryEntry | null) =>
    void vm.checkPhoneNumber(currentDial, profile.phoneNumber, StringUtil.removeUSAPhoneFormat(text), picked);

  const readOnlyStyle = { color: '#616161' };

  return (
    <IonPage>
      <PexoAppBar title="Update Phone Number" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={PhoneVM}
          dialogs={{ codeChangeUpdated: codeChangeUpdatedDialog, phoneCountry: countryPickerDialog }}
          builder={(vm) => {
            // Read once for each build, so the code shown before the field is the same one that
            // the check, resend and submit handlers receive. It may be null, in which case the
            // prefix shows 'Flag'.
            const country = vm.selectedCountry;
            // Covers the whole form, unlike checking below, which concerns the new-number field
            // alone.
            const busy = vm.state === ViewState.Busy;
            // Also suppresses the valid mark: isValid is given as not checking and valid, so the
            // verdict on the previous text is not displayed while a newer text is still being
            // checked.
            const checking = vm.isBusyWith(UpdatePhoneEvent.CHECK_PHONE_NUMBER);
            return (
              <FormPageColumn
                busy={busy}
                style={{ padding: `${AppDimen.hDimen20}px ${AppDimen.hDimen30}px` }}
              >
                <div style={{ display: 'flex', justifyContent: 'center' }}>
                  <AssetIcon
                    width={AppDimen.hDimen100}
                    height={AppDimen.hDimen100}
                    asset={AssetsPath.updatePhone}
                  />
                </div>
                <div>
                  <Caption htmlFor="current-phone">Current Phone Number*</Caption>
                  <PexoTextField
                    id="current-phone"
                    label="Current Phone Number"
                    errorText=""
                    hintText=""
                    value={StringUtil.generateUSAPhoneFormat(profile.phoneNumber)}
                    isReadOnly
                    textStyle={readOnlyStyle}
                    prefixWidget={
                      <PhoneCodeWidget countryCode={profile.countryCode} dialCode={currentDial} />
                    }
                  />
                </div>
                <div>
                  <Caption htmlFor="new-phone">New Phone Number*</Caption>
                  <LiveCheckingTextField
                    isChecking={checking}
                    isValid={!checking && vm.newPhoneMetaData.isValid}
                    textField={
                      <PexoTextField
                        id="new-phone"
                        label="New Phone Number"
                        inputRef={(node) => {
                          // One callback feeds two users of the element: phoneRef, for dropping
                          // focus, and the mask.
                          phoneRef.current = node;
                          // The mask works on inputs only, hence the cast from the wider element
                          // type. Null is passed on as well, so the mask learns when the element
                          // goes away.
                          maskRef(node as HTMLInputElement | null);
                        }}
                        errorText={vm.newPhoneMetaData.message}
                        hintText="(xxx) xxx-xxxx"
                        defaultValue=""
                        maxLength={14}
                        textInputType="phone"
                        textInputAction="done"
                        prefixWidget={
                          <InkWellWithNoEffect
                            label="Select your phone code"
                            style={{
                              display: 'inline-flex',
                              alignItems: 'center',
                              marginRight: 5,
                              flex: 'none',
                            }}
                            onTap={() => {
                              // Focus leaves the field before the picker opens, so the on-screen
                              // keyboard does not stay up over the dialog.
                              phoneRef.current?.blur();
                              // The typed number goes along with the current pair, since the
                              // picker changes the country half of a number that may already be
                              // typed.
                              void vm.pickCountry({ dial: currentDial, number: profile.phoneNumber }, phone);
                            }}
                          >
                            {country ? (
                              <>
                                <span style={{ fontSize: AppDimen.textSize14 }}>{country.isoCode}</span>
                                <span style={{ width: 3 }} />
                                <b style={{ fontSize: AppDimen.textSize14 }}>(+{country.phoneCode})</b>
                              </>
                            ) : (
                              <span style={{ fontSize: AppDimen.textSize14, color: '#9e9e9e' }}>Flag</span>
                            )}
                            <IonIcon
                              icon={arrowDropDownSharp}
                              aria-hidden="true"
                              style={{ color: AppColor.colorPrimary, fontSize: AppDimen.hDimen18 }}
                            />
                          </InkWellWithNoEffect>
                        }
                        onChange={(text) => {
                          // Stores the text for the later handlers; the check on the next line
                          // uses the event's text and not this state.
                          setPhone(text);
                          check(vm, text, country);
                        }}
                        onSubmitted={() => phoneRef.current?.blur()}
                      />
                    }
                  />
                </div>
                {vm.authCodeSent && (
                  <ChangeCodeFields
                    idPrefix="phone"
                    urc={{
                      value: urc,
                      setValue: setUrc,
                      // The result is returned to ChangeCodeFields here, unlike the resend
                      // handlers, which discard theirs.
                      check: (t) => vm.checkUpdateRequestCode(t),
                      inputRef: urcRef,
                      errorText: vm.urcMetaData.message,
                      resending: vm.isBusyWith(UpdatePhoneEvent.RESEND_URC),
                      // Needs no arguments: this code goes to the current number, which the form
                      // cannot change.
                      onResend: () => void vm.resendUrc(),
                      sent: vm.urcSent,
                      sentTo: 'current phone number',
                      target: ` (${profile.countryPhoneCode} ${profile.phoneNumber}) `,
                    }}
                    otp={{
                      value: otp,
                      setValue: setOtp,
                      check: (t) => vm.checkOTP(t),
                      inputRef: otpRef,
                      errorText: vm.otpMetaData.message,
                      resending: vm.isBusyWith(UpdatePhoneEvent.RESEND_OTP),
                      // Needs the number and country because both are still editable while the
                      // code fields are shown; the code goes to what the form holds now.
                      onResend: () => void vm.resendOtp({ phoneText: phone, country }),
                      sent: vm.otpSent,
                      sentTo: 'new phone number',
                      target: ` \n(+${country?.phoneCode ?? ''} ${StringUtil.removeUSAPhoneFormat(phone)}) `,
                    }}
                  />
                )}
                <PexoButtonOrProgress
                  busy={vm.showButtonProgress()}
                  progressLabel="Please wait"
                  text="Submit"
                  onPressed={() => {
                    // The code fields are mounted only after authCodeSent, so before that their
                    // refs are null and the optional call skips them.
                    for (const r of [phoneRef, otpRef, urcRef]) r.current?.blur();
                    // Sends everything the form holds, codes included, whichever step it is at;
                    // the view model tells the steps apart.
                    void vm.submit({ phoneText: phone, country, otp, urc });
                  }}
                />
              </FormPageColumn>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
