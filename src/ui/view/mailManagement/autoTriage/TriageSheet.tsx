import { IonModal } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';
import { BottomSheetContainer } from './BottomSheetContainer';
import './triageSheet.css';

type Props = {
  label: string;
  isOpen: boolean;
  /** While this answers true, swipe-down, a tap outside and the back key leave the sheet open. */
  isLocked?: () => boolean;
  /** The sheet has gone, by itself or by the user. */
  onClosed: () => void;
  children: ReactNode;
};

/** An Ionic sheet modal sized to its content, in the rounded white frame. */
export function TriageSheet({ label, isOpen, isLocked, onClosed, children }: Props) {
  const modal = useRef<HTMLIonModalElement>(null);
  const locked = useRef(isLocked);
  useLayoutEffect(() => {
    locked.current = isLocked;
  });

  useEffect(() => {
    if (!isOpen) return;
    return pexoNavigator.addOverlayBackHandler(() => {
      if (!locked.current?.()) void modal.current?.dismiss();
      return true;
    });
  }, [isOpen]);

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="triage-sheet"
      aria-label={label}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      // Closed by the app: the modal reads this along with `isOpen = false`, before it asks whether it may go.
      canDismiss={isOpen ? async () => !locked.current?.() : true}
      onDidDismiss={onClosed}
    >
      <BottomSheetContainer>{children}</BottomSheetContainer>
    </IonModal>
  );
}
