import type { ReactNode } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { elevationShadow } from '../../widgets/elevationShadow';
import { useDialogClose } from '../../widgets/overlay/DialogScope';

/** Delay between "Okay" closing the dialog and its action running. */
export const OKAY_ACTION_DELAY_MS = 700;

/** The white card shared by the information and success dialogs. */
export function OkayDialogCard({ padding, children }: { padding: number; children: ReactNode }) {
  return (
    <div
      style={{
        margin: '24px 40px',
        width: 'calc(100vw - 80px)',
        maxWidth: 360,
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
      }}
    >
      <div
        style={{
          background: '#fff',
          borderRadius: 10,
          boxShadow: elevationShadow(10),
          padding,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The card's message text. */
export function OkayDialogMessage({ children }: { children: ReactNode }) {
  return (
    <p
      style={{
        margin: 0,
        color: 'rgba(0,0,0,0.87)',
        fontSize: AppDimen.textSize14,
        letterSpacing: 0.3,
        lineHeight: 1.2,
      }}
    >
      {children}
    </p>
  );
}

/** "Okay": closes the dialog, then runs `onOkay` once the close has played out. */
export function OkayButton({ onOkay }: { onOkay?: () => void }) {
  const close = useDialogClose();
  return (
    <button
      type="button"
      onClick={() => {
        close();
        setTimeout(() => onOkay?.(), OKAY_ACTION_DELAY_MS);
      }}
      style={{
        background: 'none',
        border: 0,
        color: AppColor.colorPrimary,
        fontSize: 15,
        fontWeight: 500,
        padding: '8px 20px',
        cursor: 'pointer',
      }}
    >
      Okay
    </button>
  );
}
