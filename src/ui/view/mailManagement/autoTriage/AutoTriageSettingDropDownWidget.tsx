/*
 * Draws a labelled native select that keeps its own copy of the chosen text, so a choice shows at
 * once and is also reported to the owner. A second state remembers the text the owner last passed
 * and tells a new one from a mere re-render.
 */
import { IonIcon } from '@ionic/react';
import { arrowDropDown } from '../../../icons/arrowDropDown';
import { useId, useState } from 'react';

type Props = {
  label: string;
  hint: string;
  /**
   * An empty string means nothing is chosen, and the hint is shown. A text missing from the
   * options gets an extra option at the end, so the select can still display it.
   */
  selectedValue: string;
  options: string[];
  onChanged: (value: string) => void;
  errorText?: string;
};

/** A labelled drop-down of texts; the owner's `selectedValue` wins whenever it changes. */
export function AutoTriageSettingDropDownWidget({
  label,
  hint,
  selectedValue,
  options,
  onChanged,
  errorText,
}: Props) {
  const [value, setValue] = useState(selectedValue);
  // The owner's value wins whenever it changes: adjusted while rendering, not in an effect.
  const [ownerValue, setOwnerValue] = useState(selectedValue);
  // If the owner passes "A" and the user picks "B", a re-render with "A" keeps "B", while a later
  // "C" replaces it. Both states must be set together: with the old ownerValue left in place, the
  // condition would stay true and rendering would loop.
  if (ownerValue !== selectedValue) {
    setOwnerValue(selectedValue);
    setValue(selectedValue);
  }
  const id = useId();
  return (
    <div className="triage-field">
      <label className="triage-field__label" htmlFor={id}>
        {label}
      </label>
      <div className={`triage-field__box${value ? ' triage-field__box--set' : ''}`}>
        <select
          id={id}
          value={value}
          className={value ? undefined : 'triage-field__hint'}
          aria-invalid={errorText ? true : undefined}
          onChange={(e) => {
            setValue(e.target.value);
            onChanged(e.target.value);
          }}
        >
          <option value="" disabled hidden>
            {hint}
          </option>
          {options.map((o) => (
            <option key={o} value={o}>
              {o}
            </option>
          ))}
          {value && !options.includes(value) && <option value={value}>{value}</option>}
        </select>
        <IonIcon icon={arrowDropDown} aria-hidden="true" style={{ color: '#757575' }} />
      </div>
      {errorText && <div className="triage-field__error">{errorText}</div>}
    </div>
  );
}
