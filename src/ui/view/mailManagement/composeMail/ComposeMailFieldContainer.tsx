import type { ReactNode } from 'react';

/** One line of the header: its label, the field and what trails it. */
export function ComposeMailFieldContainer({
  label,
  children,
  trailing,
}: {
  label: string;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div className="compose-field">
      <span className="compose-field__label">{label}</span>
      <div className="compose-field__child">{children}</div>
      {trailing}
    </div>
  );
}
