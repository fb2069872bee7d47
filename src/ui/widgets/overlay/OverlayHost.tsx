import { useMemo, useSyncExternalStore } from 'react';
import { overlayStore, type DialogEntry } from '../../helper/OverlayStore';
import { BannerView } from './BannerView';
import { DialogScope } from './DialogScope';
import { ToastView } from './ToastView';
import './overlay.css';

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const scope = useMemo(
    () => ({ id: entry.id, close: (value?: unknown) => void overlayStore.closeDialog(entry.id, value) }),
    [entry.id],
  );
  const content = typeof entry.content === 'function' ? entry.content(scope.close) : entry.content;
  return (
    <div
      className={`pexo-dialog-layer pexo-dialog-layer--${entry.kind}${entry.closing ? ' pexo-dialog-layer--closing' : ''}`}
      data-dialog-id={entry.id}
      aria-hidden={entry.closing || undefined}
    >
      <div className="pexo-dialog-barrier" aria-label="" onClick={() => overlayStore.barrierTap(entry.id)} />
      <div className="pexo-dialog-fade">
        <div className="pexo-dialog-slide" role="dialog" aria-modal="true">
          <DialogScope.Provider value={scope}>{content}</DialogScope.Provider>
        </div>
      </div>
    </div>
  );
}

/** Dialogs, banners and toasts above the page stack; mounted once inside IonApp. */
export function OverlayHost() {
  const { dialogs, banner, toast } = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  return (
    <div className="pexo-overlay-root">
      {dialogs.map((d) => (
        <DialogLayer key={d.id} entry={d} />
      ))}
      {toast && <ToastView key={toast.id} toast={toast} />}
      {banner && <BannerView key={banner.id} banner={banner} />}
    </div>
  );
}
