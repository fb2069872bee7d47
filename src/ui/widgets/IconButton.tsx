/*
 * Wraps one icon in a native button, so focus, keyboard presses and the disabled state are handled
 * by the browser, and adds a ripple clipped to the round shape.
 */
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { SvgIcon } from './SvgIcon';

type Props = {
  icon: string;
  label: string;
  /**
   * Without it a press calls nothing.
   */
  onTap?: () => void;
  color?: string;
  size?: number;
  style?: CSSProperties;
  /** Inert while what it started still runs. */
  disabled?: boolean;
};

/** A round icon-only button (48 px target) with its required accessible name. */
export function IconButton({
  icon,
  label,
  onTap,
  color = 'currentColor',
  size = 24,
  style,
  disabled,
}: Props) {
  // The button is 16 px larger than its icon but at least 48 px: size 24 gives max(48, 40) = 48,
  // size 40 gives 56. The caller's `style` is spread last, so it can override these dimensions
  // too.
  return (
    <button
      type="button"
      aria-label={label}
      className="pexo-icon-button ion-activatable"
      disabled={disabled}
      onClick={() => onTap?.()}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: Math.max(48, size + 16),
        height: Math.max(48, size + 16),
        borderRadius: '50%',
        border: 0,
        background: 'transparent',
        color,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : undefined,
        padding: 0,
        ...style,
      }}
    >
      <SvgIcon icon={icon} style={{ fontSize: size, color }} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
