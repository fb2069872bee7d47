import type { ReactNode } from 'react';
import { PexoCustomAppBar } from '../PexoCustomAppBar';

type Props = { title: ReactNode; actions?: ReactNode[]; leading?: ReactNode };

/** App bar with a PexoSearch as its title: `<PexoSearchAppBar leading={clear} title={<PexoSearch …/>} actions={[search]} />`. */
export function PexoSearchAppBar({ title, actions = [], leading }: Props) {
  return (
    <PexoCustomAppBar
      title={<div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{title}</div>}
      actions={actions}
      leading={leading}
    />
  );
}
