import { IonProgressBar } from '@ionic/react';
import type { CSSProperties } from 'react';

/** The 2-pixel indeterminate line under a header while an action runs. */
export function ThinProgressBar({ color }: { color: string }) {
  return (
    <IonProgressBar
      type="indeterminate"
      style={{ height: 2, '--progress-background': color } as CSSProperties}
    />
  );
}
