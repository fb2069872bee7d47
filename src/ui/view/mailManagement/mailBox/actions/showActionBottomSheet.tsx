import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { pexoNavigator } from '../../../../../core/navigation/PexoNavigator';
import { routeLayerElement } from '../../../../navigation/routeLayerElement';
import './mailActions.css';

type Props = { label: string; onBarrier: () => void; children: ReactNode; closing: boolean };

function BottomSheetLayer({ label, onBarrier, children, closing }: Props) {
  return (
    <div className={`action-sheet-layer${closing ? ' action-sheet-layer--closing' : ''}`}>
      <div className="action-sheet-layer__barrier" onClick={onBarrier} />
      <div
        className="action-sheet-layer__panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-banner-clear
      >
        {children}
      </div>
    </div>
  );
}

const CLOSE_ANIMATION_MS = 200;

/**
 * A modal sheet along the bottom edge, on the page it was opened from. The back key and a tap outside close it;
 * `render` gets the close function for its own buttons. Returns that close function.
 */
export function showActionBottomSheet(label: string, render: (close: () => void) => ReactNode): () => void {
  const host = document.createElement('div');
  // On the page stack: in the top page's layer, so a page pushed later covers the sheet.
  routeLayerElement(pexoNavigator.topEntry).appendChild(host);
  const root = createRoot(host);
  let closed = false;
  let removeBack = () => {};
  let setClosing: (v: boolean) => void = () => {};

  const close = () => {
    if (closed) return;
    closed = true;
    removeBack();
    setClosing(true);
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, CLOSE_ANIMATION_MS);
  };

  function Sheet() {
    const [closing, setClosingState] = useState(false);
    useEffect(() => {
      setClosing = setClosingState;
    }, []);
    return (
      <BottomSheetLayer label={label} onBarrier={close} closing={closing}>
        {render(close)}
      </BottomSheetLayer>
    );
  }

  removeBack = pexoNavigator.addOverlayBackHandler(
    () => {
      close();
      return true;
    },
    // Its page was replaced or removed: the sheet goes with it at once.
    () => {
      if (closed) return;
      closed = true;
      root.unmount();
      host.remove();
    },
  );
  root.render(<Sheet />);
  return close;
}
