/*
 * Wraps any content in a raised button with a ripple, with white inherited text and a minimum size
 * of 64 × 36.
 */
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { AppColor } from '../helper/AppColor';
import { elevationShadow } from './elevationShadow';

type Props = {
  children: ReactNode;
  onPressed: () => void;
  backgroundColor?: string;
  elevation?: number;
  radius?: number;
  padding?: CSSProperties['padding'];
  /**
   * Spread last, so it overrides every default above it. Replacing `position` or `overflow` would
   * let the ripple escape the button, since those two keep it inside the rounded edge.
   */
  style?: CSSProperties;
  /**
   * Takes the place of the content as the accessible name, so it is needed when the children are
   * only an icon.
   */
  ariaLabel?: string;
};

/** A raised button with free content (maintenance, update and fingerprint dialogs). */
export function PexoElevatedButton({
  children,
  onPressed,
  backgroundColor,
  elevation = 2,
  radius = 4,
  padding,
  style,
  ariaLabel,
}: Props) {
  return (
    <button
      type="button"
      className="pexo-elevated-button ion-activatable"
      aria-label={ariaLabel}
      onClick={() => onPressed()}
      style={{
        position: 'relative',
        overflow: 'hidden',
        background: backgroundColor ?? AppColor.colorPrimary,
        color: '#fff',
        border: 0,
        borderRadius: radius,
        padding: padding ?? '0 16px',
        minHeight: 36,
        minWidth: 64,
        boxShadow: elevationShadow(elevation),
        cursor: 'pointer',
        font: 'inherit',
        ...style,
      }}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}
