import { IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

type Props = { title: ReactNode; actions?: ReactNode[]; leading?: ReactNode };

/** An app bar with a free title control (not centred); no automatic back arrow. */
export function PexoCustomAppBar({ title, actions = [], leading }: Props) {
  return (
    <IonHeader className="pexo-app-bar ion-no-border">
      <IonToolbar color="primary" style={{ '--min-height': '56px' } as CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px', gap: 4 }}>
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
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            {actions.map((a, i) => (
              <span key={i} style={{ display: 'inline-flex' }}>
                {a}
              </span>
            ))}
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
