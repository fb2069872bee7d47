import type { CSSProperties } from 'react';
import { MaskIcon } from './MaskIcon';
import { iconA11y } from './iconA11y';
import './svgIcon.css';

// What `svgIcon` puts in front of every icon it makes, and what starts each icon of the bundled
// ionicons set: both are the app's own code, never outside input.
const PREFIXES = [
  'data:image/svg+xml;utf8,<svg fill="currentColor"',
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'",
];

/**
 * An icon of the app's set (a data URL as `svgIcon` makes it from the bundled icon files, or an ionicons
 * one) drawn as
 * inline SVG in its text colour, sized by its font size like `IonIcon`. No custom element to upgrade and
 * no picture document per icon: for the one-off icons of the frames every start draws.
 */
export function SvgIcon({
  icon,
  style,
  label,
  className,
}: {
  icon: string;
  style?: CSSProperties;
  label?: string;
  /** Classes beside `svg-icon`, for a look set in a style sheet. */
  className?: string;
}) {
  // Only the bundled icons go in as markup; any other is a mask.
  if (!PREFIXES.some((p) => icon.startsWith(p)))
    return <MaskIcon icon={icon} style={style} label={label} className={className} />;
  const markup = icon.slice(icon.indexOf('<svg'));
  return (
    <span
      className={className ? `svg-icon ${className}` : 'svg-icon'}
      {...iconA11y(label)}
      style={style}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
