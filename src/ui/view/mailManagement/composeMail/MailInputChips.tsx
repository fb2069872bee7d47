/*
 * Shows a field's recipients on one line and takes typed text for new ones. Typing goes to the
 * parent, whose suggestions come back as props and are listed under the input; a tap on one checks
 * it, empties the field and hands the chip over. A second, hidden row holds the same chips for
 * measuring, and its widths decide how many the visible line gets before the badge counts the
 * rest.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { InputChipData } from '../../../../core/models/InputChipData';
import type { RecipientSuggestions } from '../../../../core/viewmodel/compose/RecipientFields';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { InputChipSuggestionWidget } from './InputChipSuggestionWidget';
import { PexoChip } from './PexoChip';

const CHIP_GAP = 4;
/**
 * Room held back for the badge when the chips do not fit.
 */
const BADGE_WIDTH = 34;

type Props = {
  /** The field's name ("To", "Cc", "Bcc"), for the input's accessible name. */
  label: string;
  chips: InputChipData[];
  /** The look-up for the typed text, which the view model runs once typing rests. */
  suggestions: RecipientSuggestions;
  onTextChanged: (text: string) => void;
  onChipSelected?: (chip: InputChipData) => void;
  onChipDeleted?: (chip: InputChipData) => void;
  onChipTapped?: (chip: InputChipData) => void;
  onShowAll?: () => void;
  /** Changes when the view model has taken the typed text as a chip: the field empties. */
  takenKey?: number;
};

/** A recipient field: the chips on one line with a "+n" badge for those that do not fit, and a type-ahead input. */
export function MailInputChips({
  label,
  chips,
  suggestions,
  onTextChanged,
  onChipSelected,
  onChipDeleted,
  onChipTapped,
  onShowAll,
  takenKey,
}: Props) {
  const [text, setTextState] = useState('');
  // Starts at the current key, so mounting does not count as a change.
  const [seenTakenKey, setSeenTakenKey] = useState(takenKey);
  // Setting state during render makes React render again at once, so the old text does not appear
  // beside the new chip. The plain setter is used because the view model already knows it took the
  // text.
  if (takenKey !== seenTakenKey) {
    setSeenTakenKey(takenKey);
    setTextState('');
  }
  const [visibleCount, setVisibleCount] = useState(chips.length);
  const rowRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);

  const setText = (next: string) => {
    setTextState(next);
    onTextChanged(next);
  };

  // The effect depends on this string because the parent may pass a new array on each render, as
  // it does for the reversed To list. The control characters keep the borders between names and
  // addresses apart.
  const chipKey = chips.map((c) => `${c.name}\u0000${c.email}`).join('\u0001');
  useLayoutEffect(() => {
    const row = rowRef.current;
    const measure = measureRef.current;
    // With no chips the row is not rendered, so there is nothing to measure.
    if (!row || !measure) return;
    const compute = () => {
      // Measured on the hidden row, since the visible line may hold just a part of the chips.
      const widths = Array.from(measure.children).map((c) => (c as HTMLElement).offsetWidth);
      const full = row.clientWidth;
      const total = widths.reduce((sum, w, i) => sum + w + (i > 0 ? CHIP_GAP : 0), 0);
      if (total <= full) {
        setVisibleCount(widths.length);
        return;
      }
      // Example: three chips of 80 on a line of 200 need 248 with gaps. The limit is 200 - 34 - 4
      // = 162; the first chip uses 80, the second would reach 164, so one chip shows and the badge
      // reads +2.
      let used = 0;
      let fit = 0;
      for (const w of widths) {
        const next = used + (fit > 0 ? CHIP_GAP : 0) + w;
        if (next > full - BADGE_WIDTH - CHIP_GAP) break;
        used = next;
        fit++;
      }
      // The first chip always shows, shortened when it is wider than the line.
      setVisibleCount(Math.max(1, fit));
    };
    compute();
    // Recounts when the line itself changes width, which a change of chips alone would not cover.
    const observer = new ResizeObserver(compute);
    observer.observe(row);
    return () => observer.disconnect();
  }, [chipKey]);

  // Right after a removal the count can still be the old one: 2 chips against 3 visible would give
  // -1 without the lower bound.
  const hidden = Math.max(0, chips.length - visibleCount);

  const choose = (chip: InputChipData) => {
    if (chip.newRecipient) {
      // Typed addresses go in without the blanks around them.
      const typed = InputChipData.typedRecipient(chip.email);
      if (!typed) {
        // Returning here leaves the typed text in the input, so it can be corrected.
        WidgetHelper.showFlushBarErrorMessage('Invalid email address!');
        return;
      }
      chip = typed;
    }
    // The field is emptied, and the parent told so, before the chip is handed over.
    setText('');
    onChipSelected?.(chip);
  };

  return (
    <div className="compose-chips">
      {chips.length > 0 && (
        <div className="compose-chips__row" ref={rowRef}>
          <div className="compose-chips__line">
            {chips.slice(0, visibleCount).map((chip, i) => (
              <PexoChip key={i} chipData={chip} onDelete={onChipDeleted} onTap={() => onChipTapped?.(chip)} />
            ))}
          </div>
          {hidden > 0 && (
            <button
              type="button"
              className="compose-chips__badge"
              aria-label={`Show all ${label} recipients`}
              onClick={() => onShowAll?.()}
            >
              +{hidden}
            </button>
          )}
          <div className="compose-chips__measure" ref={measureRef} aria-hidden="true">
            {chips.map((chip, i) => (
              <PexoChip key={i} chipData={chip} />
            ))}
          </div>
        </div>
      )}
      <div className="compose-chips__input-wrap">
        <input
          className="compose-input"
          type="text"
          inputMode="email"
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          placeholder="Add recipient"
          aria-label={`${label} recipient`}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        {suggestions.state !== 'none' && (
          <div className="compose-suggestions" role="listbox" aria-label={`${label} suggestions`}>
            {suggestions.state === 'loading' ? (
              <div className="compose-suggestions__empty">Searching…</div>
            ) : suggestions.items.length === 0 ? (
              <div className="compose-suggestions__empty">No Items Found!</div>
            ) : (
              suggestions.items.map((item, i) => (
                <InputChipSuggestionWidget key={i} chipData={item} onTap={() => choose(item)} />
              ))
            )}
          </div>
        )}
      </div>
    </div>
  );
}
