import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, close, ellipseOutline } from 'ionicons/icons';
import './mailActions.css';

export const ZERO_INBOX_CHOICES: readonly { type: string; label: string }[] = [
  { type: '1', label: 'Traditional inbox - Ti' },
  { type: '2', label: 'Inbox Zero - 0 day' },
  { type: '3', label: 'Inbox Zero +1 day' },
  { type: '4', label: 'Recall' },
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
  const [selected, setSelected] = useState(zeroInboxType);
  return (
    <div className="zero-inbox-sheet">
      <div className="zero-inbox-sheet__head">
        <h2>Inbox Zero Setting</h2>
        <button type="button" className="zero-inbox-sheet__close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div role="radiogroup" aria-label="Inbox mode">
        {ZERO_INBOX_CHOICES.map((c) => (
          <button
            type="button"
            role="radio"
            key={c.type}
            aria-checked={selected === c.type}
            className="zero-inbox-sheet__choice"
            onClick={() => {
              setSelected(c.type);
              onSelected(c.type);
            }}
          >
            <span>{c.label}</span>
            <IonIcon icon={selected === c.type ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
          </button>
        ))}
      </div>
    </div>
  );
}
