/*
 * Draws a settings row whose whole width can act as a button. Whether it does is worked out once
 * from `isEnabled` and `onRowTap`, and that result drives the role, focus, cursor, ripple and
 * click together. The optional info button sits inside the row and keeps its click from reaching
 * the row's handler.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { infoOutlined } from '../icons/infoOutlined';
import type { ReactNode } from 'react';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';
import { hitArea } from './hitArea';

type Props = {
  leadingIcon: ReactNode;
  titleText: string;
  /**
   * Sits inside the clickable row, so a click in it also runs `onRowTap` unless the view stops the
   * event.
   */
  trailingView: ReactNode;
  /**
   * Leave it out for a row that just shows something; the row then has no button role and takes no
   * focus.
   */
  onRowTap?: () => void;
  /**
   * False switches off the row tap. It does not dim the row or affect the info button.
   */
  isEnabled: boolean;
  /**
   * Pixels of padding above and below the content, so it is added twice to the row's height.
   */
  verticalSpacing?: number;
  titleColor?: string;
  background?: string;
  onInfoTap?: () => void;
};

/** One row of the Settings tab: icon, title (optional info icon), trailing view, divider. */
export function AccountSettingsWidget({
  leadingIcon,
  titleText,
  trailingView,
  onRowTap,
  isEnabled,
  verticalSpacing = AppDimen.hDimen25,
  titleColor = '#000',
  background,
  onInfoTap,
}: Props) {
  // Both parts are needed: an enabled row without a handler must not be announced as a button.
  const tappable = isEnabled && onRowTap !== undefined;
  return (
    <div
      className="account-setting-row ion-activatable"
      role={tappable ? 'button' : undefined}
      aria-label={tappable ? titleText : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={() => {
        if (tappable) onRowTap();
      }}
      style={{
        position: 'relative',
        overflow: 'hidden',
        background,
        borderBottom: '0.5px solid #e0e0e0',
        cursor: tappable ? 'pointer' : 'default',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: AppDimen.hDimen15,
          padding: `${verticalSpacing}px ${AppDimen.hDimen20}px`,
        }}
      >
        {leadingIcon}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: AppDimen.hDimen5,
            color: titleColor,
            fontSize: AppDimen.textSize15,
          }}
        >
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {titleText}
          </span>
          {onInfoTap && (
            <button
              type="button"
              aria-label={`${titleText} info`}
              className={hitArea.className}
              onClick={(e) => {
                // Has to stop the event, or opening the info would also trigger the row's own
                // action.
                e.stopPropagation();
                onInfoTap();
              }}
              style={{ background: 'none', border: 0, padding: 0, lineHeight: 0, cursor: 'pointer' }}
            >
              <IonIcon
                icon={infoOutlined}
                style={{ color: AppColor.colorPrimary, fontSize: AppDimen.iconSize18 }}
              />
            </button>
          )}
        </span>
        {trailingView}
      </div>
      {tappable && <IonRippleEffect />}
    </div>
  );
}
