/*
 * Collects the code and the new password for a reset and passes them to ForgotPasswordViewModel,
 * which checks the fields and sends the request. The id comes from the route argument; when there
 * is none, an extra field asks for it. The view model is started with that id once it is ready and
 * gets the same id again on submit, so both calls must use the same value. Keyboard actions lead
 * from one field to the next, but only the RESET button submits. After success the dialog's button
 * goes back to the sign-in screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { vpnKey } from '../../icons/vpnKey';
import { lockOutlined } from '../../icons/lockOutlined';
import { accountCircle } from '../../icons/accountCircle';
import { phonelinkLock } from '../../icons/phonelinkLock';
import { useRef, useState } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { RouteNames } from '../../../core/navigation/RouteNames';
import {
  ForgotPasswordViewModel,
  type ResetField,
} from '../../../core/viewmodel/signin/ForgotPasswordViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { useRouteArgs } from '../../navigation/useRouteArgs';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { FormPageIcon } from '../../widgets/FormPageIcon';
import { FormTitle } from '../../widgets/FormTitle';
import { FieldIcon } from '../../widgets/input/FieldIcon';
import { PasswordVisibilityToggle } from '../../widgets/input/PasswordVisibilityToggle';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { BaseView } from '../BaseView';
import { SuccessDialog } from '../dialog/SuccessDialog';
import { otpCodeFormatters } from '../registration/otpCodeFormatters';
import { returnToSignIn } from './returnToSignIn';

/**
 * One ref shape for all the fields, wide enough for either element a text field may render.
 */
type FieldRef = { current: HTMLInputElement | HTMLTextAreaElement | null };
const icon = (name: string) => <FieldIcon icon={name} color={AppColor.colorPrimary} />;

/** Second step of a password reset: the code and a new password (sent as a bcrypt hash). */
export function ForgotPasswordResetScreen() {
  // Missing route arguments and a missing user_id both end as empty text, which the builder tests
  // to decide whether to show the id field; a numeric id such as 42 becomes '42'.
  const userIdArg = String(useRouteArgs(RouteNames.forgotPasswordReset)?.user_id ?? '');
  // Applies to the New Password field alone; the confirmation is obscured whatever this says.
  const [visible, setVisible] = useState(false);
  // The object is rebuilt on each render, but the hooks inside it run in the same order and return
  // the same refs, so focus targets stay stable. The cast is needed because useRef(null) on its
  // own does not carry the element type.
  const refs = { otp: useRef(null), password: useRef(null), confirm: useRef(null) } as Record<
    string,
    FieldRef
  >;

  // Submitting needs the route's id as well as the typed fields, so it is handed over here and not
  // read from the view model.
  const reset = (vm: ForgotPasswordViewModel) => {
    // Blurs whatever has focus instead of going through refs, because the id field has no ref of
    // its own; the optional call covers a null element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void vm.resetPassword(userIdArg);
  };

  return (
    <IonPage>
      <PexoAppBar title="Rest Password" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={ForgotPasswordViewModel}
          onModelReady={(vm) => vm.startReset(userIdArg)}
          dialogs={{
            // A plain pop would only go back one page. With login, forgotAccountPassword and
            // forgotPasswordReset on the stack, returnToSignIn finds login and pops until it, so
            // both recovery pages go.
            recoveryDone: (notice) => (
              <SuccessDialog
                title={notice.title}
                message={notice.message}
                canPop={false}
                showOkay
                onOkay={returnToSignIn}
              />
            ),
          }}
          builder={(vm) => {
            // Each field of this model carries its own message, shown as the error text. The
            // inputs are given defaultValue, not value, so they keep their own text and the model
            // receives it only through change; altering the model would not rewrite what is typed.
            const m = vm.resetPasswordModel;
            // Only swaps the button for its progress display; inert below is what blocks the whole
            // form.
            const busy = vm.state === ViewState.Busy;
            // Inert until the flow has ended, including what follows its reply.
            const inert = busy || vm.isRunning('reset');
            // Each change stores the text and re-checks a field only while it is not valid.
            const change = (field: ResetField) => (text: string) => vm.editResetField(field, text);
            // Next leads from the id to the OTP, then to the new password and the confirmation,
            // where done just drops the focus. The id field exists only without a route id, so the
            // chain otherwise starts at the OTP.
            return (
              <FormPageColumn busy={inert}>
                <FormPageIcon icon={vpnKey} size={AppDimen.hDimen80} />
                <FormTitle>Reset your password</FormTitle>
                {userIdArg === '' && (
                  <PexoTextField
                    label="Your Vantrel Id"
                    errorText={m.userId.metaData.message}
                    hintText="Your Vantrel Id"
                    defaultValue=""
                    prefixWidget={icon(accountCircle)}
                    textInputType="email"
                    textInputAction="next"
                    onChange={change('userId')}
                    onSubmitted={() => refs.otp.current?.focus()}
                  />
                )}
                <PexoTextField
                  label="OTP"
                  inputRef={refs.otp}
                  errorText={m.otp.metaData.message}
                  hintText="OTP"
                  defaultValue=""
                  inputFormatter={otpCodeFormatters}
                  prefixWidget={icon(phonelinkLock)}
                  textInputType="number"
                  textInputAction="next"
                  onChange={(text) => {
                    // The code is stored before the focus moves, so the sixth digit is already in
                    // the model when the password field takes over.
                    change('otp')(text);
                    // Five characters leave the cursor here and the sixth moves it on, also when
                    // the whole code is pasted at once. A shorter code can still be left with the
                    // next key.
                    if (text.length === 6) refs.password.current?.focus();
                  }}
                  onSubmitted={() => refs.password.current?.focus()}
                />
                <PexoTextField
                  label="New Password"
                  inputRef={refs.password}
                  errorText={m.password.metaData.message}
                  hintText="New Password"
                  defaultValue=""
                  isObscureText={!visible}
                  prefixWidget={icon(lockOutlined)}
                  suffixWidget={
                    <PasswordVisibilityToggle visible={visible} onToggle={() => setVisible((v) => !v)} />
                  }
                  textInputAction="next"
                  onChange={change('password')}
                  onSubmitted={() => refs.confirm.current?.focus()}
                />
                <PexoTextField
                  label="Confirm Password"
                  inputRef={refs.confirm}
                  errorText={m.confirmPassword.metaData.message}
                  hintText="Confirm Password"
                  defaultValue=""
                  isObscureText
                  prefixWidget={icon(lockOutlined)}
                  textInputAction="done"
                  onChange={(text) => {
                    // Typing the confirmation masks the new password again if it was revealed. The
                    // toggle can show it once more, but only until the next change in this field.
                    setVisible(false);
                    change('confirmPassword')(text);
                  }}
                  onSubmitted={() => refs.confirm.current?.blur()}
                />
                <PexoButtonOrProgress busy={busy} text="RESET" onPressed={() => reset(vm)} />
              </FormPageColumn>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
