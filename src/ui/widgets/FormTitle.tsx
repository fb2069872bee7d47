import type { ReactNode } from 'react';
import { AppDimen } from '../helper/AppDimen';

/** The centred bold heading of a form page. */
export function FormTitle({ children }: { children: ReactNode }) {
  return (
    <h2 style={{ margin: 0, fontSize: AppDimen.textSize20, fontWeight: 700, textAlign: 'center' }}>
      {children}
    </h2>
  );
}
