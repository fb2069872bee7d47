/*
 * Supplies the views for the two dialogs that the password step can ask for, keyed by the names in
 * `RegPasswordDialogs`. One entry is a task that runs a ready-made alert to its end; the other
 * builds a component from the callbacks it receives and a `close` function. The entries decide
 * when a dialog goes away, while the work behind accepting or declining comes in from the caller.
 */
import { IonIcon } from '@ionic/react';
import { checkCircle } from '../../icons/checkCircle';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import type { RegPasswordDialogs } from '../../../core/viewmodel/signin/registrationDialogs';
import { ScreenTask, type ScreenDialogViews } from '../../helper/RouteScreenHost';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { PexoButton } from '../../widgets/PexoButton';
import { SetUpFingerPrintDialog } from './SetUpFingerPrintDialog';

/**
 * How the password step's dialogs look: "Registration Successful" (a tap outside does not close it; the
 * back key does, and the flow goes on as after "OK") and the fingerprint offer.
 */
export const registrationDialogs: ScreenDialogViews<RegPasswordDialogs> = {
  registrationDone: new ScreenTask(async () => {
    // Resolves once the dialog has closed, by the button or by the back key. The `true` given to
    // `closeDialog` is not read here, so both ways end alike.
    await WidgetHelper.showInfoAlertDialog({
      dismissible: false,
      topWidget: (
        <IonIcon
          icon={checkCircle}
          aria-hidden="true"
          style={{ fontSize: AppDimen.hDimen60, color: '#2e9e44' }}
        />
      ),
      title: 'Registration Successful',
      content: 'Welcome to Vantrel. You have been successfully registered with us.',
      buttons: [
        <PexoButton
          key="ok"
          text="OK"
          color={AppColor.colorBackGround}
          textStyle={PexoTextStyle.defaultButtonTextStyleBlack}
          height={AppDimen.hDimen35}
          width={AppDimen.hDimen90}
          elevation={2}
          borderWidth={1}
          onPressed={() => WidgetHelper.closeDialog(true)}
        />,
      ],
    });
    return undefined;
  }),
  // Two steps: the first call takes the callbacks, the second takes the `close` of the dialog
  // being shown.
  fingerprintOffer:
    ({ accept, decline }) =>
    (close) => (
      <SetUpFingerPrintDialog
        onAccept={() =>
          void accept().then((enabled) => {
            // A refused or failed attempt resolves to false and leaves the offer open, so the user
            // can try again or decline.
            if (enabled) close();
          })
        }
        onDecline={() => {
          decline();
          close();
        }}
      />
    ),
};
