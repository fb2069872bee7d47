/*
 * Asks for the SMS code and sends it for checking through the RegistrationViewModel. The code and
 * its error are held by the view model rather than by the screen, and vm.state together with
 * vm.regAction tells which request is under way. Verification starts from the VERIFY button or
 * from submitting the field, both through the same function, while a resend goes straight to the
 * view model. The success message is a dialog that BaseView can show for the phoneVerified entry.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { sms as smsIcon } from '../../icons/sms';
import { useRef } from 'react';
import { RegistrationAction } from '../../../core/enum/RegistrationAction';
import { ViewState } from '../../../core/enum/ViewState';
import { RegistrationViewModel } from '../../../core/viewmodel/signin/RegistrationViewModel';
import type { RegPhoneDialogs } from '../../../core/viewmodel/signin/registrationDialogs';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { FormTitle } from '../../widgets/FormTitle';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { ResendOTPWidget } from '../../widgets/input/ResendOTPWidget';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { DisposeOnLeave } from '../../widgets/DisposeOnLeave';
import { BaseView } from '../BaseView';
import { SuccessDialog } from '../dialog/SuccessDialog';
import { otpCodeFormatters } from './otpCodeFormatters';

/** Second sign-up step: the code sent by SMS to the phone of the first step. */
export function RegPhoneVerificationScreen() {
  // Used to drop focus from the code field, both when verification starts and when the code
  // reaches its full length.
  const codeRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // Shared by the button and the field's submit action, so both take the same steps. The code
  // isn't passed along, as the view model already has it from typePhoneCode.
  const verify = (vm: RegistrationViewModel) => {
    codeRef.current?.blur();
    void vm.verifyPhoneCode();
  };

  return (
    <IonPage>
      <PexoAppBar title="Verify Phone Number" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView<RegistrationViewModel, RegPhoneDialogs>
          model={RegistrationViewModel}
          dialogs={{
            // Built in two steps: the outer function receives onShown, the inner one receives
            // close and returns the dialog.
            phoneVerified:
              ({ onShown }) =>
              (close) => {
                // The dialog has no okay button, so it is closed from the onShown callback and the
                // user doesn't have to confirm it. Without this line it would stay until it is
                // popped.
                onShown(() => close());
                return (
                  <SuccessDialog
                    title="Verified"
                    message="Your phone number is verified successfully"
                    canPop
                    showOkay={false}
                  />
                );
              },
          }}
          builder={(vm) => {
            // The number line joins the country code and the masked phone: code 1 with (555)
            // 123-4567 gives "+ 1 (555) 123-4567". A missing country leaves the code out instead
            // of printing undefined.
            const m = vm.regModel;
            // Holds the whole column during any busy action, whereas the next two flags choose
            // which control shows progress. During a resend, for instance, busy and resending are
            // true and verifying is false, so VERIFY keeps its text while the resend link shows
            // loading.
            const busy = vm.state === ViewState.Busy;
            const verifying = busy && vm.regAction === RegistrationAction.VERIFY_PHONE_NUMBER;
            const resending = busy && vm.regAction === RegistrationAction.RESEND_OTP_PHONE;
            return (
              <FormPageColumn busy={busy} style={{ alignItems: 'center', textAlign: 'center' }}>
                {/* The step to the password page does nothing once this page has gone. */}
                <DisposeOnLeave model={vm} />
                <FormTitle>Let’s verify your phone number</FormTitle>
                <p style={{ margin: 0, fontWeight: 700, fontSize: AppDimen.textSize16 }}>
                  {`+ ${m.country.value?.phoneCode ?? ''} ${m.phoneNumber.value}`}
                </p>
                <IonIcon
                  icon={smsIcon}
                  aria-hidden="true"
                  style={{ fontSize: AppDimen.hDimen100, color: AppColor.colorPrimary }}
                />
                <p style={{ margin: 0, fontSize: AppDimen.textSize15 }}>
                  Grab your verification text via sms and enter to continue
                </p>
                <div style={{ width: '100%' }}>
                  <PexoTextField
                    label="Enter OTP"
                    inputRef={codeRef}
                    errorText={vm.codeError}
                    hintText="Enter OTP"
                    value={vm.phoneCode}
                    inputFormatter={otpCodeFormatters}
                    textInputType="number"
                    textAlign="center"
                    textInputAction="done"
                    textStyle={{
                      fontSize: AppDimen.textSize20,
                      fontWeight: 700,
                      color: AppColor.colorPrimary,
                      letterSpacing: 2,
                    }}
                    onChange={(text) => {
                      // The sixth character completes the code, so focus is dropped and the
                      // keyboard goes away. A shorter text, such as five characters, leaves the
                      // field focused. Nothing is verified at this point by the screen itself.
                      if (text.length === 6) codeRef.current?.blur();
                      // Runs on each change, the sixth character included. The field takes its
                      // value from vm.phoneCode, so the text has to reach the view model to be the
                      // one displayed.
                      vm.typePhoneCode(text);
                    }}
                    onSubmitted={() => verify(vm)}
                  />
                </div>
                <PexoButtonOrProgress
                  busy={verifying}
                  progressLabel="Verifying"
                  text="VERIFY"
                  onPressed={() => verify(vm)}
                  style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}
                />
                <ResendOTPWidget
                  isLoading={resending}
                  onResend={() => void vm.resendPhoneCode()}
                  promptText="Didn't receive OTP? "
                  linkText="Resend"
                  promptFontSize={AppDimen.textSize14}
                  linkFontSize={AppDimen.textSize14}
                />
              </FormPageColumn>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
