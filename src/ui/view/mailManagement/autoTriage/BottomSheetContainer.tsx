import type { ReactNode } from 'react';
import { AppDimen } from '../../../helper/AppDimen';

/** The white frame of every auto-triage sheet: rounded top corners, a small margin at the sides. */
export function BottomSheetContainer({ children }: { children: ReactNode }) {
  return (
    <div
      // A banner about the sheet shows above it, not over its buttons.
      data-banner-clear
      style={{
        background: '#fff',
        borderRadius: `${AppDimen.hDimen15}px ${AppDimen.hDimen15}px 0 0`,
        margin: `0 ${AppDimen.hDimen5}px`,
      }}
    >
      {children}
    </div>
  );
}
