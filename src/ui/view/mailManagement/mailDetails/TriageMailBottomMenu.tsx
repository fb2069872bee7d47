/*
 * Draws three equal tiles that answer a mail in triage and reports the chosen action to the
 * parent. It sends nothing and holds no state itself: the parent raises the busy flag while an
 * answer runs, and the whole bar then dims and ignores pointer input.
 */
import { IonIcon } from '@ionic/react';
import { block as blockIcon } from '../../../icons/block';
import { check } from '../../../icons/check';
import { cancelOutlined } from '../../../icons/cancelOutlined';
import { TriageMenuActions } from '../../../../core/enum/TriageMenuActions';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { InkWellWithNoEffect } from '../../../widgets/InkWellWithNoEffect';

/**
 * Builds one tile. The label serves twice, as the visible text and as the label handed to the tap
 * wrapper; the icon is hidden from assistive technology so that it adds nothing to it.
 */
function actionItemWidget(color: string, icon: string, label: string, onTap: () => void) {
  return (
    <InkWellWithNoEffect onTap={onTap} label={label}>
      <div
        style={{
          height: AppDimen.hDimen50,
          background: color,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
        }}
      >
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: AppDimen.iconSize22 }} />
        <span style={{ fontSize: AppDimen.textSize12, fontWeight: 600 }}>{label}</span>
      </div>
    </InkWellWithNoEffect>
  );
}

type Props = {
  /** An answer is under way: the tiles are inert. */
  busy?: boolean;
  onAction: (action: TriageMenuActions) => void;
};

/** Accept, Decline and Block for a mail that waits in triage. */
export function TriageMailBottomMenu({ busy = false, onAction }: Props) {
  // When the bar is not busy, the undefined values leave out the aria-busy attribute and the two
  // styles altogether, rather than setting them to a false or neutral value.
  return (
    <div
      className="triage-bar"
      aria-busy={busy || undefined}
      style={{
        pointerEvents: busy ? 'none' : undefined,
        opacity: busy ? 0.6 : undefined,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr 1fr',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {actionItemWidget(AppColor.colorPrimary, check, 'Accept', () => onAction(TriageMenuActions.ACCEPT))}
      {actionItemWidget('#1E88E5', cancelOutlined, 'Decline', () => onAction(TriageMenuActions.DECLINE))}
      {actionItemWidget('#D32F2F', blockIcon, 'Block', () => onAction(TriageMenuActions.BLOCK))}
    </div>
  );
}
