import { IonContent, IonPage } from '@ionic/react';
import { password } from '../../icons/password';
import { mailOutline } from '../../icons/mailOutline';
import { useRef, useState } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { StringUtil } from '../../../core/services/StringUtil';
import { ForgotGorvikIdViewModel } from '../../../core/viewmodel/ForgotGorvikIdViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { FormTitle } from '../../widgets/FormTitle';
import { FieldIcon } from '../../widgets/input/FieldIcon';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { VantrelIconWidget } from '../../widgets/VantrelIconWidget';
import { BaseView } from '../BaseView';
import { SuccessDialog } from '../dialog/SuccessDialog';
import { DenyCharactersFormatter } from '../registration/DenyCharactersFormatter';

const fieldIcon = (icon: string) => <FieldIcon icon={icon} color="#757575" />;

/** A forgotten id is sent to the recovery address: first a code, then the address with that code. */
export function ForgotGorvikId() {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [emailError, setEmailError] = useState('');
  const [codeError, setCodeError] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const emailRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const codeRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  const checkEmail = (text: string) => {
    const error =
      text === ''
        ? 'Please enter your account recovery email id.'
        : StringUtil.isValidEmail(text)
          ? ''
          : 'Please enter a valid email id.';
    setEmailError(error);
    return error === '';
  };

  const press = async (vm: ForgotGorvikIdViewModel) => {
    emailRef.current?.blur();
    codeRef.current?.blur();
    if (!checkEmail(email)) return;
    if (!codeSent) {
      const reply = await vm.forgotGorvikIdOTP(email);
      WidgetHelper.processApiResponse(reply, {
        onSuccess: () => {
          setCodeSent(true);
          WidgetHelper.showFlushBarSuccessMessage(reply.message ?? '');
        },
      });
      return;
    }
    setCodeError('');
    if (code === '') {
      setCodeError('Please enter OTP that you received in your recovery email.');
      return;
    }
    const reply = await vm.forgotGorvikId(code, email);
    WidgetHelper.processApiResponse(reply, {
      onSuccess: () =>
        void WidgetHelper.showDialog(
          <SuccessDialog
            title="Success"
            message={reply.message ?? ''}
            canPop={false}
            showOkay
            onOkay={() => pexoNavigator.canPop() && pexoNavigator.pop()}
          />,
        ),
    });
  };

  return (
    <IonPage>
      <PexoAppBar title="Forgot Pexo I.D" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={ForgotGorvikIdViewModel}
          builder={(vm) => {
            const busy = vm.state === ViewState.Busy;
            return (
              <FormPageColumn busy={busy} style={{ textAlign: 'center' }}>
                <VantrelIconWidget
                  color={AppColor.colorPrimary}
                  logoSize={AppDimen.hDimen80}
                  textSize={AppDimen.textSize20}
                />
                <FormTitle>Forgot Your Vantrel Id ?</FormTitle>
                <p style={{ margin: 0, color: '#757575', fontSize: AppDimen.textSize14, lineHeight: 1.4 }}>
                  Just enter your recovery email Id and we will send your Vantrel Id credentials in your
                  recovery email.
                </p>
                <PexoTextField
                  label="Recovery email"
                  inputRef={emailRef}
                  errorText={emailError}
                  hintText="Recovery email "
                  value={email}
                  prefixWidget={fieldIcon(mailOutline)}
                  textInputType="email"
                  textInputAction="done"
                  onChange={(text) => {
                    setEmail(text);
                    if (emailError !== '') checkEmail(text);
                  }}
                  onSubmitted={() => (codeSent ? codeRef.current?.focus() : emailRef.current?.blur())}
                />
                {codeSent && (
                  <PexoTextField
                    label="OTP"
                    inputRef={codeRef}
                    errorText={codeError}
                    hintText="OTP"
                    value={code}
                    maxLength={10}
                    inputFormatter={[DenyCharactersFormatter.codeSeparators]}
                    prefixWidget={fieldIcon(password)}
                    textInputType="number"
                    textInputAction="done"
                    onChange={setCode}
                    onSubmitted={() => codeRef.current?.blur()}
                  />
                )}
                <PexoButtonOrProgress
                  busy={busy}
                  text={codeSent ? 'SUBMIT' : 'VERIFY'}
                  onPressed={() => void press(vm)}
                />
              </FormPageColumn>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
