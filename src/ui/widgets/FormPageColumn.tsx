import type { CSSProperties, ReactNode } from 'react';
import { AppDimen } from '../helper/AppDimen';

type Props = { busy: boolean; style?: CSSProperties; children: ReactNode };

/** The white column of a form page; it takes no taps while the page's request runs. */
export function FormPageColumn({ busy, style, children }: Props) {
  return (
    <div
      style={{
        background: '#fff',
        minHeight: '100%',
        padding: `${AppDimen.hDimen30}px ${AppDimen.hDimen45}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: AppDimen.hDimen20,
        ...style,
        pointerEvents: busy ? 'none' : undefined,
      }}
    >
      {children}
    </div>
  );
}
