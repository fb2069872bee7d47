/*
 * Draws a spinning arc as SVG inside a span that carries the progress role and the accessible
 * name.
 */
import { AppColor } from '../helper/AppColor';

type Props = { strokeWidth: number; size?: number; color?: string; label?: string };

/** The indeterminate spinner of every running request: `<PexoCircularProgress strokeWidth={3} />`. */
export function PexoCircularProgress({
  strokeWidth,
  size,
  color = AppColor.colorPrimary,
  label = 'Loading',
}: Props) {
  const box = size ?? 36;
  // Radius in the 40-unit view box, centred on 20: a stroke of 3 gives 17. The dash covers 1.4 / 2
  // = 70% of the circumference, and the gap is a full circumference, so only one arc shows. The
  // stroke is scaled by 40 / `box` to keep its width in pixels at any size.
  const r = 20 - strokeWidth;
  return (
    <span
      role="progressbar"
      aria-label={label}
      className="pexo-circular-progress"
      style={{ display: 'inline-flex', width: box, height: box, flex: 'none' }}
    >
      <svg className="pexo-spin" viewBox="0 0 40 40" width={box} height={box} aria-hidden="true">
        <circle
          cx="20"
          cy="20"
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth * (40 / box)}
          strokeLinecap="round"
          strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
        />
      </svg>
    </span>
  );
}
