/*
 * Draws a check box as a button that holds its own ticked state, flips it on a press and tells the
 * owner the new value.
 */
import { IonIcon } from '@ionic/react';
import { checkBox } from '../../../icons/checkBox';
import { checkBoxOutlineBlank } from '../../../icons/checkBoxOutlineBlank';
import { useState } from 'react';
import { AppColor } from '../../../helper/AppColor';

type Props = { onChanged?: (value: boolean) => void; value: boolean; label: string };

/** A labelled check box; the initial value is read once. Without `onChanged` it cannot be changed. */
export function CCheckBox({ onChanged, value, label }: Props) {
  // A later change of the prop has no effect here; an owner that wants to reset the box has to
  // mount it anew, for instance with another key.
  const [ticked, setTicked] = useState(value);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      onClick={() => {
        if (!onChanged) return;
        // The setter does not change ticked within this render, so the next line still reports the
        // same new value: from false, both get true.
        setTicked(!ticked);
        onChanged(!ticked);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        border: 0,
        background: 'none',
        padding: '6px 0',
        cursor: 'pointer',
      }}
    >
      <IonIcon
        icon={ticked ? checkBox : checkBoxOutlineBlank}
        aria-hidden="true"
        style={{ fontSize: 22, color: ticked ? AppColor.colorPrimary : 'rgba(0,0,0,0.45)' }}
      />
      <span style={{ fontSize: 13, color: '#000', textAlign: 'left' }}>{label}</span>
    </button>
  );
}
