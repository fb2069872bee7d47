import { IonIcon } from '@ionic/react';
import { checkCircle } from '../../icons/checkCircle';
import { AlertCard } from '../../helper/AlertCard';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import type { ScreenDialogViews } from '../../helper/RouteScreenHost';
import { PexoButton } from '../../widgets/PexoButton';
import { SetUpFingerPrintDialog } from './SetUpFingerPrintDialog';

/**
 * How the password step's dialogs look: "Registration Successful" (a tap outside does not close it; the
 * back key does, and the flow goes on as after "OK") and the fingerprint offer.
 */
export const registrationDialogs: ScreenDialogViews = {
  registrationDone: {
    dismissible: false,
    content: () => (close) => (
      <AlertCard
        closeButton={false}
        onClose={() => close()}
        topWidget={
          <IonIcon
            icon={checkCircle}
            aria-hidden="true"
            style={{ fontSize: AppDimen.hDimen60, color: '#2e9e44' }}
          />
        }
        title="Registration Successful"
        body={
          <p style={{ margin: 0, ...PexoTextStyle.alertContentTextStyle }}>
            Welcome to Vantrel. You have been successfully registered with us.
          </p>
        }
        buttons={[
          <PexoButton
            key="ok"
            text="OK"
            color={AppColor.colorBackGround}
            textStyle={PexoTextStyle.defaultButtonTextStyleBlack}
            height={AppDimen.hDimen35}
            width={AppDimen.hDimen90}
            elevation={2}
            borderWidth={1}
            onPressed={() => close(true)}
          />,
        ]}
      />
    ),
  },
  fingerprintOffer:
    ({ accept, decline }) =>
    (close) => (
      <SetUpFingerPrintDialog
        onAccept={() =>
          void accept().then((enabled) => {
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
