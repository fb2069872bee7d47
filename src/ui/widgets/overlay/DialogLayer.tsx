import { Component, useMemo, type ReactNode } from 'react';
import { FailureTexts } from '../../../core/services/FailureTexts';
import { overlayStore, type DialogEntry } from '../../helper/OverlayStore';
import { DialogScope } from './DialogScope';
import './overlay.css';

/** A dialog whose content fails to draw closes itself instead of taking the app down. */
class DialogErrorBoundary extends Component<{ id: number; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
    overlayStore.closeDialog(this.props.id);
    overlayStore.showToast(FailureTexts.unexpected, true);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function DialogContentView({ entry, close }: { entry: DialogEntry; close: (value?: unknown) => void }) {
  return <>{typeof entry.content === 'function' ? entry.content(close) : entry.content}</>;
}

/** One dialog: the barrier and the content, fading and sliding in. */
export function DialogLayer({ entry }: { entry: DialogEntry }) {
  const scope = useMemo(
    () => ({ id: entry.id, close: (value?: unknown) => void overlayStore.closeDialog(entry.id, value) }),
    [entry.id],
  );
  return (
    <div
      className={`pexo-dialog-layer pexo-dialog-layer--${entry.kind}${entry.closing ? ' pexo-dialog-layer--closing' : ''}`}
      data-dialog-id={entry.id}
      aria-hidden={entry.closing || undefined}
    >
      <div className="pexo-dialog-barrier" aria-label="" onClick={() => overlayStore.barrierTap(entry.id)} />
      {/* Closing, the layer still takes taps (they stop at its barrier) but its content no longer acts. */}
      <div className="pexo-dialog-fade" inert={entry.closing}>
        <div className="pexo-dialog-slide" role="dialog" aria-modal="true">
          <DialogScope.Provider value={scope}>
            <DialogErrorBoundary id={entry.id}>
              <DialogContentView entry={entry} close={scope.close} />
            </DialogErrorBoundary>
          </DialogScope.Provider>
        </div>
      </div>
    </div>
  );
}
