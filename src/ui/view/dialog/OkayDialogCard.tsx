import type { ReactNode } from 'react';
import { AppColor } from '../../helper/AppColor';
import { elevationShadow } from '../../widgets/elevationShadow';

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

export function OkayButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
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
