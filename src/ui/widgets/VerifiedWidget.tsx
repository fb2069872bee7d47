/*
 * Shows a contact detail's verification state as an outlined badge with a text and an icon. It is
 * display only and has no click handler, so a parent that wants "Verify Now" to act must supply
 * the tap itself.
 */
import { IonIcon } from '@ionic/react';
import { errorOutline } from '../icons/errorOutline';
import { verified as verifiedIcon } from '../icons/verified';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';

const ORANGE = '#ff9800';

/** The outlined badge of a contact detail: "Verified" in the primary colour or "Verify Now" in orange. */
export function VerifiedWidget({ isVerified }: { isVerified?: boolean }) {
  // An undefined flag counts as not verified. The one colour is set on the border and the text,
  // and the icon inherits it.
  const color = isVerified ? AppColor.colorPrimary : ORANGE;
  // In a narrow space the text is shortened with an ellipsis while the icon keeps its size.
  return (
    <span
      className="verified-badge"
      data-verified={isVerified ? 'true' : 'false'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        border: `1px solid ${color}`,
        borderRadius: 10,
        padding: '1px 6px',
        color,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        maxWidth: '100%',
      }}
    >
      <span
        style={{
          fontSize: AppDimen.textSize11,
          fontWeight: 700,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {isVerified ? 'Verified' : 'Verify Now'}
      </span>
      <IonIcon
        icon={isVerified ? verifiedIcon : errorOutline}
        aria-hidden="true"
        style={{ fontSize: AppDimen.textSize13, marginLeft: 3, flex: 'none' }}
      />
    </span>
  );
}
