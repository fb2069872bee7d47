/*
 * Frames a picker control with two buttons and keeps no value itself; the dialog around it holds
 * the pick and decides what to hand back.
 */
import type { ReactNode } from 'react';
import { AppColor } from '../../helper/AppColor';

/** The white frame of the picker dialogs with their CANCEL / OK buttons in the primary colour. */
export function PickerCard({
  children,
  onCancel,
  onOk,
}: {
  children: ReactNode;
  /**
   * The button passes its click event along, so callers wrap a handler that takes a value, as in
   * `() => onClose()`, or the event would arrive as the pick.
   */
  onCancel: () => void;
  onOk: () => void;
}) {
  const button = {
    background: 'none',
    border: 0,
    color: AppColor.colorPrimary,
    fontWeight: 500,
    fontSize: 14,
    letterSpacing: 1.25,
    padding: '10px 12px',
    cursor: 'pointer',
  } as const;
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: 8,
        margin: '24px 16px',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
        overflow: 'hidden',
        maxWidth: 360,
      }}
    >
      {children}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4, padding: '4px 8px 8px' }}>
        <button type="button" style={button} onClick={onCancel}>
          CANCEL
        </button>
        <button type="button" style={button} onClick={onOk}>
          OK
        </button>
      </div>
    </div>
  );
}
