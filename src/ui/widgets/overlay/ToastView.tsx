/*
 * Shows one toast and asks the overlay store to remove it by id when its time is up; duration and
 * font size both follow `long`.
 */
import { useEffect } from 'react';
import { overlayStore, type ToastEntry } from '../../helper/OverlayStore';

export const TOAST_LONG_MS = 3500;
export const TOAST_SHORT_MS = 2000;

/** The platform-like toast: long 3.5 s (15 px), short 2 s (14 px). */
export function ToastView({ toast }: { toast: ToastEntry }) {
  useEffect(() => {
    const t = setTimeout(
      () => overlayStore.removeToast(toast.id),
      toast.long ? TOAST_LONG_MS : TOAST_SHORT_MS,
    );
    // Clears the old timer on unmount or when another toast object arrives.
    return () => clearTimeout(t);
  }, [toast]);
  return (
    <div
      className={`pexo-toast pexo-toast--${toast.long ? 'long' : 'short'}`}
      role="status"
      aria-live="polite"
      style={{ fontSize: toast.long ? 15 : 14 }}
    >
      {toast.message}
    </div>
  );
}
