import type { ComponentProps, CSSProperties } from 'react';
import { PexoButton } from './PexoButton';
import { PexoCircularProgress } from './PexoCircularProgress';

type Props = ComponentProps<typeof PexoButton> & {
  busy: boolean;
  /** The spinner's accessible name while busy. */
  progressLabel?: string;
  style?: CSSProperties;
};

const slotStyle: CSSProperties = { display: 'flex', justifyContent: 'center', minHeight: 44 };

/** A form's main button, replaced by a spinner in the same slot while its request runs. */
export function PexoButtonOrProgress({ busy, progressLabel, style = slotStyle, ...button }: Props) {
  return (
    <div style={style}>
      {busy ? <PexoCircularProgress strokeWidth={3} label={progressLabel} /> : <PexoButton {...button} />}
    </div>
  );
}
