import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useMaskito } from '@maskito/react';
import { checkBox } from '../../icons/checkBox';
import { infoOutlined } from '../../icons/infoOutlined';
import { verifiedUser } from '../../icons/verifiedUser';
import { checkBoxOutlineBlank } from '../../icons/checkBoxOutlineBlank';
import { arrowDropDownSharp } from '../../icons/arrowDropDownSharp';
import { personAdd } from '../../icons/personAdd';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RegistrationAction } from '../../../core/enum/RegistrationAction';
import { ViewState } from '../../../core/enum/ViewState';
import type { CountryEntry } from '../../../core/models/CountryEntry';
import type { VData } from '../../../core/models/VData';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { Environment } from '../../../core/services/Environment';
import { RegistrationViewModel } from '../../../core/viewmodel/RegistrationViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { useRouteArgs } from '../../navigation/useRouteArgs';
import { Debouncer } from '../../widgets/input/Debouncer';
import { LiveCheckingTextField } from '../../widgets/input/LiveCheckingTextField';
import { LowerCaseTextFormatter } from '../../widgets/input/LowerCaseTextFormatter';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { BaseView } from '../BaseView';
import { InfoDialog } from '../dialog/InfoDialog';
import { CountryPickerDialog } from './CountryPickerDialog';
import { DenyCharactersFormatter } from './DenyCharactersFormatter';
import { registrationLinks } from './registrationLinks';
import { useBackScope } from './useBackScope';
import { dialogButton } from '../../widgets/dialogButton';

const GREEN = '#2e9e44';
const DARK_GREY = '#616161';
const US_PHONE_MASK = {
  mask: ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/],
};
const idFormatters = [new LowerCaseTextFormatter(), DenyCharactersFormatter.whitespace];
const emailFormatters = [DenyCharactersFormatter.whitespace];

function VerifiedBadge() {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', marginLeft: AppDimen.hDimen10 }}>
      <span style={{ color: GREEN, fontWeight: 700, fontSize: AppDimen.textSize12, letterSpacing: 0.5 }}>
        VERIFIED
      </span>
      <span style={{ width: AppDimen.hDimen2 }} />
      <IonIcon
        icon={verifiedUser}
        aria-hidden="true"
        style={{ color: GREEN, fontSize: AppDimen.iconSize16 }}
      />
    </span>
  );
}

function Caption({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <label
      htmlFor={htmlFor}
      style={{ ...PexoTextStyle.textFieldTopHintStyle, display: 'flex', alignItems: 'center' }}
    >
      {children}
    </label>
  );
}

function showSkipDialog() {
  void WidgetHelper.showInfoAlertDialog({
    topWidget: (
      <IonIcon
        icon={personAdd}
        aria-hidden="true"
        style={{ fontSize: AppDimen.hDimen45, color: AppColor.colorPrimary }}
      />
    ),
    title: 'Registration',
    content: 'Do you want to skip registration ?',
    buttons: [
      dialogButton('NO', true, () => WidgetHelper.closeDialog()),
      <span
        key="gap"
        style={{ display: 'inline-block', width: AppDimen.hDimen40 - AppDimen.hDimen10 * 2 }}
      />,
      dialogButton('YES', false, () => {
        WidgetHelper.closeDialog();
        setTimeout(() => pexoNavigator.canPop() && pexoNavigator.pop(), 500);
      }),
    ],
  });
}

