import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';
import './input.css';

export const ERROR_RED = '#f44336';

type InputType = 'text' | 'phone' | 'number' | 'email' | 'url' | 'multiline';

export type PexoTextFieldProps = {
  /** Message under the field; '' shows none. */
  errorText: string;
  hintText: string;
  /** The edited text when the owner keeps it (else the field keeps its own, from defaultValue). */
  value?: string;
  defaultValue?: string;
  /** The focus handle: a ref to the inner input. */
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** The keyboard's action key. */
  textInputAction?: 'next' | 'done' | 'go' | 'search' | 'send' | 'enter';
  autofillHints?: string[];
  hintStyle?: CSSProperties;
  inputFormatter?: TextInputFormatter[];
  isObscureText?: boolean;
  isReadOnly?: boolean;
  maxLength?: number;
  maxLines?: number;
  onChange?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  prefixWidget?: ReactNode;
  suffixWidget?: ReactNode;
  textAlign?: 'start' | 'center' | 'end';
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  textInputType?: InputType;
  textStyle?: CSSProperties;
  /** Accessible name; the hint when absent. */
  label?: string;
  name?: string;
  id?: string;
};

const inputModes: Record<InputType, 'text' | 'tel' | 'numeric' | 'email' | 'url'> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

/**
 * The labelled single-line input of every form: green underline while focused, red with the message
 * under it while `errorText` is not empty.
 *   <PexoTextField errorText={vm.idError} hintText="Vantrel Id" value={id} onChange={setId}
 *     inputFormatter={[new LowerCaseTextFormatter()]} textInputAction="next" />
 */
export function PexoTextField(props: PexoTextFieldProps) {
  const {
    errorText,
    hintText,
    value,
    defaultValue = '',
    inputRef,
    textInputAction,
    autofillHints,
    hintStyle,
    inputFormatter = [],
    isObscureText = false,
    isReadOnly = false,
    maxLength,
    maxLines = 1,
    onChange,
    onSubmitted,
    onFocusChange,
    prefixWidget,
    suffixWidget,
    textAlign = 'start',
    textCapitalization = 'none',
    textInputType = 'text',
    textStyle,
    label,
    name,
    id,
  } = props;
  const [ownText, setOwnText] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const pendingSelection = useRef<[number, number] | null>(null);
  const text = value ?? ownText;
  const hasError = errorText !== '' && errorText !== undefined && errorText !== null;

  useLayoutEffect(() => {
    const sel = pendingSelection.current;
    if (sel && element.current && document.activeElement === element.current) {
      try {
        element.current.setSelectionRange(Math.min(sel[0], text.length), Math.min(sel[1], text.length));
      } catch {
        // E-mail and number inputs have no selection API; the caret stays where the browser put it.
      }
    }
    pendingSelection.current = null;
  });

  const setElement = (node: HTMLInputElement | HTMLTextAreaElement | null) => {
    element.current = node;
  };
  // The owner's ref gets the same field (an input or a text area, as the props ask).
  useImperativeHandle(inputRef, () => element.current as HTMLInputElement | HTMLTextAreaElement);

  const handleChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = e.target;
    const oldValue: TextEditingValue = { text, selectionStart: text.length, selectionEnd: text.length };
    let next: TextEditingValue = {
      text: target.value,
      selectionStart: target.selectionStart ?? target.value.length,
      selectionEnd: target.selectionEnd ?? target.value.length,
    };
    for (const f of inputFormatter) next = f.formatEditUpdate(oldValue, next);
    // The limit counts characters (code points, as owners' counters do) after the formatters, so a
    // pasted "123 456" loses its blank, not a digit. The input gets no native limit for this reason.
    if (maxLength !== undefined && [...next.text].length > maxLength) {
      next = { ...next, text: [...next.text].slice(0, maxLength).join('') };
    }
    pendingSelection.current = [next.selectionStart, next.selectionEnd];
    if (value === undefined) setOwnText(next.text);
    // Keep the element in step even when the owner does not take the text.
    if (target.value !== next.text) target.value = next.text;
    onChange?.(next.text);
  };

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && (maxLines === 1 || textInputAction) && !e.nativeEvent.isComposing) {
      if (maxLines > 1) e.preventDefault();
      onSubmitted?.((e.target as HTMLInputElement).value);
    }
  };

  const underlineColor = hasError
    ? ERROR_RED
    : focused
      ? AppColor.colorPrimary
      : AppColor.colorTextFieldUnderLine;
  const inputStyle: CSSProperties = {
    color: '#000',
    fontSize: AppDimen.textSize16,
    letterSpacing: isObscureText ? 1.2 : 0.2,
    textAlign,
    ...textStyle,
    ['--pexo-hint-color' as string]: hintStyle?.color ?? 'rgba(0,0,0,0.54)',
    ['--pexo-hint-size' as string]: `${Number(hintStyle?.fontSize ?? AppDimen.textSize16)}px`,
  };
  const common = {
    ref: setElement,
    id,
    name,
    className: 'pexo-text-field__input',
    value: text,
    placeholder: hintText,
    'aria-label': label ?? hintText,
    'aria-invalid': hasError || undefined,
    readOnly: isReadOnly,
    autoComplete: autofillHints?.join(' ') ?? 'off',
    autoCorrect: 'off',
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    spellCheck: false,
    enterKeyHint: textInputAction,
    inputMode: inputModes[textInputType],
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    onFocus: () => {
      setFocused(true);
      onFocusChange?.(true);
    },
    onBlur: () => {
      setFocused(false);
      onFocusChange?.(false);
    },
    style: inputStyle,
  };
  const htmlType = isObscureText
    ? 'password'
    : textInputType === 'email'
      ? 'email'
      : textInputType === 'phone'
        ? 'tel'
        : textInputType === 'url'
          ? 'url'
          : 'text';

  return (
    <div className="pexo-text-field" data-focused={focused || undefined} data-error={hasError || undefined}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {prefixWidget}
        {maxLines > 1 || textInputType === 'multiline' ? (
          <textarea {...common} rows={Math.max(1, maxLines)} />
        ) : (
          <input {...common} type={htmlType} />
        )}
        {suffixWidget}
      </div>
      <div
        className="pexo-text-field__underline"
        data-testid="underline"
        style={{ height: focused ? 1.6 : 1.3, background: underlineColor }}
      />
      {hasError && (
        <div
          className="pexo-text-field__error"
          role="alert"
          style={{
            color: ERROR_RED,
            fontSize: AppDimen.textSize13,
            marginTop: AppDimen.hDimen3,
            textAlign: 'start',
          }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
