/*
 * Draws a small inline label, a bold word followed by an icon, and exports the green that both
 * share.
 */
import { IonIcon } from '@ionic/react';
import { verifiedUser } from '../../icons/verifiedUser';
import { AppDimen } from '../../helper/AppDimen';

/**
 * The word and the icon both read this value, so a change here keeps them the same colour.
 */
export const VERIFIED_GREEN = '#2e9e44';

/** "VERIFIED" beside the caption of an address or phone verified in this run. */
export function VerifiedBadge() {
  // The icon is hidden from screen readers because the text beside it already says the same.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', marginLeft: AppDimen.hDimen10 }}>
      <span
        style={{
          color: VERIFIED_GREEN,
          fontWeight: 700,
          fontSize: AppDimen.textSize12,
          letterSpacing: 0.5,
        }}
      >
        VERIFIED
      </span>
      <span style={{ width: AppDimen.hDimen2 }} />
      <IonIcon
        icon={verifiedUser}
        aria-hidden="true"
        style={{ color: VERIFIED_GREEN, fontSize: AppDimen.iconSize16 }}
      />
    </span>
  );
}
