import { Component, type ReactNode } from 'react';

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
        This page could not be shown.
      </div>
    );
  }
}