/** First sign-up step: names, the id, the recovery address, the phone and the terms. */
export function RegInitialScreen() {
  const regFrom = useRouteArgs(RouteNames.regInitial) ?? null;
  const debouncer = useRef(new Debouncer(500));
  const vmRef = useRef<RegistrationViewModel | null>(null);
  const [country, setCountry] = useState<CountryEntry | null>(null);
  const phoneMaskRef = useMaskito({ options: US_PHONE_MASK });
  const focus = {
    lastName: useRef<HTMLInputElement | HTMLTextAreaElement | null>(null),
    gorvikId: useRef<HTMLInputElement | HTMLTextAreaElement | null>(null),
    recoveryEmail: useRef<HTMLInputElement | HTMLTextAreaElement | null>(null),
    phone: useRef<HTMLInputElement | null>(null),
  };

  useEffect(() => () => debouncer.current.cancel(), []);

  useBackScope(() => {
    const vm = vmRef.current;
    if (vm?.regModel.hasData()) {
      showSkipDialog();
      return false;
    }
    return true;
  });

  const openCountryPicker = async (vm: RegistrationViewModel) => {
    const picked = await WidgetHelper.showDialog<CountryEntry>((close) => (
      <CountryPickerDialog onPicked={(c) => close(c)} />
    ));
    const chosen = picked ?? country;
    if (picked) setCountry(picked);
    vm.regModel.country.value = chosen;
    void vm.checkPhoneNumber(vm.regModel.phoneNumber.value);
  };

  const continuing = useRef(false);
  const onContinue = async (vm: RegistrationViewModel) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (continuing.current) return;
    if (!vm.checkRegInitial((message) => WidgetHelper.showFlushBarErrorMessage(message))) return;
    continuing.current = true;
    let reply;
    try {
      // A field the service has not accepted in its current form is checked once more first.
      if (!(await vm.ensureLiveChecks())) return;
      reply = await vm.sendVerificationOTP();
    } finally {
      continuing.current = false;
    }
    if (reply.status === true) {
      void pexoNavigator.pushNamed(
        vm.regModel.checkIfPhoneVerified() ? RouteNames.regPasswordSetup : RouteNames.regPhoneVerification,
      );
    } else {
      WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
    }
  };

  return (
    <IonPage>
      <PexoAppBar title="SignUp" />
      <IonContent>
        <BaseView
          model={RegistrationViewModel}
          onModelReady={(vm) => {
            vmRef.current = vm;
            vm.regFrom = regFrom;
            vm.regModel.init();
          }}
          builder={(vm) => {
            const m = vm.regModel;
            const busyWith = (action: RegistrationAction) =>
              vm.state === ViewState.Busy && vm.regAction === action;
            const sending = busyWith(RegistrationAction.SEND_PHONE_OTP);
            const domain = Environment.isLoaded ? Environment.domain : '';
            return (
              <FormPageColumn
                busy={sending}
                style={{ padding: `${AppDimen.hDimen20}px ${AppDimen.hDimen45}px ${AppDimen.hDimen30}px` }}
              >
                <h2 style={{ margin: 0, color: '#000', fontSize: AppDimen.textSize20, fontWeight: 500 }}>
                  Let’s Get Started
                </h2>

                <NameField
                  id="reg-first-name"
                  label="First Name"
                  field={m.firstName}
                  check={() => m.checkValidFirstName()}
                  vm={vm}
                  onSubmitted={() => focus.lastName.current?.focus()}
                />

                <NameField
                  id="reg-last-name"
                  label="Last Name"
                  inputRef={focus.lastName}
                  field={m.lastName}
                  check={() => m.checkValidLastName()}
                  vm={vm}
                  onSubmitted={() => focus.gorvikId.current?.focus()}
                />

                <div>
                  <p
                    style={{
                      margin: 0,
                      color: AppColor.colorPrimary,
                      fontSize: AppDimen.textSize15,
                      fontWeight: 500,
                    }}
                  >
                    Claim your Pexo I.D
                  </p>
                  <p
                    style={{
                      margin: `${AppDimen.hDimen5}px 0 0`,
                      color: '#000',
                      fontSize: AppDimen.textSize14,
                      lineHeight: 1.4,
                    }}
                  >
                    With Vantrel address, you can send an email, get complete control of your Zuzozod and
                    track your digital footprint.
                  </p>
                </div>

                <div>
                  <Caption htmlFor="reg-gorvik-id">Pexo I.D*</Caption>
                  <LiveCheckingTextField
                    isChecking={busyWith(RegistrationAction.CHECK_GORVIK_ID)}
                    isValid={m.gorvikId.value !== '' && m.gorvikId.metaData.isValid}
                    textField={
                      <PexoTextField
                        id="reg-gorvik-id"
                        label="Pexo I.D"
                        inputRef={focus.gorvikId}
                        errorText={m.gorvikId.metaData.message}
                        hintText="Pexo I.D"
                        defaultValue={m.gorvikId.value}
                        inputFormatter={idFormatters}
                        textInputAction="next"
                        suffixWidget={
                          <span style={{ color: DARK_GREY, fontSize: AppDimen.textSize16, flex: 'none' }}>
                            @{domain}
                          </span>
                        }
                        onChange={(text) => {
                          vm.liveFieldEdited('gorvikId', text);
                          debouncer.current.run(() => {
                            if (text !== '') void vm.checkGorvikId();
                          });
                        }}
                        onSubmitted={() => focus.recoveryEmail.current?.focus()}
                      />
                    }
                  />
                </div>

                <div>
                  <Caption htmlFor="reg-recovery-email">
                    Recovery email*
                    <InkWellWithNoEffect
                      label="About the recovery email"
                      style={{ display: 'inline-flex', marginLeft: 6 }}
                      onTap={() =>
                        void WidgetHelper.showDialog(
                          <InfoDialog
                            title="Recovery email"
                            message="This is a secondary email that you can use to recover your account should you forget your Pexo.ID or password"
                            canPop
                          />,
                        )
                      }
                    >
                      <IonIcon
                        icon={infoOutlined}
                        style={{ color: '#9e9e9e', fontSize: AppDimen.iconSize16 }}
                      />
                    </InkWellWithNoEffect>
                    {m.checkIfEmailVerified() && <VerifiedBadge />}
                  </Caption>
                  <LiveCheckingTextField
                    isChecking={busyWith(RegistrationAction.CHECK_RECOVERY_EMAIL)}
                    isValid={m.recoveryEmail.value !== '' && m.recoveryEmail.metaData.isValid}
                    textField={
                      <PexoTextField
                        id="reg-recovery-email"
                        label="Recovery email"
                        inputRef={focus.recoveryEmail}
                        errorText={m.recoveryEmail.metaData.message}
                        hintText="name@example.com"
                        defaultValue={m.recoveryEmail.value}
                        textInputType="email"
                        inputFormatter={emailFormatters}
                        textInputAction="next"
                        onChange={(text) => {
                          vm.liveFieldEdited('recoveryEmail', text);
                          debouncer.current.run(() => {
                            if (text !== '') void vm.checkRecoveryEmail(text);
                          });
                        }}
                        onSubmitted={() => focus.phone.current?.focus()}
                      />
                    }
                  />
                </div>

                <div>
                  <Caption htmlFor="reg-phone">
                    Phone*
                    {m.checkIfPhoneVerified() && <VerifiedBadge />}
                  </Caption>
                  <LiveCheckingTextField
                    isChecking={busyWith(RegistrationAction.CHECK_PHONE_NUMBER)}
                    isValid={m.phoneNumber.value !== '' && m.phoneNumber.metaData.isValid}
                    textField={
                      <PexoTextField
                        id="reg-phone"
                        label="Phone"
                        inputRef={(node) => {
                          focus.phone.current = node as HTMLInputElement | null;
                          phoneMaskRef(node as HTMLInputElement | null);
                        }}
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
                            onTap={() => void openCountryPicker(vm)}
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
                        onChange={(text) => {
                          vm.liveFieldEdited('phoneNumber', text);
                          debouncer.current.run(() => void vm.checkPhoneNumber(text));
                        }}
                        onSubmitted={() => focus.phone.current?.blur()}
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

                <div style={{ marginTop: AppDimen.hDimen35 - AppDimen.hDimen20 }}>
                  <InkWellWithNoEffect
                    label="By signing up, you agree to Vantrel"
                    style={{ display: 'flex', alignItems: 'center' }}
                    onTap={() => {
                      m.isTermsConditionAccepted.value = !m.isTermsConditionAccepted.value;
                      vm.notify();
                    }}
                  >
                    <span
                      role="checkbox"
                      aria-checked={m.isTermsConditionAccepted.value}
                      aria-label="Accept the terms"
                      style={{ display: 'inline-flex' }}
                    >
                      <IonIcon
                        icon={m.isTermsConditionAccepted.value ? checkBox : checkBoxOutlineBlank}
                        style={{
                          fontSize: AppDimen.iconSize22,
                          color: m.isTermsConditionAccepted.value ? AppColor.colorPrimary : '#9e9e9e',
                        }}
                      />
                    </span>
                    <span style={{ width: AppDimen.hDimen10 }} />
                    <span style={{ fontSize: AppDimen.textSize14 }}>By signing up, you agree to Vantrel</span>
                  </InkWellWithNoEffect>
                  <p style={{ margin: `${AppDimen.hDimen5}px 0 0`, fontSize: AppDimen.textSize14 }}>
                    <LinkText
                      text="Terms of use"
                      onTap={() =>
                        void pexoNavigator.pushNamed(RouteNames.pexoWebView, {
                          title: 'Terms of Use',
                          url: registrationLinks.termsOfUse,
                        })
                      }
                    />
                    {' and '}
                    <LinkText
                      text="Privacy policy."
                      onTap={() =>
                        void pexoNavigator.pushNamed(RouteNames.pexoWebView, {
                          title: 'Privacy Policy',
                          url: registrationLinks.privacyPolicy,
                        })
                      }
                    />
                  </p>
                </div>

                <PexoButtonOrProgress
                  busy={sending}
                  progressLabel="Sending code"
                  text="CONTINUE"
                  width={AppDimen.hDimen250}
                  elevation={5}
                  borderWidth={1}
                  onPressed={() => void onContinue(vm)}
                />
              </FormPageColumn>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}

type NameFieldProps = {
  id: string;
  label: string;
  inputRef?: { current: HTMLInputElement | HTMLTextAreaElement | null };
  field: VData<string>;
  check: () => boolean;
  vm: RegistrationViewModel;
  onSubmitted: () => void;
};

/** A captioned name field; after the first CONTINUE it re-checks on every change. */
function NameField({ id, label, inputRef, field, check, vm, onSubmitted }: NameFieldProps) {
  return (
    <div>
      <Caption htmlFor={id}>{`${label}*`}</Caption>
      <PexoTextField
        id={id}
        label={label}
        inputRef={inputRef}
        errorText={field.metaData.message}
        hintText={label}
        defaultValue={field.value}
        textCapitalization="sentences"
        textInputAction="next"
        onChange={(text) => {
          field.value = text;
          if (vm.isSubmitted) {
            check();
            vm.notify();
          }
        }}
        onSubmitted={onSubmitted}
      />
    </div>
  );
}

function LinkText({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        background: 'none',
        border: 0,
        padding: 0,
        color: AppColor.colorPrimary,
        fontWeight: 500,
        fontSize: 'inherit',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
