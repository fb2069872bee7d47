/*
 * Draws the page that recovers a forgotten id and leaves the work to ForgotGorvikIdViewModel,
 * which holds the email, the code, their error texts and the codeSent flag. One button serves both
 * steps: each press runs the same submit, and codeSent decides whether the code field is shown and
 * what the button says. Typed text goes to the view model and comes back as the field's value, so
 * the view model is the single source of what is on screen. When the view model raises
 * recoveryDone, the success dialog appears and its button leaves the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { password } from '../../icons/password';
import { mailOutline } from '../../icons/mailOutline';
import { useRef } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { ForgotGorvikIdViewModel } from '../../../core/viewmodel/signin/ForgotGorvikIdViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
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
  // Attached as long as the form is drawn, whereas codeRef stays null until the code field is
  // rendered; that is why both are used through optional calls.
  const emailRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const codeRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // Takes no step argument: submit reads the email, the code and the current step from the view
  // model itself.
  const press = (vm: ForgotGorvikIdViewModel) => {
    // Focus leaves the fields first, so the on-screen keyboard does not stay over the form or the
    // dialog that follows.
    emailRef.current?.blur();
    codeRef.current?.blur();
    // The promise is deliberately not awaited; progress and errors reach the page through the view
    // model's fields.
    void vm.submit();
  };

  return (
    <IonPage>
      <PexoAppBar title="Forgot Pexo I.D" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={ForgotGorvikIdViewModel}
          dialogs={{
            // Okay pops this page, not just the message; canPop is asked first so that nothing is
            // popped when the navigator has no page to go back to.
            recoveryDone: (notice) => (
              <SuccessDialog
                title={notice.title}
                message={notice.message}
                canPop={false}
                showOkay
                onOkay={() => pexoNavigator.canPop() && pexoNavigator.pop()}
              />
            ),
          }}
          builder={(vm) => {
            // Drives only the button's progress display. The form is blocked by the wider inert
            // flag: with the state no longer Busy but submit still running, busy is false and
            // inert true, so the button shows its text while the form stays blocked.
            const busy = vm.state === ViewState.Busy;
            // Inert until the flow has ended, including what follows its reply.
            const inert = busy || vm.isRunning('submit');
            // False gives the email field alone and VERIFY, with the keyboard's done key just
            // closing the keyboard; true adds the OTP field and SUBMIT, and done in the email
            // field moves on to the code.
            const codeSent = vm.codeSent;
            return (
              <FormPageColumn busy={inert} style={{ textAlign: 'center' }}>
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
                  errorText={vm.emailError}
                  hintText="Recovery email "
                  value={vm.email}
                  prefixWidget={fieldIcon(mailOutline)}
                  textInputType="email"
                  textInputAction="done"
                  onChange={(text) => vm.editEmail(text)}
                  onSubmitted={() => (codeSent ? codeRef.current?.focus() : emailRef.current?.blur())}
                />
                {codeSent && (
                  <PexoTextField
                    label="OTP"
                    inputRef={codeRef}
                    errorText={vm.codeError}
                    hintText="OTP"
                    value={vm.code}
                    maxLength={10}
                    inputFormatter={[DenyCharactersFormatter.codeSeparators]}
                    prefixWidget={fieldIcon(password)}
                    textInputType="number"
                    textInputAction="done"
                    onChange={(text) => vm.editCode(text)}
                    onSubmitted={() => codeRef.current?.blur()}
                  />
                )}
                <PexoButtonOrProgress
                  busy={busy}
                  text={codeSent ? 'SUBMIT' : 'VERIFY'}
                  onPressed={() => press(vm)}
                />
              </FormPageColumn>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
