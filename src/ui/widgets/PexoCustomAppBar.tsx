import type { ReactNode } from 'react';
import { AppBarFrame } from './AppBarFrame';

type Props = { title: ReactNode; actions?: ReactNode[]; leading?: ReactNode };

/** An app bar with a free title control (not centred); no automatic back arrow. */
export function PexoCustomAppBar({ title, actions = [], leading }: Props) {
  return (
    <AppBarFrame actions={actions}>
      {leading && <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{leading}</div>}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: leading ? 0 : 12,
        }}
      >
        {title}
      </div>
    </AppBarFrame>
  );
}
