/*
 * Sets a bold label and its value side by side on one baseline; the caller supplies both as
 * finished text.
 */
import { AppColor } from '../../helper/AppColor';

/** One label and value of the fraud-watch summary. */
export function FradWatchInfoWidget({
  label,
  value,
  fontSize,
}: {
  label: string;
  value: string;
  fontSize: number;
}) {
  // The label never shrinks, so the value gives way: with `minWidth: 0` and breaks allowed
  // anywhere, a long address without spaces wraps inside the row instead of running out of it.
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 6, minWidth: 0, fontSize }}>
      <span
        style={{
          color: '#000',
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          flex: 'none',
        }}
      >
        {label}
      </span>
      <span
        className="fraud-watch__value"
        aria-label={label}
        style={{ color: AppColor.colorPrimary, fontWeight: 600, overflowWrap: 'anywhere', minWidth: 0 }}
      >
        {value}
      </span>
    </div>
  );
}
