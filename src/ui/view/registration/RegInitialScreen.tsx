/*
 * Renders the form that starts a sign-up and leaves its data and its network work to the
 * RegistrationViewModel that BaseView passes to the builder. The field blocks read their text and
 * error messages from vm.regModel and send edits back through the view model, so the screen keeps
 * no copy of the form. What it owns is the focus order: submitting a field moves the cursor to the
 * next one through refs, and the phone, being last, just loses focus. CONTINUE and the back action
 * are also decided here, both from the same view model.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMaskito } from '@maskito/react';
import { useCallback, useRef } from 'react';
import { RegistrationAction } from '../../../core/enum/RegistrationAction';
import { ViewState } from '../../../core/enum/ViewState';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { RegistrationViewModel } from '../../../core/viewmodel/signin/RegistrationViewModel';
import type { RegInitialDialogs } from '../../../core/viewmodel/signin/registrationDialogs';
import { AppDimen } from '../../helper/AppDimen';
import { useRouteArgs } from '../../navigation/useRouteArgs';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { DisposeOnLeave } from '../../widgets/DisposeOnLeave';
import { BaseView } from '../BaseView';
import { BackScope } from './BackScope';
import { CountryPickerDialog } from './CountryPickerDialog';
import { RegIdBlock } from './RegIdBlock';
import { RegNameField } from './RegNameField';
import { RegPhoneBlock } from './RegPhoneBlock';
import { RegRecoveryEmailField } from './RegRecoveryEmailField';
import { RegTermsBlock } from './RegTermsBlock';
import { showSkipRegistrationDialog } from './showSkipRegistrationDialog';

/**
 * Fourteen positions in all, so the digits 5551234567 are shown as (555) 123-4567. That length
 * matches the maxLength of 14 in RegPhoneBlock, and the two have to change together. The object
 * sits outside the component so that useMaskito gets the same options at each render.
 */
const US_PHONE_MASK = {
  mask: ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/],
};

/**
 * Spelled out with a writable current, because the field widgets may attach either an input or a
 * textarea.
 */
type FieldRef = { current: HTMLInputElement | HTMLTextAreaElement | null };

/** First sign-up step: names, the id, the recovery address, the phone and the terms. */
export function RegInitialScreen() {
  // Missing route arguments become null, and startRun receives that null. SignupSelectionPage, for
  // one, opens this route without arguments.
  const regFrom = useRouteArgs(RouteNames.regInitial) ?? null;
  const phoneMaskRef = useMaskito({ options: US_PHONE_MASK });
  const lastNameRef: FieldRef = useRef(null);
  const gorvikIdRef: FieldRef = useRef(null);
  const recoveryEmailRef: FieldRef = useRef(null);
  // Kept apart from the mask's own ref so that the recovery email field can focus the phone and
  // the phone can blur itself.
  const phoneRef = useRef<HTMLInputElement | null>(null);
  // One DOM node has to serve two refs: phoneRef for focus and Maskito for formatting. useCallback
  // keeps the function's identity between renders; with a new function each time React would call
  // the old one with null and the new one with the node, detaching and attaching the mask again
  // while the user types.
  const phoneInputRef = useCallback(
    (node: HTMLInputElement | HTMLTextAreaElement | null) => {
      phoneRef.current = node as HTMLInputElement | null;
      phoneMaskRef(node as HTMLInputElement | null);
    },
    [phoneMaskRef],
  );

  // Gives BackScope its answer: true when regModel.hasData() is false, so an untouched form can be
  // left at once. With data present the skip dialog is shown instead and the answer is false,
  // which leaves the decision to that dialog.
  const onBack = (vm: RegistrationViewModel) => {
    if (vm.regModel.hasData()) {
      showSkipRegistrationDialog(vm);
      return false;
    }
    return true;
  };

  const onContinue = (vm: RegistrationViewModel) => {
    // Drops focus before the sign-up continues, which also puts the on-screen keyboard away. The
    // active element may be null or have no blur method, hence both optional steps.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void vm.continueSignUp();
  };

  return (
    <IonPage>
      <PexoAppBar title="SignUp" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView<RegistrationViewModel, RegInitialDialogs>
          model={RegistrationViewModel}
          onModelReady={(vm) => vm.startRun(regFrom)}
          dialogs={{ countryPicker: () => (close) => <CountryPickerDialog onPicked={(c) => close(c)} /> }}
          builder={(vm) => {
            const m = vm.regModel;
            // Busy alone is not enough here, because the live checks of the phone and the recovery
            // email also set Busy, with their own actions. Testing for SEND_PHONE_OTP keeps the
            // form usable and the button free of its spinner while such a check runs during
            // typing.
            const sending = vm.state === ViewState.Busy && vm.regAction === RegistrationAction.SEND_PHONE_OTP;
            return (
              <FormPageColumn
                busy={sending}
                style={{ padding: `${AppDimen.hDimen20}px ${AppDimen.hDimen45}px ${AppDimen.hDimen30}px` }}
              >
                <BackScope onBack={() => onBack(vm)} />
                {/* A pending live check or a delayed pop does nothing once the page has gone. */}
                <DisposeOnLeave model={vm} />
                <h2 style={{ margin: 0, color: '#000', fontSize: AppDimen.textSize20, fontWeight: 500 }}>
                  Let’s Get Started
                </h2>

                <RegNameField
                  id="reg-first-name"
                  label="First Name"
                  name="firstName"
                  field={m.firstName}
                  vm={vm}
                  onSubmitted={() => lastNameRef.current?.focus()}
                />

                <RegNameField
                  id="reg-last-name"
                  label="Last Name"
                  inputRef={lastNameRef}
                  name="lastName"
                  field={m.lastName}
                  vm={vm}
                  onSubmitted={() => gorvikIdRef.current?.focus()}
                />

                <RegIdBlock
                  vm={vm}
                  inputRef={gorvikIdRef}
                  onSubmitted={() => recoveryEmailRef.current?.focus()}
                />

                <RegRecoveryEmailField
                  vm={vm}
                  inputRef={recoveryEmailRef}
                  onSubmitted={() => phoneRef.current?.focus()}
                />

                <RegPhoneBlock
                  vm={vm}
                  country={m.country.value}
                  inputRef={phoneInputRef}
                  onPickCountry={() => void vm.pickCountry()}
                  onSubmitted={() => phoneRef.current?.blur()}
                />

                <RegTermsBlock vm={vm} />

                <PexoButtonOrProgress
                  busy={sending}
                  progressLabel="Sending code"
                  text="CONTINUE"
                  width={AppDimen.hDimen250}
                  elevation={5}
                  borderWidth={1}
                  onPressed={() => onContinue(vm)}
                />
              </FormPageColumn>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
