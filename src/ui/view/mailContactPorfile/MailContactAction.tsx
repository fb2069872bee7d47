import { IonIcon } from '@ionic/react';
import { keyboardArrowDown } from '../../icons/keyboardArrowDown';
import { useState } from 'react';
import type { ContactProfileModel } from '../../../core/models/ContactProfileModel';
import { StringUtil } from '../../../core/services/StringUtil';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { UNLIMITED, UNSUBSCRIBE } from '../contacts/contactRowRules';
import { confirmProfileLimit } from '../contacts/limitConfirmations';
import { HeaderMenuItemWidget } from './HeaderMenuItemWidget';

/** The label of the limit row. */
export function pexoLimitText(limit: number): string {
  if (limit === UNLIMITED) return 'Unlimited';
  if (limit === 0) return 'Unsubscribed';
  if (limit < 1) return 'PexoLimit';
  return `${limit} PexoLimit/Month `;
}

type Props = {
  profile: ContactProfileModel;
  /** Saves a confirmed value (0 unsubscribes); resolves true when the service took it. */
  onLimitChanged: (value: number) => Promise<boolean>;
};

/** The limit row of a sender profile: shows the monthly limit and changes it after a confirmation. */
export function MailContactAction({ profile, onLimitChanged }: Props) {
  const [current, setCurrent] = useState(() => profile.pexoLimit);
  const [expanded, setExpanded] = useState(false);

  const onPick = async (value: number) => {
    if (!(await confirmProfileLimit(value, profile.name))) return;
    const saved = value === UNSUBSCRIBE ? 0 : value;
    // The row shows a new value only once the service has taken it.
    if (await onLimitChanged(saved)) setCurrent(saved);
  };

  return (
    <div className="profile-limit-row" style={{ padding: `0 ${AppDimen.hDimen15}px ${AppDimen.hDimen10}px` }}>
      <div style={{ display: 'flex', gap: AppDimen.hDimen8 }}>
        <HeaderMenuItemWidget
          title={pexoLimitText(current)}
          trailing={
            <IonIcon icon={keyboardArrowDown} aria-hidden="true" style={{ color: AppColor.colorPrimary }} />
          }
          onTap={() =>
            void WidgetHelper.showPexoLimitInboxPickerDialog(
              false,
              (_, value) => void onPick(StringUtil.toInt(value)),
              current,
            )
          }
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
