/*
 * Lets the user enter a new recovery address and confirm it with two codes, one sent to the
 * current address and one to the new. The typed texts are state of this component, while verdicts,
 * messages and sending state come from the view model, which gets the texts and the profile passed
 * in with each call. Every change of the address starts a live check and is also reported through
 * addressChanged. When authCodeSent turns true the code fields appear and the button's text goes
 * from 'Submit' to 'Update', though it still makes the same call.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { UpdateRecoveryEmailEvent } from '../../../core/enum/UpdateRecoveryEmailEvent';
import { ViewState } from '../../../core/enum/ViewState';
import { UserProfileModel } from '../../../core/models/UserProfileModel';
import { UpdateRecoveryEmailVM } from '../../../core/viewmodel/account/UpdateRecoveryEmailVM';
import { AppDimen } from '../../helper/AppDimen';
import { AssetsPath } from '../../helper/AssetsPath';
import { AssetIcon } from '../../widgets/AssetIcon';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { LiveCheckingTextField } from '../../widgets/input/LiveCheckingTextField';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { BaseView } from '../BaseView';
import { DenyCharactersFormatter } from '../registration/DenyCharactersFormatter';
import { Caption, ChangeCodeFields, codeChangeUpdatedDialog } from './changeScreenParts';

type InputRef = { current: HTMLInputElement | HTMLTextAreaElement | null };
/**
 * Kept outside the component so that each render passes the same array to the field instead of a
 * new one.
 */
const emailFormatters = [DenyCharactersFormatter.whitespace];

/** The recovery-address change with the two codes; pops {"isUpdated": true, "updated_email"} after "Okay". */
export function UpdateRecoveryEmail({ profile: arg }: { profile: unknown }) {
  // Anything that is not a UserProfileModel gives way to an empty model, so the fields below can
  // be read without null checks. The initializer runs once, so the instance stays the same across
  // renders.
  const [profile] = useState(() => (arg instanceof UserProfileModel ? arg : new UserProfileModel()));
  // Drives the field through its value, so what is shown, checked, resent and submitted is one and
  // the same text.
  const [email, setEmail] = useState('');
  // Kept at this level, though the inputs are inside ChangeCodeFields, because submit sends both
  // codes with the address.
  const [otp, setOtp] = useState('');
  const [urc, setUrc] = useState('');
  // Used to drop focus, on the keyboard's submit key and before the button submits.
  const emailRef: InputRef = useRef(null);
  const otpRef: InputRef = useRef(null);
  const urcRef: InputRef = useRef(null);

  return (
    <IonPage>
      <PexoAppBar title="Update Recovery Email" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={UpdateRecoveryEmailVM}
          dialogs={{ codeChangeUpdated: codeChangeUpdatedDialog }}
          builder={(vm) => {
            // Blocks out the form as a whole, while checking below affects just the mark beside
            // the new address.
            const busy = vm.state === ViewState.Busy;
            // While true, isValid is forced to false, so an edited address does not keep the mark
            // earned by the text before it.
            const checking = vm.isBusyWith(UpdateRecoveryEmailEvent.CHECK_RECOVERY_EMAIL);
            return (
              <FormPageColumn
                busy={busy}
                style={{ padding: `${AppDimen.hDimen20}px ${AppDimen.hDimen30}px` }}
              >
                <div style={{ display: 'flex', justifyContent: 'center' }}>
                  <AssetIcon
                    width={AppDimen.hDimen100}
                    height={AppDimen.hDimen100}
                    asset={AssetsPath.updateEmail}
                  />
                </div>
                <div>
                  <Caption htmlFor="current-email">Current Recovery email*</Caption>
                  <PexoTextField
                    id="current-email"
                    label="Current Recovery email"
                    errorText=""
                    hintText=""
                    value={profile.recoveryEmail}
                    isReadOnly
                    textStyle={{ color: '#616161' }}
                  />
                </div>
                <div>
                  <Caption htmlFor="new-email">New Recovery email*</Caption>
                  <LiveCheckingTextField
                    isChecking={checking}
                    isValid={!checking && vm.newEmailMetaData.isValid}
                    textField={
                      <PexoTextField
                        id="new-email"
                        label="New Recovery email"
                        inputRef={emailRef}
                        errorText={vm.newEmailMetaData.message}
                        hintText="name@example.com"
                        value={email}
                        textInputType="email"
                        textInputAction={vm.authCodeSent ? 'next' : 'done'}
                        inputFormatter={emailFormatters}
                        onChange={(text) => {
                          // Takes effect on the next render, which is why the two calls after it
                          // are given text and not email.
                          setEmail(text);
                          // Started but not awaited, so addressChanged below runs without waiting
                          // for the check's answer. The profile goes along to give the view model
                          // the current address as well.
                          void vm.checkRecoveryEmail(text, profile);
                          // Tells the view model on every edit that the address is now a different
                          // one, also while the code fields are already on screen, since the
                          // address stays editable then.
                          vm.addressChanged(text);
                        }}
                        onSubmitted={() => emailRef.current?.blur()}
                      />
                    }
                  />
                </div>
                {vm.authCodeSent && (
                  <ChangeCodeFields
                    idPrefix="email"
                    advanceWhenFull
                    urc={{
                      value: urc,
                      setValue: setUrc,
                      // Returns the check's result to ChangeCodeFields. This form also sets
                      // advanceWhenFull on those fields, which the phone form does not.
                      check: (t) => vm.checkUpdateRequestCode(t),
                      inputRef: urcRef,
                      errorText: vm.urcMetaData.message,
                      resending: vm.isBusyWith(UpdateRecoveryEmailEvent.RESEND_URC),
                      // Both resend handlers take the new address first and the current one
                      // second; both are strings, so a swap would still compile.
                      onResend: () => void vm.resendUrc(email, profile.recoveryEmail),
                      sent: vm.urcSent,
                      sentTo: 'current email',
                      target: ` (${profile.recoveryEmail}) `,
                    }}
                    otp={{
                      value: otp,
                      setValue: setOtp,
                      check: (t) => vm.checkOTP(t),
                      inputRef: otpRef,
                      errorText: vm.otpMetaData.message,
                      resending: vm.isBusyWith(UpdateRecoveryEmailEvent.RESEND_OTP),
                      // Uses the address as it stands in the field at the tap, the same text that
                      // the line under the code field names as the target.
                      onResend: () => void vm.resendOtp(email, profile.recoveryEmail),
                      sent: vm.otpSent,
                      sentTo: 'new email',
                      target: ` (${email}) `,
                    }}
                  />
                )}
                <PexoButtonOrProgress
                  busy={vm.showButtonProgress()}
                  progressLabel="Please wait"
                  text={vm.authCodeSent ? 'Update' : 'Submit'}
                  onPressed={() => {
                    // Before the codes are sent the last two refs are null, as their inputs are
                    // not mounted, and the optional call passes over them.
                    for (const r of [emailRef, otpRef, urcRef]) r.current?.blur();
                    // The codes go along in both steps, and the promise is not awaited: progress
                    // returns through showButtonProgress, which puts the progress display in place
                    // of the button.
                    void vm.submit(profile, { newEmail: email, otp, urc });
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
