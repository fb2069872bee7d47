import type { SecurityBlocEvent } from '../../../core/enum/SecurityBlocEvent';
import type { SecurityBlock } from '../../../core/models/SecurityBlock';
import { PexoLimit } from '../../../core/repository/pexoLimits';
import { StringUtil } from '../../../core/services/StringUtil';
import { AppColor } from '../../helper/AppColor';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { PexoFlatButton } from '../../widgets/PexoFlatButton';
import { TextContainerWidget } from '../../widgets/TextContainerWidget';
import { confirmPexoLimit, setLimitMessage } from '../dialog/LimitConfirmDialog';
import { securityBlockRowAction } from './securityBlockRow';

type Props = { item: SecurityBlock; onAction: (event: SecurityBlocEvent, limit?: number) => void };

/** Asks for a limit on "1 Pexo/Month" and confirms it; undefined when the user backs out. */
async function selectPexoLimit(): Promise<number | undefined> {
  let value: string | undefined;
  await WidgetHelper.showPexoLimitInboxPickerDialog(true, (_p, v) => (value = v), 1);
  if (value === undefined) return undefined;
  const limit = StringUtil.toInt(value);
  const yes =
    limit === PexoLimit.UNLIMITED
      ? await confirmPexoLimit(
          'Unlimited!',
          'This will allow this user send to you unlimited Pexo.\n\n Do you want to set limit to unlimited?',
        )
      : await confirmPexoLimit('Set PexoLimit!', setLimitMessage(String(limit)));
  return yes ? limit : undefined;
}

/** One restricted sender: status badge, name, address, date and the one action that lifts it. */
export function SecurityBlockItemWidget({ item, onAction }: Props) {
  const row = securityBlockRowAction(item);
  const date = item.modifiedAt ? StringUtil.getDateFromStringDate(item.modifiedAt, 'MMM dd,yyyy') : '';
  const tap = async () => {
    if (!row.label) return;
    if (!row.asksLimit) {
      onAction(row.event, item.pexoLimit);
      return;
    }
    const limit = await selectPexoLimit();
    if (limit !== undefined) onAction(row.event, limit);
  };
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
            label={<span style={{ color: AppColor.colorPrimary, fontWeight: 600 }}>{row.label}</span>}
            onPressed={() => void tap()}
          />
        )}
      </div>
    </li>
  );
}
