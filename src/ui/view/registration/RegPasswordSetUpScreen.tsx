/*
 * Collects the new password and its confirmation and asks the view model to finish the sign-up.
 * Both texts and their error messages live in vm.regModel, while the component itself holds just
 * the visibility flag and the ref used to move focus. Submitting the first field moves on to the
 * second, and submitting the second only removes focus. The account is therefore requested by the
 * Submit button alone, through submit and vm.finishSignUp.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lockOutlined } from '../../icons/lockOutlined';
import { useRef, useState } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { RegistrationViewModel } from '../../../core/viewmodel/signin/RegistrationViewModel';
import type { RegPasswordDialogs } from '../../../core/viewmodel/signin/registrationDialogs';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { FormPageIcon } from '../../widgets/FormPageIcon';
import { FormTitle } from '../../widgets/FormTitle';
import { PasswordVisibilityToggle } from '../../widgets/input/PasswordVisibilityToggle';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { BaseView } from '../BaseView';
import { registrationDialogs } from './registrationDialogs';

/** Last sign-up step: the account password; creates the account. */
export function RegPasswordSetUpScreen() {
  // Applies to the first field only. The confirmation stays hidden whatever the toggle says, so
  // the user has to type it without reading it.
  const [visible, setVisible] = useState(false);
  // Lets the first field hand focus to the confirmation, and lets the confirmation blur itself
  // when it is submitted.
  const confirmRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // Neither password is compared or checked here. Errors come back through the metaData messages
  // of the two model fields, which the builder reads when it runs again.
  const submit = (vm: RegistrationViewModel) => {
    // Takes focus from whichever field has it, so the keyboard is closed while the account is
    // being created. Nothing happens when there is no active element or when it cannot blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void vm.finishSignUp();
  };

  return (
    <IonPage>
      <PexoAppBar title="Finish" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView<RegistrationViewModel, RegPasswordDialogs>
          model={RegistrationViewModel}
          dialogs={registrationDialogs}
          builder={(vm) => {
            const m = vm.regModel;
            // Drives the button's progress display. The column gets a wider condition, busy or
            // vm.isRunning('finish'), so it also counts as busy while the finish run is active but
            // the state is not Busy. In that interval the form is held although the button shows
            // no progress.
            const busy = vm.state === ViewState.Busy;
            return (
              <FormPageColumn busy={busy || vm.isRunning('finish')} style={{ overscrollBehavior: 'none' }}>
                <FormTitle>Let’s set up your account password</FormTitle>
                <FormPageIcon icon={lockOutlined} size={AppDimen.hDimen100} />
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
                      <PasswordVisibilityToggle visible={visible} onToggle={() => setVisible((v) => !v)} />
                    }
                    onChange={(text) => vm.editPassword(text)}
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
                    onChange={(text) => vm.editConfirmPassword(text)}
                    onSubmitted={() => confirmRef.current?.blur()}
                  />
                </div>
                <PexoButtonOrProgress
                  busy={busy}
                  progressLabel="Creating your account"
                  text="Submit"
                  onPressed={() => submit(vm)}
                />
              </FormPageColumn>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
