import type { CSSProperties, ReactNode } from 'react';

/** Wraps a scroll view so its ends show no over-scroll glow or bounce. */
export function AppScrollConfiguration({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      className="app-scroll-configuration"
      style={{ height: '100%', overscrollBehavior: 'none', ...style }}
    >
      {children}
    </div>
  );
}
