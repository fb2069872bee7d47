/*
 * Draws one recipient suggestion as a listbox option and reports a tap to its parent, which
 * decides what choosing it means.
 */
import type { InputChipData } from '../../../../core/models/InputChipData';
import { ChipAvatar } from './ChipAvatar';

type Props = { chipData: InputChipData; onTap: () => void };

/** One suggestion row: avatar, the name (or the address) and, under a name, the address. */
export function InputChipSuggestionWidget({ chipData, onTap }: Props) {
  // With an empty name the address moves up to the first line and the second is left out, so it is
  // not shown twice.
  const hasName = chipData.name !== '';
  return (
    <button type="button" role="option" aria-selected={false} className="compose-suggestion" onClick={onTap}>
      <ChipAvatar chip={chipData} size={34} fromNameFirst />
      <span className="compose-suggestion__text">
        <span className="compose-suggestion__name">{hasName ? chipData.name : chipData.email}</span>
        {hasName && <span className="compose-suggestion__email">{chipData.email}</span>}
      </span>
    </button>
  );
}
