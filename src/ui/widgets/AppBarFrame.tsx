import { useEffect, type ReactNode } from 'react';
import { statusBar } from '../../platform/statusBar/statusBar';

type Props = { actions: ReactNode[]; actionsMinWidth?: number; children: ReactNode };

/**
 * The green bar shared by the app bars: `children` (leading and title) on the left, the actions on the
 * right. Plain elements styled as the kit's toolbar (`.pexo-app-bar`): every page and the start's
 * survey dialog draw one, and Ionic's header and toolbar would add two custom elements, a shadow root
 * and their style sheets to each.
 */
export function AppBarFrame({ actions, actionsMinWidth, children }: Props) {
  useEffect(() => void statusBar.get().showLightIcons(), []);
  return (
    <header className="pexo-app-bar">
      <div className="pexo-app-bar__row">
        {children}
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none', minWidth: actionsMinWidth }}>
          {actions.map((a, i) => (
            <span key={i} style={{ display: 'inline-flex' }}>
              {a}
            </span>
          ))}
        </div>
      </div>
    </header>
  );
}
