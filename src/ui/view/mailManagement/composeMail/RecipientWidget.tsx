/*
 * Shows the recipients of one compose field as a sheet with a delete button per row. A delete goes
 * two ways: the caller is told through onDelete, and the sheet drops the row from its own state,
 * so it does not wait for new props.
 */
import { IonIcon } from '@ionic/react';
import { deleteIcon } from '../../../icons/deleteIcon';
import { useState } from 'react';
import type { InputChipData } from '../../../../core/models/InputChipData';
import { AppColor } from '../../../helper/AppColor';
import { ChipAvatar } from './ChipAvatar';
import { ComposeSheet } from './ComposeSheet';

type Props = {
  title: string;
  /** The sheet's own copy; it shrinks as rows are deleted. */
  recipients: InputChipData[];
  onDelete: (chip: InputChipData) => void;
  onClose: () => void;
};

/** Every recipient of one field, latest first, each with a delete button; closes when the last one goes. */
export function RecipientWidget({ title, recipients, onDelete, onClose }: Props) {
  // The prop only seeds the state: a later change of recipients does not reach an open sheet.
  const [rows, setRows] = useState(recipients);
  const remove = (chip: InputChipData) => {
    onDelete(chip);
    // Chips are compared by reference, so two chips with the same address are deleted separately.
    const rest = rows.filter((r) => r !== chip);
    setRows(rest);
    // Tests rest because rows still holds the old list until the next render; deleting the last of
    // one row gives length 0 and closes the sheet.
    if (rest.length === 0) onClose();
  };
  return (
    <ComposeSheet label={title} onClose={onClose}>
      <h2 className="compose-sheet__title">{title}</h2>
      <ul className="compose-recipient-list">
        {rows.map((chip, i) => (
          <li key={i} className="compose-recipient-row">
            <ChipAvatar chip={chip} size={36} />
            <span className="compose-recipient-row__text">
              {chip.newRecipient ? (
                <span className="compose-recipient-row__name" style={{ color: AppColor.colorBlue }}>
                  New Recipient
                </span>
              ) : (
                <span className="compose-recipient-row__name">{chip.name}</span>
              )}
              <span className="compose-recipient-row__email">{chip.email}</span>
            </span>
            <button
              type="button"
              className="compose-icon-button"
              aria-label={`Delete ${chip.email}`}
              onClick={() => remove(chip)}
            >
              <IonIcon icon={deleteIcon} style={{ color: '#757575', fontSize: 22 }} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </ComposeSheet>
  );
}
