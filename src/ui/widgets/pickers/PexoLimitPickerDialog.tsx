/*
 * Shows the limits as a scrolling wheel and reports the row chosen with "Select". Two things can
 * decide the choice: a row just tapped, kept in `tapped` while the wheel glides to it, or else the
 * row under the marker, worked out from the scroll position. The `selected` state drives the
 * highlight and stands in for the position until the first scroll. Scrolling updates it only after
 * a short pause, so confirming reads the refs and the wheel itself.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { initialPexoLimitRow, type PexoLimitRow } from '../../../core/repository/pexoLimits';
import { MailLimitItemWidget } from './MailLimitItemWidget';

/**
 * Must stay odd, so that one row sits in the middle with the same number above and below.
 */
const VISIBLE_ROWS = 5;

type Props = {
  rows: PexoLimitRow[];
  currentLimit: number;
  /**
   * Called without an argument on "Cancel"; `position` counts from 1.
   */
  onClose: (picked?: { position: number; value: string }) => void;
};

/** "Pexo/Email Limit": a wheel of monthly limits with "Cancel" and "Select". */
export function PexoLimitPickerDialog({ rows, currentLimit, onClose }: Props) {
  // Every offset is a multiple of this height, so it is rounded to whole pixels and kept at 36 or
  // more.
  const rowHeight = Math.max(36, Math.round(AppDimen.hDimen45));
  // Worked out once, on the first render: a later change of `currentLimit` does not move an open
  // wheel.
  const [openingRow] = useState(() => initialPexoLimitRow(rows.length, currentLimit));
  const [selected, setSelected] = useState(openingRow);
  const wheel = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A tapped row the wheel is still gliding to: it is the choice until the wheel is moved otherwise.
  const tapped = useRef<number | null>(null);
  // Until the wheel has scrolled at all, it stands on the opening row.
  const scrolled = useRef(false);

  // Only the opening row is placed here; later moves come from the wheel itself.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the wheel is not seen jumping from the first row.
    if (wheel.current) wheel.current.scrollTop = openingRow * rowHeight;
  }, [openingRow, rowHeight]);
  useLayoutEffect(
    () => () => {
      // A scroll just before closing leaves a timer pending; it must not set state after the
      // dialog has gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (index: number) => {
    // Noted before the glide starts, so "Select" pressed halfway reports the tapped row and not
    // one passing under the marker.
    tapped.current = index;
    setSelected(index);
    // Where elements have no `scrollTo`, the wheel stays put but the tapped row still counts.
    wheel.current?.scrollTo?.({ top: index * rowHeight, behavior: 'smooth' });
  };

  /** The row under the marker now (the highlight follows a little later, once the wheel settles). */
  const rowUnderMarker = (): number => {
    const el = wheel.current;
    if (!el || !scrolled.current) return selected;
    // With 45 px rows, a scroll offset of 100 gives 2.2, so index 2. The clamp keeps an
    // overscrolled wheel inside the list.
    return Math.min(rows.length - 1, Math.max(0, Math.round(el.scrollTop / rowHeight)));
  };

  const onScroll = () => {
    const index = rowUnderMarker();
    // The glide has arrived, so from here the wheel's position decides again.
    if (tapped.current === index) tapped.current = null;
    setSelected(index);
  };

  /** Wheel, touch or keys move the wheel: a tapped row no longer decides. */
  const onUserMove = () => {
    tapped.current = null;
  };

  const confirm = () => {
    // `selected` can lag behind a moving wheel, so the position is read afresh unless a tapped row
    // still holds.
    const index = tapped.current ?? rowUnderMarker();
    // The seventh row has index 6 and is reported as position 7.
    onClose({ position: index + 1, value: rows[index].value });
  };

  // Two empty rows above and below let the first and last rows reach the middle. With 45 px rows
  // this is 90 px, so at offset 0 row 0 lies exactly under the marker, and row n does at n times
  // 45.
  const pad = ((VISIBLE_ROWS - 1) / 2) * rowHeight;
  const buttonStyle = {
    border: 0,
    background: 'none',
    padding: '10px 14px',
    color: AppColor.colorPrimary,
    fontSize: AppDimen.textSize18,
    cursor: 'pointer',
  } as const;
  return (
    <div
      role="dialog"
      aria-label="Pexo/Email Limit"
      style={{
        background: '#fff',
        borderRadius: 12,
        width: 'calc(100vw - 64px)',
        maxWidth: 360,
        overflow: 'hidden',
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: '18px 20px 10px',
          textAlign: 'center',
          fontWeight: 500,
          ...PexoTextStyle.textFieldTopHintStyle,
        }}
      >
        Pexo/Email Limit
      </h2>
      <div style={{ position: 'relative' }}>
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 12,
            right: 12,
            top: pad,
            height: rowHeight,
            borderTop: '1px solid #ddd',
            borderBottom: '1px solid #ddd',
            background: 'rgba(1,177,79,0.06)',
            pointerEvents: 'none',
          }}
        />
        <div
          ref={wheel}
          role="radiogroup"
          aria-label="Monthly limit"
          onScroll={() => {
            // Also set by the scroll that placing the opening row causes, which is harmless: the
            // position then gives that same row.
            scrolled.current = true;
            if (settle.current) clearTimeout(settle.current);
            // Each scroll event restarts the 80 ms, so the highlight moves once the wheel rests
            // and not for each row passed.
            settle.current = setTimeout(onScroll, 80);
          }}
          onWheel={onUserMove}
          onTouchStart={onUserMove}
          onKeyDown={onUserMove}
          style={{
            height: rowHeight * VISIBLE_ROWS,
            overflowY: 'auto',
            scrollSnapType: 'y mandatory',
            paddingTop: pad,
            paddingBottom: pad,
            boxSizing: 'border-box',
            scrollbarWidth: 'none',
          }}
        >
          {rows.map((row, index) => (
            <button
              key={row.value}
              type="button"
              role="radio"
              aria-label={row.label}
              aria-checked={index === selected}
              onClick={() => pick(index)}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: '100%',
                height: rowHeight,
                border: 0,
                background: 'transparent',
                scrollSnapAlign: 'center',
                opacity: index === selected ? 1 : 0.55,
                cursor: 'pointer',
              }}
            >
              {row.isRed ? (
                <span style={{ color: '#D32F2F', fontSize: AppDimen.textSize18 }}>{row.label}</span>
              ) : (
                <MailLimitItemWidget text={row.label} />
              )}
            </button>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 12px' }}>
        <button type="button" onClick={() => onClose()} style={buttonStyle}>
          Cancel
        </button>
        <button type="button" onClick={confirm} style={{ ...buttonStyle, fontWeight: 600 }}>
          Select
        </button>
      </div>
    </div>
  );
}
