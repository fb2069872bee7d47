/*
 * Shows a dialog for choosing a monthly limit and hands the confirmed row to the caller. The rows
 * are built from `subscribeOnly`, and the row matching the current limit starts out selected. Taps
 * move only the local selection; nothing leaves the dialog until Confirm closes it with a position
 * and a value. Cancel closes it with nothing, and the caller's callback is then skipped.
 */
import { useState } from 'react';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { WidgetHelper } from '../../../helper/WidgetHelper';

/**
 * Both special limits are negative, so they can't collide with the numbered rows "1" to "10". They
 * are strings because row values are compared and returned as strings.
 */
export const UNLIMITED_LIMIT = '-9999';
export const UNSUBSCRIBE_LIMIT = '-6666';

type Row = { label: string; value: string; red?: boolean };

/**
 * Builds 11 rows when `subscribeOnly` is true and 12 otherwise. Unlimited sits at index 10, so it
 * is reported as position 11, and Unsubscribe as position 12. Adding or moving a row shifts the
 * positions callers receive, while the values stay the same.
 */
function limitRows(subscribeOnly: boolean): Row[] {
  const rows: Row[] = Array.from({ length: 10 }, (_, i) => ({
    label: `${i + 1} Pexo/Month`,
    value: String(i + 1),
  }));
  rows.push({ label: 'Unlimited', value: UNLIMITED_LIMIT, red: true });
  if (!subscribeOnly) rows.push({ label: 'Unsubscribe', value: UNSUBSCRIBE_LIMIT, red: true });
  return rows;
}

/**
 * Turns the numeric limit into a string to find its row: 3 gives index 2, and -9999 gives index
 * 10. A limit without a row, such as 0, or -6666 when `subscribeOnly` left that row out, falls
 * back to index 0, so `selected` points at a real row.
 */
function firstRow(rows: Row[], current: number): number {
  const exact = rows.findIndex((r) => r.value === String(current));
  if (exact >= 0) return exact;
  // No limit set yet: start at one a month.
  return 0;
}

type Props = {
  subscribeOnly: boolean;
  currentLimit: number;
  /**
   * Called without an argument for Cancel, and with the one-based position and the row's value for
   * Confirm.
   */
  onClose: (picked?: { index: number; value: string }) => void;
};

/** "Pexo/Email Limit": the monthly limit of a sender, one row chosen, then confirmed. */
function PexoLimitPickerDialog({ subscribeOnly, currentLimit, onClose }: Props) {
  const rows = limitRows(subscribeOnly);
  // The initialiser runs on the first render only, so a later change of `currentLimit` would not
  // move the user's choice.
  const [selected, setSelected] = useState(() => firstRow(rows, currentLimit));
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
          fontSize: AppDimen.textSize16,
          fontWeight: 700,
          color: '#000',
        }}
      >
        Pexo/Email Limit
      </h2>
      <div
        role="radiogroup"
        aria-label="Monthly limit"
        style={{
          maxHeight: '50vh',
          overflowY: 'auto',
          borderTop: '1px solid #eee',
          borderBottom: '1px solid #eee',
        }}
      >
        {rows.map((row, index) => (
          <button
            key={row.value}
            type="button"
            role="radio"
            aria-checked={index === selected}
            onClick={() => setSelected(index)}
            style={{
              display: 'block',
              width: '100%',
              padding: '12px 20px',
              border: 0,
              textAlign: 'center',
              fontSize: AppDimen.textSize15,
              fontWeight: index === selected ? 700 : 400,
              background: index === selected ? '#e8f7ee' : 'transparent',
              color: row.red ? '#D32F2F' : '#202124',
              cursor: 'pointer',
            }}
          >
            {row.label}
          </button>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 12px' }}>
        <button
          type="button"
          onClick={() => onClose()}
          style={{
            border: 0,
            background: 'none',
            padding: '10px 12px',
            color: '#616161',
            fontWeight: 500,
            cursor: 'pointer',
          }}
        >
          Cancel
        </button>
        <button
          type="button"
          onClick={() => onClose({ index: selected + 1, value: rows[selected].value })}
          style={{
            border: 0,
            background: 'none',
            padding: '10px 12px',
            color: AppColor.colorPrimary,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          Confirm
        </button>
      </div>
    </div>
  );
}

/** Shows the limit picker; `onPicked` gets the row's position (from 1) and value; closing calls nothing. */
export function showPexoLimitInboxPickerDialog(
  subscribeOnly: boolean,
  onPicked: (position: number, value: string) => void,
  currentLimit: number,
): void {
  void WidgetHelper.showDialog<{ index: number; value: string }>((close) => (
    <PexoLimitPickerDialog
      subscribeOnly={subscribeOnly}
      currentLimit={currentLimit}
      onClose={(picked) => close(picked)}
    />
  )).then((picked) => {
    // `picked` is undefined after Cancel, so only a confirmed row reaches `onPicked`.
    if (picked) onPicked(picked.index, picked.value);
  });
}
