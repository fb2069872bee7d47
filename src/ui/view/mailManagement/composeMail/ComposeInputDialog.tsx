/*
 * Asks for one line of text and reports the answer through `onDone`, without checking or trimming
 * it.
 */
import { useState } from 'react';
import { AppColor } from '../../../helper/AppColor';
import { PexoFlatButton } from '../../../widgets/PexoFlatButton';

/**
 * `onDone` without a value means cancelled, whereas OK on an empty field passes an empty string.
 * Callers can tell the two apart.
 */
type Props = { title: string; label: string; placeholder?: string; onDone: (value?: string) => void };

/** A one-field dialog of the editor (link and image addresses). */
export function ComposeInputDialog({ title, label, placeholder, onDone }: Props) {
  const [value, setValue] = useState('');
  return (
    <form
      className="compose-alert"
      onSubmit={(e) => {
        // Submitting the form, as Enter in the field can do, would otherwise make the browser
        // navigate and lose the page. It ends in the same `onDone(value)` as OK.
        e.preventDefault();
        onDone(value);
      }}
    >
      <h2 className="compose-alert__title">{title}</h2>
      <input
        className="compose-alert__input"
        aria-label={label}
        placeholder={placeholder}
        type="url"
        inputMode="url"
        autoCapitalize="off"
        autoFocus
        value={value}
        onChange={(e) => setValue(e.target.value)}
      />
      <div className="compose-alert__buttons">
        <PexoFlatButton label="Cancel" onPressed={() => onDone()} style={{ color: '#616161' }} />
        <PexoFlatButton
          label="OK"
          onPressed={() => onDone(value)}
          style={{ color: AppColor.colorSecondary }}
        />
      </div>
    </form>
  );
}
