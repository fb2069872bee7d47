/*
 * Pairs a coloured square with a single line of text.
 */
import { AppDimen } from '../../helper/AppDimen';

/** One legend entry: a square of the section's colour and its text. */
export function Indicator({ color, text, size = 15 }: { color: string; text: string; size?: number }) {
  // `size` is the side of the square in pixels, 15 unless given. The square does not shrink, so in
  // a tight space the text is cut with an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <span aria-hidden="true" style={{ width: size, height: size, background: color, flex: 'none' }} />
      <span
        style={{
          color: '#505050',
          fontSize: AppDimen.textSize13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </div>
  );
}
