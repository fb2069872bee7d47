import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { AppDimen } from '../../helper/AppDimen';
import './input.css';

type Props = {
  onSubmit: (text: string) => void;
  onChange?: (text: string) => void;
  value?: string;
  inputRef?: Ref<HTMLInputElement>;
};

/** The search field of a green app bar: white text, "Search..." hint, focused (keyboard open) when shown. */
export function PexoSearch({ onSubmit, onChange, value, inputRef }: Props) {
  const own = useRef<HTMLInputElement | null>(null);
  // The owner's ref gets the same field.
  useImperativeHandle(inputRef, () => own.current as HTMLInputElement, []);
  useEffect(() => {
    own.current?.focus();
    // A field shown while its page is still being laid out may not take the focus yet: try again on
    // the next frame.
    const frame = requestAnimationFrame(() => {
      if (own.current && document.activeElement !== own.current) own.current.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <form
      role="search"
      style={{ flex: 1, display: 'flex', minWidth: 0 }}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit(own.current?.value ?? '');
      }}
    >
      <input
        ref={own}
        className="pexo-search__input"
        type="search"
        enterKeyHint="search"
        placeholder="Search..."
        aria-label="Search"
        autoComplete="off"
        value={value}
        onChange={(e) => onChange?.(e.target.value)}
        style={{ fontSize: AppDimen.textSize16 }}
      />
    </form>
  );
}
