/*
 * Collects the old password, the new one and its confirmation, and hands them to
 * ChangePasswordViewModel. The typed text stays in a ref on this side, while the busy state and
 * the three error messages live in the view model and are read afresh whenever the builder runs.
 * Typing writes the ref first and may then trigger a check; the button submits a copy of the same
 * ref. The success dialog is registered with BaseView under the name passwordChanged.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lock as lockIcon } from '../../icons/lock';
import { lockOutlined } from '../../icons/lockOutlined';
import { phonelinkLock } from '../../icons/phonelinkLock';
import { useRef, useState } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { ChangePasswordViewModel } from '../../../core/viewmodel/account/ChangePasswordViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { ScreenTask } from '../../helper/RouteScreenHost';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { FormPageColumn } from '../../widgets/FormPageColumn';
import { FormPageIcon } from '../../widgets/FormPageIcon';
import { FieldIcon } from '../../widgets/input/FieldIcon';
import { PasswordVisibilityToggle } from '../../widgets/input/PasswordVisibilityToggle';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../../widgets/PexoButtonOrProgress';
import { BaseView } from '../BaseView';
import { SuccessDialog } from '../dialog/SuccessDialog';

/**
 * The element is null while its field is not mounted, so callers go through optional chaining
 * before focus or blur.
 */
type FieldRef = { current: HTMLInputElement | HTMLTextAreaElement | null };

/**
 * Answers from the dialog's Okay callback, not from the dialog closing: the promise of showDialog
 * itself is dropped.
 */
const passwordChangedDialog = new ScreenTask(
  ({ message }: { message: string }) =>
    new Promise<'okay'>((resolve) => {
      void WidgetHelper.showDialog(
        <SuccessDialog title="Success" message={message} canPop showOkay onOkay={() => resolve('okay')} />,
      );
    }),
);

/** "/change_password": the old password, a new one and its confirmation. */
export function UpdateUserPasswordScreen() {
  // Applies to the new password alone; the other two fields are obscured at all times.
  const [visible, setVisible] = useState(false);
  // A ref rather than state, so a keystroke does not re-render this component by itself. The
  // fields start from defaultValue and are never fed this text back.
  const text = useRef({ old: '', next: '', confirm: '' });
  // The wrapper object is new on each render, but the three useRef calls run in a fixed order and
  // return the same refs. The cast is needed because useRef(null) alone would not be typed to hold
  // an element.
  const refs = { old: useRef(null), next: useRef(null), confirm: useRef(null) } as Record<string, FieldRef>;

  // Checks all three texts together, not just the edited one.
  const check = (vm: ChangePasswordViewModel) => {
    const t = text.current;
    // The order is confirmation, new, old, the reverse of the fields on screen. All three are
    // strings, so the compiler would not notice a swap.
    vm.checkChangePasswordValidation(t.confirm, t.next, t.old);
  };

  return (
    <IonPage>
      <PexoAppBar title="Change Password" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={ChangePasswordViewModel}
          dialogs={{ passwordChanged: passwordChangedDialog }}
          builder={(vm) => {
            const busy = vm.state === ViewState.Busy;
            // Fixes the key first and returns the handler for that field: onChange('next')('abc')
            // sets text.current.next to 'abc'.
            const onChange = (key: 'old' | 'next' | 'confirm') => (value: string) => {
              text.current[key] = value;
              // Until a validation has been attempted, typing only stores text and raises no
              // errors. The store above must come first, because check reads the ref.
              if (vm.isValidationAttempted) check(vm);
            };
            // True gives the outlined lock of the old password, false the filled one of the two
            // new entries.
            const lock = (outlined: boolean) => (
              <FieldIcon icon={outlined ? lockOutlined : lockIcon} color={AppColor.colorPrimary} />
            );
            return (
              <FormPageColumn busy={busy}>
                <FormPageIcon icon={phonelinkLock} size={AppDimen.hDimen80} />
                <PexoTextField
                  label="Old Password"
                  inputRef={refs.old}
                  errorText={vm.currentPasswordMessage.message}
                  hintText="Old Password"
                  defaultValue=""
                  isObscureText
                  isReadOnly={busy}
                  prefixWidget={lock(true)}
                  textInputAction="next"
                  onChange={onChange('old')}
                  onSubmitted={() => refs.next.current?.focus()}
                />
                <PexoTextField
                  label="New Password"
                  inputRef={refs.next}
                  errorText={vm.newPasswordMessage.message}
                  hintText="New Password"
                  defaultValue=""
                  isObscureText={!visible}
                  isReadOnly={busy}
                  prefixWidget={lock(false)}
                  suffixWidget={
                    <PasswordVisibilityToggle visible={visible} onToggle={() => setVisible((v) => !v)} />
                  }
                  textInputAction="next"
                  onChange={onChange('next')}
                  onSubmitted={() => refs.confirm.current?.focus()}
                />
                <PexoTextField
                  label="Confirm Password"
                  inputRef={refs.confirm}
                  errorText={vm.confirmPasswordMessage.message}
                  hintText="Confirm Password"
                  defaultValue=""
                  isObscureText
                  isReadOnly={busy}
                  prefixWidget={lock(false)}
                  textInputAction="done"
                  onChange={(value) => {
                    // Starting on the confirmation hides the new password again if it had been
                    // revealed.
                    setVisible(false);
                    onChange('confirm')(value);
                  }}
                  onSubmitted={() => refs.confirm.current?.blur()}
                />
                <PexoButtonOrProgress
                  busy={busy}
                  text="CHANGE PASSWORD"
                  onPressed={() => {
                    // Takes focus from whichever field has it, which also closes an on-screen
                    // keyboard. The optional calls cover a null activeElement and one without
                    // blur.
                    (document.activeElement as HTMLElement | null)?.blur?.();
                    // The spread hands over a snapshot, so later writes to the ref cannot change
                    // the values being submitted.
                    void vm.changePassword({ ...text.current });
                  }}
                />
              </FormPageColumn>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
