import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { RegistrationViewModel } from '../../../core/viewmodel/RegistrationViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { IconButton } from '../../widgets/IconButton';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { PexoButton } from '../../widgets/PexoButton';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { BaseView } from '../BaseView';
import { showRegistrationSuccessDialog } from './registrationHelper';

/** Last sign-up step: the account password; creates the account. */
export function RegPasswordSetUpScreen() {
  const [visible, setVisible] = useState(false);
  const confirmRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async (vm: RegistrationViewModel) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!vm.checkPasswordSetup()) return;
    const reply = await vm.registerNewUser();
    if (!mounted.current) return;
    if (reply.status === true) {
      vm.regModel.init();
      showRegistrationSuccessDialog(vm);
    } else {
      WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
    }
  };

  return (
    <IonPage>
      <PexoAppBar title="Finish" />
      <IonContent>
        <BaseView
          model={RegistrationViewModel}
          builder={(vm) => {
            const m = vm.regModel;
            const busy = vm.state === ViewState.Busy;
            return (
              <div
                style={{
                  background: '#fff',
                  minHeight: '100%',
                  padding: `${AppDimen.hDimen30}px ${AppDimen.hDimen45}px`,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: AppDimen.hDimen20,
                  overscrollBehavior: 'none',
                  pointerEvents: busy ? 'none' : undefined,
                }}
              >
                <h2
                  style={{ margin: 0, fontSize: AppDimen.textSize20, fontWeight: 700, textAlign: 'center' }}
                >
                  Let’s set up your account password
                </h2>
                <div style={{ textAlign: 'center' }}>
                  <IonIcon
                    icon={lockClosedOutline}
                    aria-hidden="true"
                    style={{ fontSize: AppDimen.hDimen100, color: AppColor.colorPrimary }}
                  />
                </div>
                <div>
                  <label htmlFor="reg-password" style={PexoTextStyle.textFieldTopHintStyle}>
                    Password*
                  </label>
                  <PexoTextField
                    id="reg-password"
                    label="New Password"
                    errorText={m.password.metaData.message}
                    hintText="New Password"
                    defaultValue={m.password.value}
                    isObscureText={!visible}
                    textInputAction="next"
                    suffixWidget={
                      <IconButton
                        icon={visible ? eyeOffOutline : eyeOutline}
                        label={visible ? 'Hide password' : 'Show password'}
                        color={AppColor.colorSecondary}
                        size={22}
                        onTap={() => setVisible((v) => !v)}
                      />
                    }
                    onChange={(text) => {
                      m.password.value = text;
                      m.checkValidPassword();
                      vm.notify();
                    }}
                    onSubmitted={() => confirmRef.current?.focus()}
                  />
                </div>
                <div>
                  <label htmlFor="reg-confirm-password" style={PexoTextStyle.textFieldTopHintStyle}>
                    Confirm Password*
                  </label>
                  <PexoTextField
                    id="reg-confirm-password"
                    label="Confirm Password"
                    inputRef={confirmRef}
                    errorText={m.confirmPassword.metaData.message}
                    hintText="Confirm Password"
                    defaultValue={m.confirmPassword.value}
                    isObscureText
                    textInputType="email"
                    textInputAction="done"
                    onChange={(text) => {
                      m.confirmPassword.value = text;
                      m.checkMatchedConfirmPassword();
                      vm.notify();
                    }}
                    onSubmitted={() => confirmRef.current?.blur()}
                  />
                </div>
                <div style={{ display: 'flex', justifyContent: 'center', minHeight: 44 }}>
                  {busy ? (
                    <PexoCircularProgress strokeWidth={3} label="Creating your account" />
                  ) : (
                    <PexoButton text="Submit" onPressed={() => void submit(vm)} />
                  )}
                </div>
              </div>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
