import { Component, type ReactNode } from 'react';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';

type State = { failed: boolean };

/**
 * A page that throws while rendering shows a plain notice in its own layer instead of unmounting the
 * whole app; the error itself reaches the crash reporter through the root's error callbacks.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        style={{
          display: 'flex',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
          textAlign: 'center',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
          This page could not be shown.
          {pexoNavigator.canPop() && (
            <button
              type="button"
              onClick={() => void pexoNavigator.maybePop()}
              style={{ minWidth: 96, minHeight: 48, border: 0, background: 'transparent', fontWeight: 600 }}
            >
              BACK
            </button>
          )}
        </div>
      </div>
    );
  }
}
