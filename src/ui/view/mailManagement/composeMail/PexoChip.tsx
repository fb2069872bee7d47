import { IonIcon } from '@ionic/react';
import { cancel as cancelIcon } from '../../../icons/cancel';
import type { InputChipData } from '../../../../core/models/InputChipData';
import { AppColor } from '../../../helper/AppColor';
import { ChipAvatar } from './ChipAvatar';

type Props = { chipData: InputChipData; onDelete?: (chip: InputChipData) => void; onTap?: () => void };

/** The label of a chip: the address for a typed recipient or a nameless contact, else the name. */
export function chipLabel(chip: InputChipData): string {
  return chip.newRecipient || chip.name === '' ? chip.email : chip.name;
}

/** One recipient as a pill: avatar, label and a cancel icon. */
export function PexoChip({ chipData, onDelete, onTap }: Props) {
  const label = chipLabel(chipData);
  return (
    <span className="compose-chip" data-email={chipData.email}>
      <button
        type="button"
        className="compose-chip__body"
        onClick={() => onTap?.()}
        aria-label={`Recipient ${label}`}
      >
        <ChipAvatar chip={chipData} size={22} />
        <span className="compose-chip__label">{label}</span>
      </button>
      <button
        type="button"
        className="compose-chip__delete"
        aria-label={`Remove ${label}`}
        onClick={() => onDelete?.(chipData)}
      >
        <IonIcon
          icon={cancelIcon}
          style={{ color: AppColor.colorPrimary, fontSize: 18 }}
          aria-hidden="true"
        />
      </button>
    </span>
  );
}
