import type { InputChipData } from '../../../../core/models/InputChipData';
import { ChipAvatar } from './ChipAvatar';
import { ComposeSheet } from './ComposeSheet';

type Props = { chip: InputChipData; onClose: () => void };

/** The card of one recipient: avatar, name (or "New Recipient") and address; no actions. */
export function ContactInfoSheet({ chip, onClose }: Props) {
  return (
    <ComposeSheet label="Contact" onClose={onClose}>
      <div className="compose-contact-card">
        <ChipAvatar chip={chip} size={64} upperCase={false} />
        <div className="compose-contact-card__name">{chip.newRecipient ? 'New Recipient' : chip.name}</div>
        <div className="compose-contact-card__email">{chip.email}</div>
      </div>
    </ComposeSheet>
  );
}
