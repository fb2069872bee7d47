/**
 * Draws a switch from a button and a sliding knob, with no state of its own. A tap passes the
 * opposite of `value` to `onChanged`, and the knob moves only once the owner passes the new value
 * back in.
 */
type Props = {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  activeColor?: string;
  disabled?: boolean;
  /** Drawn at this share of the normal size. */
  scale?: number;
};

/** An on/off switch; it reports the wanted value and shows only what it is given. */
export function PexoSwitch({
  value,
  onChanged,
  label,
  activeColor = 'var(--pexo-color-primary, #01b14f)',
  disabled = false,
  scale = 0.8,
}: Props) {
  // All measures scale together: at 0.8 the track is 36.8 × 20.8 and the knob 16, which leaves a
  // gap of 2.4 around it. The knob's left edge is at 2.4 when off and at 36.8 - 16 - 2.4 = 18.4
  // when on.
  const w = 46 * scale;
  const h = 26 * scale;
  const knob = h - 6 * scale;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={disabled || undefined}
      onClick={() => {
        // The button carries only `aria-disabled`, so it keeps its focus and still receives
        // clicks; this check is what stops a disabled switch from reporting.
        if (!disabled) onChanged(!value);
      }}
      style={{
        flex: 'none',
        width: w,
        height: h,
        borderRadius: h / 2,
        border: 0,
        padding: 0,
        position: 'relative',
        background: value ? activeColor : '#bdbdbd',
        transition: 'background 150ms',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 3 * scale,
          left: value ? w - knob - 3 * scale : 3 * scale,
          width: knob,
          height: knob,
          borderRadius: '50%',
          background: '#fff',
          boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}
