import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';

type Props = { label: string; onClose: () => void; children: ReactNode };

/** A modal bottom sheet over the compose screen; a tap on the shade or the back key closes it. */
export function ComposeSheet({ label, onClose, children }: Props) {
  const onBack = useEffectEvent(onClose);
  useEffect(
    () =>
      pexoNavigator.addOverlayBackHandler(() => {
        onBack();
        return true;
      }),
    [],
  );
  return (
    <div className="compose-sheet">
      <div className="compose-sheet__shade" onClick={onClose} aria-hidden="true" />
      <div className="compose-sheet__panel" role="dialog" aria-modal="true" aria-label={label}>
        <div className="compose-sheet__handle" aria-hidden="true" />
        {children}
      </div>
    </div>
  );
}
