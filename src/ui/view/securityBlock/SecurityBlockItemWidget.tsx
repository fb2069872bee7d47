/*
 * Renders one list entry from a `SecurityBlock`. The badge, its colour and the button's label come
 * from `securityBlockRowAction`, so the rules for which action applies stay out of the view. A tap
 * is passed up through `onAction`; nothing is changed here.
 */
import type { SecurityBlock } from '../../../core/models/SecurityBlock';
import { StringUtil } from '../../../core/services/StringUtil';
import { securityBlockRowAction } from '../../../core/viewmodel/triage/securityBlockRow';
import { AppColor } from '../../helper/AppColor';
import { PexoFlatButton } from '../../widgets/PexoFlatButton';
import { TextContainerWidget } from '../../widgets/TextContainerWidget';

/**
 * `acting` disables the button while this row's action is running, so it cannot be started twice.
 */
type Props = { item: SecurityBlock; acting: boolean; onAction: () => void };

/** One restricted sender: status badge, name, address, date and the one action that lifts it. */
export function SecurityBlockItemWidget({ item, acting, onAction }: Props) {
  // An empty or absent `label` means no action for this item, and then no button is drawn.
  const row = securityBlockRowAction(item);
  // Without a `modifiedAt` the text is empty, and the date element is left out instead of drawn
  // blank.
  const date = item.modifiedAt ? StringUtil.getDateFromStringDate(item.modifiedAt, 'MMM dd,yyyy') : '';
  return (
    <li className="security-block-card" aria-label={item.mailId ?? item.name ?? ''}>
      <div>
        <TextContainerWidget text={row.badge} backgroundColor={row.badgeColor} />
      </div>
      <div className="security-block-card__line">
        <div className="security-block-card__who">
          <div className="security-block-card__name">{item.name ?? ''}</div>
          <div className="security-block-card__mail">{item.mailId ?? ''}</div>
        </div>
        {date && <div className="security-block-card__date">{date}</div>}
      </div>
      <div className="security-block-card__actions">
        {row.label && (
          <PexoFlatButton
            disabled={acting}
            label={<span style={{ color: AppColor.colorPrimary, fontWeight: 600 }}>{row.label}</span>}
            onPressed={onAction}
          />
        )}
      </div>
    </li>
  );
}
