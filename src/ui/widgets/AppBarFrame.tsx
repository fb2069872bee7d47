import { IonHeader, IonToolbar } from '@ionic/react';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { statusBar } from '../../platform/statusBar/statusBar';

type Props = { actions: ReactNode[]; actionsMinWidth?: number; children: ReactNode };

/** The green bar shared by the app bars: `children` (leading and title) on the left, the actions on the right. */
export function AppBarFrame({ actions, actionsMinWidth, children }: Props) {
  useEffect(() => void statusBar.get().showLightIcons(), []);
  return (
    <IonHeader className="pexo-app-bar ion-no-border">
      <IonToolbar color="primary" style={{ '--min-height': '56px' } as CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px', gap: 4 }}>
          {children}
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none', minWidth: actionsMinWidth }}>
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
