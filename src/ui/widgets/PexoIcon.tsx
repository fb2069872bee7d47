import {
  checkmarkCircle,
  fingerPrint,
  fingerPrintOutline,
  gridOutline,
  helpCircleOutline,
  lockClosedOutline,
  maleFemaleOutline,
  menu,
  playSkipForwardOutline,
} from 'ionicons/icons';
import { SvgIcon } from './SvgIcon';

// The "PexoIcon" glyphs by code point, drawn from the ionicons set (MIT).
const glyphs: Record<number, string> = {
  0xe800: fingerPrint, // fingerprint sign-in
  0xe803: maleFemaleOutline, // gender row of the profile
  0xe806: playSkipForwardOutline, // registration skip dialog
  0xe80a: fingerPrintOutline, // fingerprint set-up dialog and settings row
  0xe80d: gridOutline, // mailbox header action
  0xe80f: menu, // home menu
  0xe813: lockClosedOutline, // fingerprint-disabled alert and fingerprint settings
  0xe822: checkmarkCircle, // selected mail row
};

type Props = { codePoint: number; size?: number; color?: string; label?: string };

/**
 * A glyph of the app's icon set: `<PexoIcon codePoint={0xe800} size={40} color="#fff" />`. Inline SVG,
 * as the mailbox header draws one at every start.
 */
export function PexoIcon({ codePoint, size = 24, color = 'currentColor', label }: Props) {
  return (
    <SvgIcon icon={glyphs[codePoint] ?? helpCircleOutline} label={label} style={{ fontSize: size, color }} />
  );
}
