/*
 * Carries the user from a finished registration to the next page. The success dialog comes first,
 * then the fingerprint offer where the device supports it, then the route change. Each step is
 * awaited, so the next one starts when the dialog before it has closed. The fingerprint choice is
 * kept as a stored preference, and the final route depends on the sign-in state, the starting
 * screen and the user's `contactEnhancementType`.
 */
import { IonIcon } from '@ionic/react';
import { checkCircle } from '../../icons/checkCircle';
import { locator } from '../../../locator';
import { RegistrationInitiateFrom } from '../../../core/enum/RegistrationInitiateFrom';
import { AppUserOld } from '../../../core/models/AppUserOld';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { SharedPreferenceService } from '../../../core/services/SharedPreferenceService';
import { StorageKeys } from '../../../core/services/StorageKeys';
import type { RegistrationViewModel } from '../../../core/viewmodel/RegistrationViewModel';
import { biometrics } from '../../../platform/biometrics/biometrics';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { PexoButton } from '../../widgets/PexoButton';
import { SetUpFingerPrintDialog } from './SetUpFingerPrintDialog';

/**
 * The success dialog after a registration. The account exists by now, so closing it with the back key
 * goes on exactly like "OK" (the user is never left on the emptied password step).
 */
export function showRegistrationSuccessDialog(vm: RegistrationViewModel): void {
  // The caller gets control back at once; the dialogs and the route change run on in this async
  // function.
  void (async () => {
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
    // Without biometric hardware support the offer is skipped and the preference is not written
    // here.
    if (vm.deviceInfo.isBiometricAvailable) await showFingerPrintSetUpDialog();
    // Must come after the dialogs: it closes pages and opens another, which would otherwise happen
    // beneath an open dialog.
    await completeRegistrationRoute(vm.isAutoLoginDone, vm.regFrom);
  })();
}

/** Offers fingerprint sign-in; completes when the offer has closed. */
export async function showFingerPrintSetUpDialog(): Promise<void> {
  // Settles through `close`, which accepting calls after a successful prompt and declining calls
  // at once.
  await WidgetHelper.showDialog((close) => (
    <SetUpFingerPrintDialog
      onAccept={() =>
        void setUpFingerPrintLogin().then((enabled) => {
          // A cancelled or failed prompt keeps the offer on screen and stores nothing, so another
          // attempt is possible.
          if (!enabled) return;
          void SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, true);
          close();
        })
      }
      onDecline={() => {
        // Declining is stored as an explicit false, which replaces an earlier true. The write is
        // not awaited before closing.
        void SharedPreferenceService.saveBoolPreference(StorageKeys.fingerprintLoginEnabled, false);
        close();
      }}
    />
  ));
}

/** The biometric prompt; a failure of the prompt itself counts as not authenticated. */
async function setUpFingerPrintLogin(): Promise<boolean> {
  try {
    // The `await` matters: without it a rejected promise would leave this function before the
    // `catch` could turn it into false.
    return await biometrics.get().authenticate({
      reason: 'Touch the sensor on your phone to enable fingerprint login.',
      biometricOnly: true,
      stickyAuth: true,
      sensitiveTransaction: true,
      useErrorDialogs: true,
      androidTitle: 'PexoApp Fingerprint SetUp',
      androidCancel: 'CANCEL',
      iosLockOut: 'Please reenable your Touch ID',
      iosGoToSettings: 'Settings',
      iosGoToSettingsDescription: 'Please set up your Touch ID.',
      iosCancel: 'Cancel',
    });
  } catch {
    return false;
  }
}

/** Back to where sign-up started, then on to the sign-in, the home or the enrichment choice. */
export async function completeRegistrationRoute(
  isSignedIn: boolean,
  origin: RegistrationInitiateFrom | null,
): Promise<void> {
  // With a single page on the stack there is nothing to close, so the steps below act on that page
  // directly.
  if (pexoNavigator.canPop()) {
    pexoNavigator.popUntil(
      origin === RegistrationInitiateFrom.LOGIN_SCREEN ? RouteNames.loginOld : RouteNames.introduction,
    );
  }
  // `isSignedIn` is checked before the user's data is used, so a user who is not signed in goes to
  // the sign-in whatever type is set.
  const user = locator(AppUserOld);
  if (!isSignedIn) {
    // Never two old sign-in screens on top of each other.
    if (pexoNavigator.currentName === RouteNames.loginOld)
      void pexoNavigator.pushReplacementNamed(RouteNames.loginOld);
    else void pexoNavigator.pushNamed(RouteNames.loginOld);
    return;
  }
  // Compared with null and undefined instead of tested for truth, because 0 is a valid type: a
  // user with type 0 goes to the home page.
  if (user.contactEnhancementType !== undefined && user.contactEnhancementType !== null) {
    void pexoNavigator.pushNamed(RouteNames.home);
    return;
  }
  // Replaces the page that the closing above stopped at, so back from the choice does not return
  // to it. From the introduction, the stack ends with the choice in its place.
  void pexoNavigator.pushReplacementNamed(RouteNames.contactEnhancementSelection);
}
