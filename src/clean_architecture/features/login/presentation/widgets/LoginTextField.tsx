import { IonIcon } from '@ionic/react';
import type { KeyboardEvent } from 'react';

type Props = {
  icon: string;
  type: 'text' | 'password';
  /** The form element's name; also how the other field moves the focus here. */
  name: string;
  /** Accessible name and placeholder. */
  label: string;
  enterKeyHint: 'next' | 'done';
  value: string;
  error: string;
  onChange: (text: string) => void;
  onKeyDown?: (e: KeyboardEvent<HTMLInputElement>) => void;
};

/** A sign-in field with its leading icon, and its error line below while there is one. */
export function LoginTextField({
  icon,
  type,
  name,
  label,
  enterKeyHint,
  value,
  error,
  onChange,
  onKeyDown,
}: Props) {
  return (
    <>
      <label className={`login-field${error ? ' login-field--error' : ''}`}>
        <IonIcon icon={icon} className="login-field__icon" aria-hidden="true" />
        <input
          type={type}
          name={name}
          aria-label={label}
          placeholder={label}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={enterKeyHint}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={onKeyDown}
        />
      </label>
      {error ? <p className="login-field__error">{error}</p> : null}
    </>
  );
}
