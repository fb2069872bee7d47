import { IonIcon } from '@ionic/react';
import { arrowBack } from '../../../../icons/arrowBack';
import { MailBox } from '../../../../../core/enum/MailBox';
import { materialIcon } from './materialIcon';
import './mailActions.css';

export type MailSelectionBarProps = {
  selectCount: number;
  mailBox: MailBox;
  isAllSelectedMailRead: boolean;
  isAllSelectedStarred: boolean;
  isAllSelectedSnoozed: boolean;
  onBack: () => void;
  onRead: () => void;
  onStar: () => void;
  onSnooze: () => void;
  onDelete: () => void;
};

/** The app bar while mails are selected: the count and the four bulk actions (per folder). */
export function MailSelectionBar(p: MailSelectionBarProps) {
  const showStar = p.mailBox !== MailBox.TRIAGE;
  const showSnooze = p.mailBox !== MailBox.TRIAGE && p.mailBox !== MailBox.DRAFT;
  const deleteForever = p.mailBox === MailBox.TRASH || p.mailBox === MailBox.DRAFT;
  const action = (label: string, icon: string, onClick: () => void) => (
    <button type="button" aria-label={label} onClick={onClick}>
      <IonIcon icon={materialIcon(icon)} aria-hidden="true" />
    </button>
  );
  return (
    <div className="mail-selection-bar" role="toolbar" aria-label="Selected mails">
      <button type="button" aria-label="Clear selection" onClick={p.onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <span className="mail-selection-bar__count" aria-live="polite">
        {String(p.selectCount)}
      </span>
      {p.isAllSelectedMailRead
        ? action('Mark as unread', 'mark_email_unread', p.onRead)
        : action('Mark as read', 'mark_email_read', p.onRead)}
      {showStar ? (
        p.isAllSelectedStarred ? (
          action('Unstar', 'star_border', p.onStar)
        ) : (
          action('Star', 'star', p.onStar)
        )
      ) : (
        <span className="mail-selection-bar__gap" />
      )}
      {showSnooze ? (
        p.isAllSelectedSnoozed ? (
          action('Unsnooze', 'alarm_off', p.onSnooze)
        ) : (
          action('Snooze', 'snooze', p.onSnooze)
        )
      ) : (
        <span className="mail-selection-bar__gap" />
      )}
      {deleteForever
        ? action('Delete forever', 'delete_forever', p.onDelete)
        : action('Delete', 'delete', p.onDelete)}
    </div>
  );
}
