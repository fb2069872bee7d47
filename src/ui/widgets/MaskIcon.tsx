import type { CSSProperties } from 'react';
import { iconA11y } from './iconA11y';
import './maskIcon.css';

const masks = new Map<string, string>();

/** The CSS mask of an icon of the app's set (a data URL as `svgIcon` makes it). */
function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (!mask) {
    const svg = icon.slice(icon.indexOf(',') + 1);
    mask = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

type Props = { icon: string; style?: CSSProperties; label?: string; className?: string };

/**
 * An icon of the app's set painted in its text colour through a CSS mask, sized by its font size like
 * `IonIcon`. No element of its own to upgrade, no shadow root: for icons repeated on every list row.
 */
export function MaskIcon({ icon, style, label, className }: Props) {
  const mask = maskOf(icon);
  return (
    <span
      className={className ? `mask-icon ${className}` : 'mask-icon'}
      {...iconA11y(label)}
      style={{ ...style, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
