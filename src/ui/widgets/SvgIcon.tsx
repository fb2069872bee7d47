import type { CSSProperties } from 'react';
import { MaskIcon } from './MaskIcon';
import { iconA11y } from './iconA11y';
import './svgIcon.css';

// What `svgIcon` puts in front of every icon it makes.
const PREFIX = 'data:image/svg+xml;utf8,<svg fill="currentColor"';

/**
 * An icon of the app's set (a data URL as `svgIcon` makes it from the bundled icon files) drawn as
 * inline SVG in its text colour, sized by its font size like `IonIcon`. No custom element to upgrade and
 * no picture document per icon: for the one-off icons of the frames every start draws.
 */
export function SvgIcon({ icon, style, label }: { icon: string; style?: CSSProperties; label?: string }) {
  // Only the icons `svgIcon` made from the bundled files go in as markup; any other is a mask.
  if (!icon.startsWith(PREFIX)) return <MaskIcon icon={icon} style={style} label={label} />;
  const markup = icon.slice(icon.indexOf('<svg'));
  return (
    <span
      className="svg-icon"
      {...iconA11y(label)}
      style={style}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
