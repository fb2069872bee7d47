/*
 * Builds the dialogs for contacting support, changing the phone number or recovery address, and
 * deactivating the account. Each step closes its own dialog before the next one is opened or the
 * follow-up work is handed to the view model. Deactivation goes from a question to a password
 * prompt, then to a request with a progress dialog, and ends in a notice whose OK wipes the secure
 * store and leaves. Working values such as the typed password live in the closure of one opening,
 * so they are not shared between runs.
 */
import { IonIcon } from '@ionic/react';
import { block as blockIcon } from '../../icons/block';
import { phone as phoneIcon } from '../../icons/phone';
import { headsetMic } from '../../icons/headsetMic';
import { lockOutlined } from '../../icons/lockOutlined';
import { mailOutline } from '../../icons/mailOutline';
import { useState } from 'react';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { SecureStorageService } from '../../../core/services/SecureStorageService';
import { StringUtil } from '../../../core/services/StringUtil';
import { forgetSignedInUser } from '../../../core/viewmodel/forgetSignedInUser';
import type { UserProfileVM } from '../../../core/viewmodel/UserProfileVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { dialogButton } from '../../widgets/dialogButton';
import { ProgressDialog } from '../dialog/ProgressDialog';
import { replaceShellWithIntroduction, WIPE_FAILED_MESSAGE } from './leaveAccount';

const RED = '#f44336';

/**
 * The icon is hidden from assistive technology because the dialog's title already says what the
 * dialog is about.
 */
const topIcon = (icon: string, color: string = AppColor.colorPrimary, size: number = AppDimen.hDimen45) => (
  <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: size, color }} />
);

/**
 * Takes no arguments because showChangeRequestDialog passes it on as a plain callback for its "NO"
 * answer.
 */
export function showContactSupportDialog(): void {
  void WidgetHelper.showInfoAlertDialog({
    topWidget: topIcon(headsetMic),
    title: 'Contact Us',
    contentWidget: (
      <p style={{ margin: 0, ...PexoTextStyle.alertContentTextStyle }}>
        Sorry, but for your security, we cannot verify you at this time, please{' '}
        <button
          type="button"
          onClick={() => {
            // Closing comes first, so this dialog is not left open over the support screen that is
            // pushed next.
            WidgetHelper.closeDialog();
            void pexoNavigator.pushNamed(RouteNames.supportFeedbackScreen);
          }}
          style={{
            background: 'none',
            border: 0,
            padding: 0,
            color: AppColor.colorBlue,
            fontWeight: 700,
            fontSize: 'inherit',
            cursor: 'pointer',
          }}
        >
          contact us
        </button>{' '}
        immediately. Thank you
      </p>
    ),
    buttons: [dialogButton('OK', true, () => WidgetHelper.closeDialog())],
  });
}

/**
 * "Do you still have access to …?" before a phone or recovery-address change. "YES" opens the change
 * screen 700 ms later and fetches the profile again when it reports a change; "NO" offers support.
 */
export function showChangeRequestDialog(
  vm: UserProfileVM,
  kind: 'phone' | 'email',
  isMounted: () => boolean,
): void {
  // This snapshot only feeds the dialog's text. openChangeScreen reads vm.userProfile again when
  // it pushes, so the change screen gets the profile as it is at that moment.
  const profile = vm.userProfile;
  // Without a loaded profile there is no number or address to ask about, so nothing opens and
  // endEdit is not called.
  if (!profile) return;
  vm.endEdit();
  const phone = kind === 'phone';
  const openChangeScreen = async () => {
    // The promise settles with whatever the change screen hands back, which is why the result is
    // typed loosely and checked before use.
    const result = await pexoNavigator.pushNamed<Record<string, unknown>>(
      phone ? RouteNames.updatePhoneNumber : RouteNames.updateRecoveryEmail,
      vm.userProfile,
    );
    // Only an explicit isUpdated of true triggers the fetch; leaving the screen without a result
    // does nothing. isMounted is asked after the await, because the calling screen may have gone
    // while the change screen was open.
    if (result && typeof result === 'object' && result.isUpdated === true && isMounted())
      void vm.fetchUserProfile();
  };
  void WidgetHelper.showInfoAlertDialog({
    topWidget: topIcon(phone ? phoneIcon : mailOutline),
    title: phone ? 'Update Phone Number' : 'Recovery Email',
    contentWidget: (
      <p style={{ margin: 0, ...PexoTextStyle.alertContentTextStyle }}>
        {'Do you still have access to\n'}
        <br />
        <b>
          {phone
            ? `(${StringUtil.toPhoneCode(profile.countryPhoneCode)} ${profile.phoneNumber})`
            : profile.recoveryEmail}
        </b>
        {' ?'}
      </p>
    ),
    buttons: [
      dialogButton('NO', true, () => {
        WidgetHelper.closeDialog();
        // The support dialog goes through the same view model call as the "YES" branch instead of
        // opening here, so both answers follow this dialog's closing in the same way.
        vm.afterChangeRequest(showContactSupportDialog);
      }),
      dialogButton('YES', false, () => {
        WidgetHelper.closeDialog();
        vm.afterChangeRequest(() => void openChangeScreen());
      }),
    ],
  });
}

