import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { EmailVerificationAction, EmailVerificationVM } from '../../../core/viewmodel/EmailVerificationVM';
import { ViewState } from '../../../core/enum/ViewState';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { AssetsPath } from '../../helper/AssetsPath';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { AssetIcon } from '../../widgets/AssetIcon';
import { DisposeOnLeave } from '../../widgets/DisposeOnLeave';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { ResendOTPWidget } from '../../widgets/input/ResendOTPWidget';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { BaseView } from '../BaseView';
import { SuccessDialog } from '../dialog/SuccessDialog';
import { DenyCharactersFormatter } from '../registration/DenyCharactersFormatter';
import { MaxLengthFormatter } from '../registration/MaxLengthFormatter';

const codeFormatters = [DenyCharactersFormatter.codeSeparators, new MaxLengthFormatter(6)];

/** "/email_verification" (argument: the recovery address): pops true once the address is verified. */
export function EmailVerificationScreen({ recoveryEmail }: { recoveryEmail: string }) {
  const [otpErrorText, setOtpErrorText] = useState('');
  const code = useRef('');
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  const checkOTP = () => {
    const error = code.current === '' ? 'Please enter OTP!' : '';
    setOtpErrorText(error);
    return error === '';
  };

  const verify = async (vm: EmailVerificationVM) => {
    field.current?.blur();
    if (!checkOTP()) return;
    const reply = await vm.verifyRecoveryEmail(code.current, recoveryEmail);
    WidgetHelper.processApiResponse(reply, {
      onSuccess: () => {
        void WidgetHelper.showDialog(
          <SuccessDialog
            title="Verified"
            message="Your recovery email is verified successfully"
            canPop
            showOkay={false}
          />,
        );
        vm.leaveAfterNotice(() => {
          WidgetHelper.closeDialog();
          pexoNavigator.pop(true);
        });
      },
    });
  };

  const resend = async (vm: EmailVerificationVM) => {
    const reply = await vm.sendRecoveryEmailOTP(recoveryEmail, { resendOTP: true });
    if (reply.status === true) WidgetHelper.showFlushBarSuccessMessage(reply.message ?? '');
    else WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
  };

  return (
    <IonPage>
      <PexoAppBar title="Verify Recovery Email" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={EmailVerificationVM}
          onModelReady={(vm) => void vm.sendRecoveryEmailOTP(recoveryEmail)}
          builder={(vm) => (
            <div
              style={{
                background: '#fff',
                minHeight: '100%',
                padding: `${AppDimen.hDimen30}px ${AppDimen.hDimen40}px`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                gap: AppDimen.hDimen20,
                pointerEvents: vm.state === ViewState.Busy ? 'none' : undefined,
              }}
            >
              <DisposeOnLeave model={vm} />
              <h2 style={{ margin: 0, textAlign: 'center', fontWeight: 700, fontSize: AppDimen.textSize18 }}>
                Let’s verify your recovery email
              </h2>
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <AssetIcon
                  asset={AssetsPath.emailOTP}
                  width={AppDimen.hDimen120}
                  height={AppDimen.hDimen120}
                  alt=""
                />
              </div>
              <p style={{ margin: 0, textAlign: 'center', color: '#424242' }}>
                Grab your verification code via mail and enter to continue
              </p>
              <PexoTextField
                label="Enter OTP"
                hintText="Enter OTP"
                inputRef={field}
                errorText={otpErrorText}
                defaultValue=""
                maxLength={6}
                inputFormatter={codeFormatters}
                textInputType="number"
                textInputAction="done"
                textAlign="center"
                textStyle={{
                  fontSize: AppDimen.textSize18,
                  fontWeight: 700,
                  letterSpacing: 8,
                  color: AppColor.colorPrimary,
                }}
                onChange={(text) => {
                  code.current = text;
                  if (text.length === 6) field.current?.blur();
                  if (otpErrorText) checkOTP();
                }}
                onSubmitted={() => field.current?.blur()}
              />
              <PexoButtonOrProgress
                busy={vm.isBusyWith(EmailVerificationAction.VERIFY_RECOVERY_EMAIL)}
                progressLabel="Verifying"
                text="Verify"
                onPressed={() => void verify(vm)}
              />
              <ResendOTPWidget
                isLoading={vm.isBusyWith(EmailVerificationAction.SEND_EMAIL_OTP)}
                onResend={() => void resend(vm)}
                promptText="Didn't receive OTP? "
                linkText="Resend"
                promptFontSize={AppDimen.textSize13}
                linkFontSize={AppDimen.textSize14}
              />
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
