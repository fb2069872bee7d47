/*
 * Asks for the id whose password is to be reset and has ForgotPasswordViewModel send the code for
 * it. The id and its error text live in the view model, and the field shows what the view model
 * holds. There are two ways on to the reset page: SEND goes through the view model's sendCode,
 * while the link at the bottom pushes the page directly for someone who already has a code. The
 * view model is tied to this page's presence, so a late reply cannot move the user on after
 * leaving.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { lock } from '../../icons/lock';
import { accountCircle } from '../../icons/accountCircle';
import { useRef } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ForgotPasswordViewModel } from '../../../core/viewmodel/signin/ForgotPasswordViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { FormPageIcon } from '../../widgets/FormPageIcon';
import { FormTitle } from '../../widgets/FormTitle';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { DisposeOnLeave } from '../../widgets/DisposeOnLeave';
import type { NoDialogs } from '../../../core/viewmodel/host/ScreenHost';
import { BaseView } from '../BaseView';

/** First step of a password reset: the id, to which the service sends a code. */
export function ForgotPasswordScreen() {
  // Lets the send handler and the keyboard's action drop the focus; the keyboard action does not
  // send anything by itself.
  const idRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // Clears the focus, then starts the request with the id already stored by editUserId, so no text
  // is read from the input here.
  const send = (vm: ForgotPasswordViewModel) => {
    // The id field is blurred by its ref, then the next line blurs whatever element still has the
    // focus, such as a button that was just pressed.
    idRef.current?.blur();
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Not awaited: the outcome shows through the view model's state and error text, or as a move
    // to the reset page.
    void vm.sendCode();
  };

  // NoDialogs is named as the second type argument and no dialogs are passed, unlike on the other
  // two recovery pages: success here leads to another page and not to a message.
  return (
    <IonPage>
      <PexoAppBar title="Forgot Password" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView<ForgotPasswordViewModel, NoDialogs>
          model={ForgotPasswordViewModel}
          builder={(vm) => {
            // Busy covers the button's progress display only. If the state is no longer Busy while
            // 'send' is still running, the button has its text back but inert keeps the form
            // blocked, so a second send cannot begin from it.
            const busy = vm.state === ViewState.Busy;
            // Inert until the flow has ended, including what follows its reply.
            const inert = busy || vm.isRunning('send');
            // The link under the button passes a blank user_id, which makes the reset page show
            // its own id field; an id typed here is not carried over that way.
            return (
              <FormPageColumn busy={inert} style={{ textAlign: 'center' }}>
                {/* The step to the reset page does nothing once this page has gone. */}
                <DisposeOnLeave model={vm} />
                <FormPageIcon icon={lock} size={AppDimen.hDimen80} />
                <FormTitle>Forgot Your Password?</FormTitle>
                <p style={{ margin: 0, color: '#757575', fontSize: AppDimen.textSize14, lineHeight: 1.4 }}>
                  Just enter your Vantrel Id and send, then you will receive an OTP on your registered mobile
                  number &amp; recovery email. Use that OTP to reset your password.
                </p>
                <PexoTextField
                  label="Your Vantrel Id"
                  inputRef={idRef}
                  errorText={vm.idError}
                  hintText="Your Vantrel Id"
                  value={vm.userId}
                  prefixWidget={
                    <IonIcon
                      icon={accountCircle}
                      aria-hidden="true"
                      style={{ color: AppColor.colorPrimary, fontSize: AppDimen.iconSize22 }}
                    />
                  }
                  textInputType="email"
                  textInputAction="next"
                  onChange={(text) => vm.editUserId(text)}
                  onSubmitted={() => idRef.current?.blur()}
                />
                <PexoButtonOrProgress busy={busy} text="SEND" onPressed={() => send(vm)} />
                <button
                  type="button"
                  onClick={() =>
                    void pexoNavigator.pushNamed(RouteNames.forgotPasswordReset, { user_id: '' })
                  }
                  style={{
                    background: 'none',
                    border: 0,
                    color: AppColor.colorPrimary,
                    fontWeight: 500,
                    fontSize: AppDimen.textSize15,
                    cursor: 'pointer',
                    padding: 8,
                  }}
                >
                  Have an OTP ?
                </button>
              </FormPageColumn>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