/**
 * The text is held twice: local state keeps the input controlled, and onChange copies each edit to
 * the caller. The caller keeps it in a plain variable, which causes no render, so the local state
 * is what makes typing visible.
 */
function PasswordBox({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <input
      type="password"
      aria-label="Password"
      placeholder="Password"
      autoComplete="current-password"
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        onChange(e.target.value);
      }}
      // Copy and cut are not offered for the password; paste and select-all stay.
      onCopy={(e) => e.preventDefault()}
      onCut={(e) => e.preventDefault()}
      style={{
        display: 'block',
        width: 200,
        maxWidth: '100%',
        margin: '0 auto',
        border: 0,
        borderBottom: `1.5px solid ${AppColor.colorPrimary}`,
        outline: 'none',
        textAlign: 'center',
        fontSize: AppDimen.textSize16,
        padding: '8px 2px',
      }}
    />
  );
}

/** The closing notice; its "OK" wipes the secure store and leaves for the introduction. */
function showDeactivatedNotice(): void {
  // Guards against a second tap on "OK" while the wipe is still running. It belongs to this one
  // notice, so a later notice starts with false again.
  let leaving = false;
  // Not dismissible, so that "OK", and with it the wipe, is the intended way out of the notice.
  void WidgetHelper.showInfoAlertDialog({
    dismissible: false,
    topWidget: topIcon(blockIcon, RED, AppDimen.hDimen60),
    title: 'Account Deactivated',
    content: 'Your account has been deactivated.',
    buttons: [dialogButton('OK', true, () => void leave())],
  });

  // Being a function declaration, leave is hoisted, and the button above can refer to it before
  // this point.
  async function leave(): Promise<void> {
    if (leaving) return;
    leaving = true;
    try {
      // Awaited before anything else is undone: if it rejects, the signed-in user is not forgotten
      // and the screen does not change.
      await SecureStorageService.deleteAllData();
    } catch {
      // The notice stays and "OK" can be tapped again.
      leaving = false;
      WidgetHelper.showFlushBarErrorMessage(WIPE_FAILED_MESSAGE);
      // Skips the three steps below, which may run only after a successful wipe.
      return;
    }
    // From here the wipe has succeeded. The flag stays true on purpose, since the notice is about
    // to close and must not start a second run.
    forgetSignedInUser();
    WidgetHelper.closeDialog();
    replaceShellWithIntroduction();
  }
}

/** "DEACTIVATE ACCOUNT": the question, the password prompt, then the request 400 ms after "Confirm". */
export function deactivateAccount(vm: UserProfileVM): void {
  // The outer question only leads to the prompt; no request is sent until "Confirm" is tapped
  // there.
  void WidgetHelper.showInfoAlertDialog({
    dismissible: false,
    topWidget: topIcon(blockIcon, RED),
    title: 'Deactivate Account!!',
    content: 'Do you want to deactivate your account ?',
    buttons: [
      dialogButton('No', true, () => WidgetHelper.closeDialog()),
      dialogButton('YES', false, () => {
        WidgetHelper.closeDialog();
        // Declared inside the handler, so each "YES" starts with an empty password and nothing
        // typed in an earlier prompt carries over.
        let password = '';
        void WidgetHelper.showInputActionDialog({
          topWidget: topIcon(lockOutlined),
          inputWidget: <PasswordBox onChange={(t) => (password = t)} />,
          buttons: [
            dialogButton('Confirm', true, () => {
              // Takes the text as it stood at the tap, before the dialog closes; the request then
              // no longer depends on the variable that PasswordBox writes to. An untouched box
              // gives an empty string.
              const typed = password;
              WidgetHelper.closeDialog();
              const progress = new ProgressDialog('Please wait ...');
              // The view model decides when the request starts and ends and reports it through
              // these callbacks. The progress dialog is created up front but shown only by
              // onStart, so it does not appear during the wait after the prompt.
              vm.deactivateAfterPrompt(typed, {
                onStart: () => progress.show(),
                onEnd: () => progress.dismiss(),
                // The closing notice, and therefore the wipe, is reached only through onSuccess.
                onReply: (reply) =>
                  WidgetHelper.processApiResponse(reply, { onSuccess: showDeactivatedNotice }),
              });
            }),
          ],
        });
      }),
    ],
  });
}
