/*
 * Draws a round avatar from the first character of a name, hidden from screen readers and stopping
 * clicks from reaching the row around it.
 */
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';

/** The letter avatar: the name's first character upper-cased, white on green; absorbs taps. */
export function ProfileWidget({
  name,
  diameter,
  fontSize,
}: {
  name: string;
  diameter: number;
  fontSize?: number;
}) {
  // Spreading splits by code point, so a leading emoji made of two code units is not cut in half
  // as `name[0]` would do. A missing or empty name gives an empty circle.
  const first = [...String(name ?? '')][0] ?? '';
  return (
    <div
      className="pexo-profile-avatar"
      aria-hidden="true"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        background: AppColor.colorPrimary,
        color: '#fff',
        fontWeight: 700,
        fontSize: fontSize ?? AppDimen.textSize18,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        userSelect: 'none',
        lineHeight: 1,
      }}
    >
      {first.toUpperCase()}
    </div>
  );
}
