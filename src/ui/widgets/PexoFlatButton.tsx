import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

type Props = {
  label: ReactNode;
  onPressed: () => void;
  backgroundColor?: string;
  height?: number;
  width?: number;
  /** 'compact' drops the 48 px touch target padding. */
  tapTargetSize?: 'padded' | 'compact';
  style?: CSSProperties;
  ariaLabel?: string;
  /** Inert while its request runs. */
  disabled?: boolean;
};

/** The flat text button of dialog actions; height/width set its minimum size (neither: 64 × 36). */
export function PexoFlatButton({
  label,
  onPressed,
  backgroundColor,
  height,
  width,
  tapTargetSize = 'padded',
  style,
  ariaLabel,
  disabled,
}: Props) {
  // One number given: the other side's minimum is unbounded, i.e. the button fills that side.
  const sized = height !== undefined || width !== undefined;
  return (
    <button
      type="button"
      className="pexo-flat-button ion-activatable"
      aria-label={ariaLabel}
      disabled={disabled}
      onClick={() => onPressed()}
      style={{
        position: 'relative',
        overflow: 'hidden',
        background: backgroundColor ?? 'transparent',
        border: 0,
        borderRadius: 4,
        padding: '0 8px',
        margin: tapTargetSize === 'padded' ? '6px 0' : 0,
        minWidth: sized ? (width ?? '100%') : 64,
        minHeight: sized ? (height ?? '100%') : 36,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : undefined,
        font: 'inherit',
        ...style,
      }}
    >
      {label}
      <IonRippleEffect />
    </button>
  );
}
