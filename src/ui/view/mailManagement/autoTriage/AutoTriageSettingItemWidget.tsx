/*
 * Draws a labelled button in the shape of a field, showing the hint while the value is empty; it
 * keeps no state, so a pick appears once the owner passes the new value.
 */
import { IonIcon } from '@ionic/react';
import { arrowDropDown } from '../../../icons/arrowDropDown';
import { useId } from 'react';

type Props = { label: string; hint: string; value: string; onTap?: () => void; errorText?: string };

/** A labelled box that opens the owner's picker. */
export function AutoTriageSettingItemWidget({ label, hint, value, onTap, errorText }: Props) {
  // Ties the parts together for screen readers: the label names the button and the value text,
  // under the same id plus "-value", describes it.
  const id = useId();
  return (
    <div className="triage-field">
      <span className="triage-field__label" id={id}>
        {label}
      </span>
      <button
        type="button"
        aria-labelledby={id}
        aria-describedby={`${id}-value`}
        className={`triage-field__box${value ? ' triage-field__box--set' : ''}`}
        onClick={() => onTap?.()}
      >
        <span id={`${id}-value`} className={value ? undefined : 'triage-field__hint'}>
          {value || hint}
        </span>
        <IonIcon icon={arrowDropDown} aria-hidden="true" style={{ color: '#757575' }} />
      </button>
      {errorText && <div className="triage-field__error">{errorText}</div>}
    </div>
  );
}
