/*
 * Shows that a newer store version exists and offers to open the store. The update button and the
 * close control are independent: opening the store leaves the card in place, and only the corner
 * button closes it. The layout and the filled button come from AlertDialogCard.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from '../../icons/close';
import { newReleases } from '../../icons/newReleases';
import { Environment } from '../../../core/services/Environment';
import { storeLaunch } from '../../../platform/storeLaunch/storeLaunch';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { useDialogClose, useDialogWillPop } from '../../widgets/overlay/DialogScope';
import { AlertDialogCard } from './AlertDialogCard';

/**
 * The version is shown with a "v" in front, so it is passed without one: 2.5.0 appears as v2.5.0.
 */
type Props = { isMandatory: boolean; appStoreVersion: string };

/** The store identifiers are settings of the ".env" asset. */
function openStorePage(): void {
  // The two fallbacks differ: || replaces a blank Android id as well as a missing one, while ??
  // replaces the iOS id only when it is missing. The call is not awaited, so the catch is what
  // keeps a failed launch from becoming an unhandled rejection.
  storeLaunch
    .get()
    .launch({
      androidAppId: Environment.optional('ANDROID_APP_ID') || 'com.vantrel.mail',
      iOSAppId: Environment.optional('IOS_APP_STORE_ID') ?? '',
      writeReview: true,
      iOSBeta: false,
    })
    .catch(() => {
      // Not reported: the user can still update from the store by hand.
    });
}

/** The offer of a newer store version; it closes only through its close control. */
export function AppUpdateDialog({ appStoreVersion }: Props) {
  // Used by the corner button alone; the card's main action never calls it.
  const close = useDialogClose();
  useDialogWillPop(false);
  // The relative position passed to the card anchors the absolutely placed close button to the
  // card's corner. Its 12px top right radius matches the card's own, so the coloured square does
  // not stick out past the rounding.
  return (
    <AlertDialogCard
      label="New Version Available"
      action={{ text: 'Update', onPressed: openStorePage }}
      style={{ position: 'relative' }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={() => close()}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          border: 0,
          padding: 4,
          lineHeight: 0,
          background: AppColor.colorSecondary,
          borderRadius: '0 12px 0 8px',
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={closeIcon} style={{ color: '#fff', fontSize: AppDimen.iconSize20 }} />
      </button>
      <IonIcon
        icon={newReleases}
        aria-hidden="true"
        style={{ color: AppColor.colorPrimary, fontSize: AppDimen.hDimen80 }}
      />
      <h2
        style={{
          margin: `${AppDimen.hDimen10}px 0 ${AppDimen.hDimen5}px`,
          fontWeight: 600,
          fontSize: AppDimen.textSize18,
        }}
      >
        New Version Available
      </h2>
      <p style={{ margin: 0, fontWeight: 500, fontSize: AppDimen.textSize16 }}>{`v${appStoreVersion}`}</p>
      <p
        style={{
          margin: `${AppDimen.hDimen10}px 0 0`,
          textAlign: 'center',
          fontSize: AppDimen.textSize15,
          lineHeight: 1.35,
        }}
      >
        Looks like you have an older version of the app. Please update to get latest feature and best
        experience.
      </p>
    </AlertDialogCard>
  );
}
