/*
 * Lays out a centred card with the caller's content above one filled button. Closing is left to
 * the caller's action.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoElevatedButton } from '../../widgets/PexoElevatedButton';

/**
 * The label is only the accessible name; a visible heading has to come in as children.
 */
type Props = {
  label: string;
  /** The one filled button at the bottom. */
  action: { text: string; onPressed: () => void };
  /**
   * Spread last, so it can override any of the card's own styles.
   */
  style?: CSSProperties;
  children: ReactNode;
};

/** The centred card of the app-wide stops (maintenance, update) with its single action. */
export function AlertDialogCard({ label, action, style, children }: Props) {
  // The 64px are the two 32px side margins. From a 484px viewport on, maxWidth holds the card at
  // 420px.
  return (
    <div
      role="alertdialog"
      aria-label={label}
      style={{
        background: '#fff',
        borderRadius: 12,
        margin: '24px 32px',
        padding: `${AppDimen.hDimen25}px ${AppDimen.hDimen20}px`,
        width: 'calc(100vw - 64px)',
        maxWidth: 420,
        boxSizing: 'border-box',
        textAlign: 'center',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
        ...style,
      }}
    >
      {children}
      <div style={{ marginTop: AppDimen.hDimen20 }}>
        <PexoElevatedButton backgroundColor={AppColor.colorPrimary} onPressed={action.onPressed}>
          <span style={{ color: '#fff' }}>{action.text}</span>
        </PexoElevatedButton>
      </div>
    </div>
  );
}
