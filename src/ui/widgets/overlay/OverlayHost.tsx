import { useSyncExternalStore } from 'react';
import { overlayStore } from '../../helper/OverlayStore';
import { BannerView } from './BannerView';
import { DialogLayer } from './DialogLayer';
import { ToastView } from './ToastView';
import './overlay.css';

/**
 * Banners and toasts above every page, and dialogs opened while no page was on the stack or over one
 * of Ionic's overlays; mounted once inside IonApp. Other dialogs sit in their page's layer
 * (RouteDialogs).
 */
export function OverlayHost() {
  const { dialogs, banner, toast } = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  return (
    <div className="pexo-overlay-root">
      {dialogs
        .filter((d) => d.ownerKey === null || d.overIonicOverlay)
        .map((d) => (
          <DialogLayer key={d.id} entry={d} />
        ))}
      {toast && <ToastView key={toast.id} toast={toast} />}
      {banner && <BannerView key={banner.id} banner={banner} />}
    </div>
  );
}
