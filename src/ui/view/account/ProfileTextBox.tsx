import { useEffect, useRef, type CSSProperties } from 'react';
import type { UserProfileAction } from '../../../core/enum/UserProfileAction';
import type { UserProfileVM } from '../../../core/viewmodel/account/UserProfileVM';
import { AppDimen } from '../../helper/AppDimen';

export const profileValueStyle: CSSProperties = { color: '#000', fontSize: AppDimen.textSize15 };
export const profileHintStyle: CSSProperties = { color: '#9e9e9e', fontSize: AppDimen.textSize14 };

type TextField = 'description' | 'firstName' | 'lastName' | 'aptNumber';

/** Takes the keyboard off the page before a row is checked and saved. */
export function blurPage(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * A typed row's text box: read-only unless its row is in edit mode, focused as it becomes editable;
 * the done key saves the row as its check mark does.
 */
export function ProfileTextBox(props: {
  vm: UserProfileVM;
  field: TextField;
  action: UserProfileAction;
  label: string;
  hint: string;
  transform?: (text: string) => string;
}) {
  const { vm, field, action, label, hint, transform = (t) => t } = props;
  const input = useRef<HTMLInputElement | null>(null);
  const editing = vm.editModeOn(action);
  useEffect(() => {
    if (editing) input.current?.focus();
  }, [editing]);
  return (
    <input
      ref={input}
      aria-label={label}
      placeholder={hint}
      value={vm.userProfile?.[field] ?? ''}
      readOnly={!editing}
      onChange={(e) => vm.editText(action, field, transform(e.target.value))}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        blurPage();
        void vm.editOrSave(action);
      }}
      enterKeyHint="done"
      style={{
        ...profileValueStyle,
        width: '100%',
        border: 0,
        outline: 'none',
        background: 'transparent',
        padding: '4px 0 8px',
      }}
    />
  );
}
