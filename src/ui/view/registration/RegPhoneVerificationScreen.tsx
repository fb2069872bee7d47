import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { sms as smsIcon } from '../../icons/sms';
import { useEffect, useRef, useState } from 'react';
import { RegistrationAction } from '../../../core/enum/RegistrationAction';
import { ViewState } from '../../../core/enum/ViewState';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { RegistrationViewModel } from '../../../core/viewmodel/RegistrationViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { useMountedRef } from '../../helper/useMountedRef';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { FormTitle } from '../../widgets/FormTitle';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { ResendOTPWidget } from '../../widgets/input/ResendOTPWidget';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { BaseView } from '../BaseView';
import { SuccessDialog } from '../dialog/SuccessDialog';
import { otpCodeFormatters } from './otpCodeFormatters';

/** How long "Verified" shows before the password step. */
const VERIFIED_SHOWN_MS = 1000;

/** Second sign-up step: the code sent by SMS to the phone of the first step. */
export function RegPhoneVerificationScreen() {
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const codeRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const mounted = useMountedRef();
  const vmRef = useRef<RegistrationViewModel | null>(null);
  // The step to the password page does nothing once this page has gone.
  useEffect(() => () => vmRef.current?.dispose(), []);

  const checkOTP = (text: string) => {
    const error = text === '' ? 'Please enter OTP!' : '';
    setCodeError(error);
    return error === '';
  };

  const verify = async (vm: RegistrationViewModel, text: string) => {
    codeRef.current?.blur();
    if (!checkOTP(text)) return;
    const reply = await vm.verifyPhone(text);
    if (!mounted.current) return;
    if (reply.status === true) {
      vm.markPhoneVerified();
      let closeVerified: (() => void) | null = null;
      let verifiedOpen = true;
      void WidgetHelper.showDialog((close) => {
        closeVerified = () => close();
        return (
          <SuccessDialog
            title="Verified"
            message="Your phone number is verified successfully"
            canPop
            showOkay={false}
          />
        );
      }).then(() => {
        verifiedOpen = false;
      });
      vm.runLater(VERIFIED_SHOWN_MS, () => {
        if (!mounted.current) return;
        if (verifiedOpen) {
          // The dialog is an overlay, not a page: it gives way and this page stays beneath the next.
          closeVerified?.();
          void pexoNavigator.pushNamed(RouteNames.regPasswordSetup);
        } else {
          // Closed within its second: the topmost route is this page itself.
          void pexoNavigator.pushReplacementNamed(RouteNames.regPasswordSetup);
        }
      });
    } else {
      WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
    }
  };

  const resend = async (vm: RegistrationViewModel) => {
    const reply = await vm.resendPhoneOTP();
    if (reply.status === true) WidgetHelper.showFlushBarSuccessMessage(reply.message ?? '');
    else WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
  };

  return (
    <IonPage>
      <PexoAppBar title="Verify Phone Number" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={RegistrationViewModel}
          onModelReady={(vm) => {
            vmRef.current = vm;
          }}
          builder={(vm) => {
            const m = vm.regModel;
            const busy = vm.state === ViewState.Busy;
            const verifying = busy && vm.regAction === RegistrationAction.VERIFY_PHONE_NUMBER;
            const resending = busy && vm.regAction === RegistrationAction.RESEND_OTP_PHONE;
            return (
              <FormPageColumn busy={busy} style={{ alignItems: 'center', textAlign: 'center' }}>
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
                    errorText={codeError}
                    hintText="Enter OTP"
                    value={code}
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
                      setCode(text);
                      if (text.length === 6) void verify(vm, text);
                      else if (codeError !== '') checkOTP(text);
                    }}
                    onSubmitted={(text) => void verify(vm, text)}
                  />
                </div>
                <PexoButtonOrProgress
                  busy={verifying}
                  progressLabel="Verifying"
                  text="VERIFY"
                  onPressed={() => void verify(vm, code)}
                  style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}
                />
                <ResendOTPWidget
                  isLoading={resending}
                  onResend={() => void resend(vm)}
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
