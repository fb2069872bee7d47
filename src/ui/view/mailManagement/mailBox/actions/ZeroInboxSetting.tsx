/*
 * Shows the four inbox modes as a radio group and reports the first one tapped. The mark moves at
 * once, without waiting for the mode to be stored, and further taps are then ignored. Closing is
 * the owner's job: `mailBoxActions` stores the mode and closes the sheet after a short delay,
 * which leaves the new mark visible for a moment.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from '../../../../icons/close';
import { radioButtonUnchecked } from '../../../../icons/radioButtonUnchecked';
import { radioButtonChecked } from '../../../../icons/radioButtonChecked';
import { assetUrl, AssetsPath } from '../../../../helper/AssetsPath';
import './mailActions.css';

/**
 * `type` is the value compared with the current mode, reported on a tap and used as the React key,
 * so each one must stay unique. They are strings because the comparison is strict: a number 2
 * would not match "2".
 */
export const ZERO_INBOX_CHOICES: readonly { type: string; label: string; description: string }[] = [
  {
    type: '1',
    label: 'Traditional inbox - Ti',
    description: "All read and unread contact's email will remain in primary folder.",
  },
  {
    type: '2',
    label: 'Inbox Zero - 0 day',
    description: 'Read email disappears soon after it is read, from Primary folder to the Zuzozod.',
  },
  {
    type: '3',
    label: 'Inbox Zero +1 day',
    description: 'See unread email from previous day as well as read and unread email from present day.',
  },
  { type: '4', label: 'Recall', description: 'Read & unread emails from the present day.' },
];

export type ZeroInboxSettingProps = {
  /** The current mode, "1" to "4". */
  zeroInboxType: string;
  /** Called at once with the tapped mode; the sheet does not close itself. */
  onSelected: (type: string) => void;
  /** The close icon: closes without a choice. */
  onClose: () => void;
};

/** The inbox-mode sheet "Inbox Zero Setting". */
export function ZeroInboxSetting({ zeroInboxType, onSelected, onClose }: ZeroInboxSettingProps) {
  // The prop only sets the first mark; a later change of `zeroInboxType` does not move it while
  // the sheet stays mounted. A value outside the list leaves every radio unchecked.
  const [selected, setSelected] = useState(zeroInboxType);
  // The sheet is closing once a mode was taken: a second tap sends nothing.
  const [taken, setTaken] = useState(false);
  return (
    <div className="zero-inbox-sheet">
      <div className="zero-inbox-sheet__head">
        <button type="button" className="zero-inbox-sheet__close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <img className="zero-inbox-sheet__picture" src={assetUrl(AssetsPath.introEcoFriendly)} alt="" />
      <h2 className="zero-inbox-sheet__title">Inbox Zero Setting</h2>
      <div role="radiogroup" aria-label="Inbox mode">
        {ZERO_INBOX_CHOICES.map((c) => (
          <button
            type="button"
            role="radio"
            key={c.type}
            aria-checked={selected === c.type}
            aria-label={c.label}
            className="zero-inbox-sheet__choice"
            aria-disabled={taken || undefined}
            onClick={() => {
              // `aria-disabled` only announces the state and does not stop clicks, so this check
              // does the blocking. `taken` is not reset, so another choice needs a newly mounted
              // sheet. The close button stays usable throughout.
              if (taken) return;
              setSelected(c.type);
              setTaken(true);
              // Tapping the mode that is already current is reported like any other choice.
              onSelected(c.type);
            }}
          >
            <span className="zero-inbox-sheet__text">
              <b>{c.label}</b>
              <small>{c.description}</small>
            </span>
            <IonIcon
              icon={selected === c.type ? radioButtonChecked : radioButtonUnchecked}
              aria-hidden="true"
            />
          </button>
        ))}
      </div>
    </div>
  );
}
