import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import type { MailBox } from '../../../../../core/enum/MailBox';
import type { MailMenuModel } from '../../../../../core/models/MailMenuModel';
import { StaticDataRepository } from '../../../../../core/repository/StaticDataRepository';
import type { MoreMenuMail } from '../../../../../core/repository/mailMoreMenu';
import { materialIcon } from './materialIcon';
import './mailActions.css';

export type MailMoreOptionsWidgetProps = {
  /** The mail the actions are for (a `MailItemModel`). */
  mailItem: MoreMenuMail;
  /** The folder the mail was opened from (Sent offers only the download row). */
  mailBox: MailBox;
  /** Tap on the handle. */
  onClose: () => void;
  /** Tap on any row, the disabled download row included; the sheet neither closes nor changes. */
  onSelected: (row: MailMenuModel) => void;
  /** A row whose question or request is under way is inert. */
  isRowBusy?: (row: MailMenuModel) => boolean;
};

/**
 * The more-options card of one mail. Its rows are built once, when it is created: to show changed
 * sender flags, the owner mounts a new sheet (for example with a new `key`).
 */
export function MailMoreOptionsWidget({
  mailItem,
  mailBox,
  onClose,
  onSelected,
  isRowBusy = () => false,
}: MailMoreOptionsWidgetProps) {
  const [rows] = useState(() => StaticDataRepository.mailMoreMenu(mailItem, mailBox));
  return (
    <div className="mail-more-options" role="menu" aria-label="More options">
      <button
        type="button"
        className="mail-more-options__handle"
        aria-label="Close more options"
        onClick={onClose}
      >
        <span />
      </button>
      <div className="mail-more-options__rows">
        {rows.map((row) => (
          <button
            type="button"
            role="menuitem"
            key={row.menuId}
            className={`mail-more-options__row${row.isDisabled ? ' mail-more-options__row--disabled' : ''}`}
            aria-disabled={row.isDisabled || undefined}
            disabled={isRowBusy(row)}
            onClick={() => onSelected(row)}
          >
            <IonIcon icon={materialIcon(row.icon)} aria-hidden="true" />
            <span>{row.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
