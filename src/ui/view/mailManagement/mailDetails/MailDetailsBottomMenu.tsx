/*
 * Chooses the bar under an opened mail and passes taps up to the parent. Hiding wins over triage,
 * and triage wins over the reply bar. The component keeps no state: the selected position and the
 * busy flag come in as props, and a tap is reported as a position or as a triage action.
 */
import { IonIcon } from '@ionic/react';
import { forward } from '../../../icons/forward';
import { replyAll } from '../../../icons/replyAll';
import { moreVert } from '../../../icons/moreVert';
import { reply as replyIcon } from '../../../icons/reply';
import type { TriageMenuActions } from '../../../../core/enum/TriageMenuActions';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { TriageMailBottomMenu } from './TriageMailBottomMenu';

type Props = {
  isHidden: boolean;
  isTriage: boolean;
  isSupportMail: boolean;
  /**
   * Position in the reply bar to highlight; a value that matches no position highlights nothing.
   */
  selectedIndex: number;
  /** A triage answer is under way: the triage tiles are inert. */
  triageBusy?: boolean;
  /**
   * Gets the position of the tapped item: 0 Reply, 1 Reply all, 2 Forward, 3 More.
   */
  onTap: (index: number) => void;
  onTriage: (action: TriageMenuActions) => void;
};

/**
 * The order is part of the contract with the parent, because onTap and selectedIndex carry
 * positions, not labels. Reordering the entries changes what a tap means.
 */
const ITEMS = [
  { label: 'Reply', icon: replyIcon },
  { label: 'Reply all', icon: replyAll },
  { label: 'Forward', icon: forward },
  { label: 'More', icon: moreVert },
];

/** The reading screen's bottom bar: nothing, the triage answers, or the reply bar. */
export function MailDetailsBottomMenu({
  isHidden,
  isTriage,
  isSupportMail,
  selectedIndex,
  triageBusy = false,
  onTap,
  onTriage,
}: Props) {
  if (isHidden) return <div style={{ height: 0 }} />;
  if (isTriage) return <TriageMailBottomMenu busy={triageBusy} onAction={onTriage} />;
  // "More" is last, so dropping it for a support mail leaves positions 0 to 2 unchanged.
  const items = isSupportMail ? ITEMS.slice(0, 3) : ITEMS;
  return (
    <nav className="mail-answer-bar" aria-label="Answer">
      {items.map((item, index) => (
        <button
          key={item.label}
          type="button"
          className={`mail-answer-bar__item${index === selectedIndex ? ' mail-answer-bar__item--selected' : ''}`}
          aria-current={index === selectedIndex || undefined}
          onClick={() => onTap(index)}
        >
          <span style={{ marginBottom: AppDimen.hDimen3, lineHeight: 0 }}>
            <IonIcon
              icon={item.icon}
              aria-hidden="true"
              style={{ fontSize: AppDimen.iconSize20, color: AppColor.colorPrimary }}
            />
          </span>
          <span
            style={{
              color: AppColor.colorBottomBarSelected,
              fontSize: AppDimen.textSize12,
              fontWeight: 700,
              letterSpacing: 0.5,
            }}
          >
            {item.label}
          </span>
        </button>
      ))}
    </nav>
  );
}
