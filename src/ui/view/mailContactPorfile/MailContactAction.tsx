import { IonIcon } from '@ionic/react';
import { keyboardArrowDown } from '../../icons/keyboardArrowDown';
import { useState } from 'react';
import { PexoLimit } from '../../../core/repository/pexoLimits';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { HeaderMenuItemWidget } from './HeaderMenuItemWidget';

/** The label of the limit row. */
export function pexoLimitText(limit: number): string {
  if (limit === PexoLimit.UNLIMITED) return 'Unlimited';
  if (limit === 0) return 'Unsubscribed';
  if (limit < 1) return 'PexoLimit';
  return `${limit} PexoLimit/Month `;
}

type Props = {
  /** The limit shown: the profile's, changed only by a limit the service took. */
  limit: number;
  /** Picks, confirms and saves a new limit. */
  onChange: () => void;
  /** A change is running: the row is inert. */
  busy: boolean;
};

/** The limit row of a sender profile: shows the monthly limit and changes it after a confirmation. */
export function MailContactAction({ limit, onChange, busy }: Props) {
  const [expanded, setExpanded] = useState(false);

  return (
    <div className="profile-limit-row" style={{ padding: `0 ${AppDimen.hDimen15}px ${AppDimen.hDimen10}px` }}>
      <div style={{ display: 'flex', gap: AppDimen.hDimen8 }}>
        <HeaderMenuItemWidget
          title={pexoLimitText(limit)}
          trailing={
            <IonIcon icon={keyboardArrowDown} aria-hidden="true" style={{ color: AppColor.colorPrimary }} />
          }
          onTap={() => {
            if (!busy) onChange();
          }}
        />
        <InkWellWithNoEffect
          onTap={() => setExpanded((e) => !e)}
          label={expanded ? 'Hide limit actions' : 'Show limit actions'}
          style={{
            width: AppDimen.hDimen40,
            height: AppDimen.hDimen40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: `1px solid ${AppColor.colorPrimary}`,
            borderRadius: 4,
            background: expanded ? AppColor.colorPrimary : '#fff',
          }}
        >
          <IonIcon
            icon={keyboardArrowDown}
            aria-hidden="true"
            style={{ color: expanded ? '#fff' : AppColor.colorPrimary }}
          />
        </InkWellWithNoEffect>
      </div>
      {expanded && (
        <div
          style={{
            textAlign: 'center',
            padding: AppDimen.hDimen8,
            color: AppColor.colorPrimary,
            fontWeight: 700,
          }}
        >
          No Action
        </div>
      )}
    </div>
  );
}
