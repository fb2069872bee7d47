/*
 * Draws a fixed-size round box that centres whatever icon it is given and does not shrink in a
 * flex row.
 */
import type { ReactNode } from 'react';
import { AppDimen } from '../helper/AppDimen';

/** A filled circle (default AppDimen.iconSize50 across) with an optional centred icon. */
export function CircleContainer({
  diameter,
  color,
  icon,
}: {
  diameter?: number;
  color: string;
  icon?: ReactNode;
}) {
  // The border counts towards this size: a diameter of 40 leaves 38 px inside. A diameter of 0 is
  // kept, not replaced by the default.
  const d = diameter ?? AppDimen.iconSize50;
  return (
    <div
      className="pexo-circle"
      style={{
        width: d,
        height: d,
        borderRadius: d,
        background: color,
        border: `1px solid ${color}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
      }}
    >
      {icon}
    </div>
  );
}
