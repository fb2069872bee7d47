import { IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { PexoTextStyle } from '../helper/PexoTextStyle';

type Props = {
  title: string;
  actions?: ReactNode[];
  appBarTitleLeadingSpace?: number;
  centerTitle?: boolean;
  leading?: ReactNode;
};

/**
 * The titled green app bar. It never shows an automatic back arrow: pass your own back or close
 * button as `leading` (e.g. `<IconButton icon={close} label="Close" onTap={() => pexoNavigator.pop()} />`).
 */
export function PexoAppBar({
  title,
  actions = [],
  appBarTitleLeadingSpace = 0,
  centerTitle = false,
  leading,
}: Props) {
  return (
    <IonHeader className="pexo-app-bar ion-no-border">
      <IonToolbar color="primary" style={{ '--min-height': '56px' } as CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px', gap: 4 }}>
          <div
            style={{
              marginLeft: appBarTitleLeadingSpace,
              display: 'flex',
              alignItems: 'center',
              flex: 'none',
              minWidth: leading ? undefined : 12,
            }}
          >
            {leading}
          </div>
          <h1
            style={{
              ...PexoTextStyle.appBarTextStyle,
              margin: 0,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              textAlign: centerTitle ? 'center' : 'start',
            }}
          >
            {title}
          </h1>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              flex: 'none',
              minWidth: centerTitle ? 48 : undefined,
            }}
          >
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
