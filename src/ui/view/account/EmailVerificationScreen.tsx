/*
 * Takes the code mailed to the recovery address and has EmailVerificationVM check it. BaseView
 * supplies the model and, once it is ready, the first code is requested for the address. Typed
 * text goes into a ref instead of the model, and Verify hands that text over together with the
 * address; Resend asks for another code for the same address. The results come back as model
 * state: codeSent picks the sentence above the field, otpErrorText fills the field's error, and a
 * Busy state makes the form ignore taps.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import {
  EmailVerificationAction,
  EmailVerificationVM,
} from '../../../core/viewmodel/account/EmailVerificationVM';
import { ViewState } from '../../../core/enum/ViewState';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { AssetsPath } from '../../helper/AssetsPath';
import { ScreenTask } from '../../helper/RouteScreenHost';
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

/**
 * Built once at module level, so every render passes the same array. The limit of 6 matches the
 * field's maxLength and the length test in onChange; a change of code length has to touch all
 * three.
 */
const codeFormatters = [DenyCharactersFormatter.codeSeparators, new MaxLengthFormatter(6)];

/**
 * The task's result is a function that closes the notice, not an answer from the user. Whoever
 * runs the task therefore decides how long the notice stays up.
 */
const verifiedNotice = new ScreenTask(async () => {
  // Not awaited on purpose: waiting here would hold back the closing function below until the
  // dialog's own promise settled.
  void WidgetHelper.showDialog(
    <SuccessDialog
      title="Verified"
      message="Your recovery email is verified successfully"
      canPop
      showOkay={false}
    />,
  );
  return () => WidgetHelper.closeDialog();
});

/** "/email_verification" (argument: the recovery address): pops true once the address is verified. */
export function EmailVerificationScreen({ recoveryEmail }: { recoveryEmail: string }) {
  // A ref instead of state, because the field is uncontrolled (defaultValue is empty) and typing
  // needs no render of this component. Pressing Verify before anything is typed passes the empty
  // string to vm.verify.
  const code = useRef('');
  // Held only to take focus off the field; the text itself is never read through it.
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  return (
    <IonPage>
      <PexoAppBar title="Verify Recovery Email" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={EmailVerificationVM}
          dialogs={{ emailVerified: verifiedNotice }}
          onModelReady={(vm) => void vm.sendCodeOnOpen(recoveryEmail)}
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
                {vm.codeSent === false
                  ? 'No code could be sent to your recovery email. Press Resend to try again.'
                  : 'Grab your verification code via mail and enter to continue'}
              </p>
              <PexoTextField
                label="Enter OTP"
                hintText="Enter OTP"
                inputRef={field}
                errorText={vm.otpErrorText}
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
                  // Stored before the checks below, so Verify gets the latest text whatever they
                  // do.
                  code.current = text;
                  // A sixth character completes the code, so focus is dropped, which puts away the
                  // on-screen keyboard on a phone. "12345" keeps the focus and "123456" loses it.
                  // Nothing is submitted here; that still takes a press on Verify.
                  if (text.length === 6) field.current?.blur();
                  // Rechecked on each change only while an error is showing, so the message can
                  // follow the correction. On a first entry there is no error yet, and a
                  // half-typed code is not checked.
                  if (vm.otpErrorText) vm.checkOTP(text);
                }}
                onSubmitted={() => field.current?.blur()}
              />
              <PexoButtonOrProgress
                busy={vm.isBusyWith(EmailVerificationAction.VERIFY_RECOVERY_EMAIL)}
                progressLabel="Verifying"
                text="Verify"
                onPressed={() => {
                  field.current?.blur();
                  // Reads the ref at press time, so it sends what was typed last even if no render
                  // followed. The promise is dropped because the outcome is shown through the
                  // model's state.
                  void vm.verify(code.current, recoveryEmail);
                }}
              />
              <ResendOTPWidget
                isLoading={vm.isBusyWith(EmailVerificationAction.SEND_EMAIL_OTP)}
                onResend={() => void vm.resend(recoveryEmail)}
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
