/*
 * Draws the toolbar that replaces the normal app bar during a selection. It keeps no state: the
 * folder decides which buttons exist, the `isAllSelected…` flags decide which way each toggle
 * points, and taps go straight to the owner's callbacks. `isBusy` is asked once per button on each
 * render, so the owner must render again for a button to become inert or usable.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from '../../../../icons/arrowBack';
import { MailBox } from '../../../../../core/enum/MailBox';
import type { BulkControl } from '../../../../../core/viewmodel/mailbox/HomeViewModel';
import { materialIcon } from './materialIcon';
import './mailActions.css';

export type MailSelectionBarProps = {
  selectCount: number;
  mailBox: MailBox;
  /**
   * Each flag turns its toggle round: when it is true the button offers the reverse, such as "Mark
   * as unread". The callbacks carry no direction, so the owner has to work it out from the same
   * state.
   */
  isAllSelectedMailRead: boolean;
  isAllSelectedStarred: boolean;
  isAllSelectedSnoozed: boolean;
  /** An action whose requests are under way is inert. */
  isBusy?: (control: BulkControl) => boolean;
  onBack: () => void;
  onRead: () => void;
  onStar: () => void;
  onSnooze: () => void;
  onDelete: () => void;
};

/** The app bar while mails are selected: the count and the four bulk actions (per folder). */
export function MailSelectionBar(p: MailSelectionBarProps) {
  // A hidden button leaves a gap element in its place. Triage therefore shows two gaps, while
  // Drafts shows the star and one gap for snooze.
  const showStar = p.mailBox !== MailBox.TRIAGE;
  const showSnooze = p.mailBox !== MailBox.TRIAGE && p.mailBox !== MailBox.DRAFT;
  const deleteForever = p.mailBox === MailBox.TRASH || p.mailBox === MailBox.DRAFT;
  const isBusy = p.isBusy ?? (() => false);
  // Both directions of a toggle share one `control` key, so a running star request also blocks
  // "Unstar". The label is the button's only accessible name, since the icon is hidden from screen
  // readers.
  const action = (label: string, icon: string, control: BulkControl, onClick: () => void) => (
    <button type="button" aria-label={label} disabled={isBusy(control)} onClick={onClick}>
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
        ? action('Mark as unread', 'mark_email_unread', 'read', p.onRead)
        : action('Mark as read', 'mark_email_read', 'read', p.onRead)}
      {showStar ? (
        p.isAllSelectedStarred ? (
          action('Unstar', 'star_border', 'star', p.onStar)
        ) : (
          action('Star', 'star', 'star', p.onStar)
        )
      ) : (
        <span className="mail-selection-bar__gap" />
      )}
      {showSnooze ? (
        p.isAllSelectedSnoozed ? (
          action('Unsnooze', 'alarm_off', 'snooze', p.onSnooze)
        ) : (
          action('Snooze', 'snooze', 'snooze', p.onSnooze)
        )
      ) : (
        <span className="mail-selection-bar__gap" />
      )}
      {deleteForever
        ? action('Delete forever', 'delete_forever', 'delete', p.onDelete)
        : action('Delete', 'delete', 'delete', p.onDelete)}
    </div>
  );
}
