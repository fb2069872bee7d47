import { useSyncExternalStore } from 'react';
import { overlayStore } from '../../helper/OverlayStore';
import { DialogLayer } from './DialogLayer';
import './overlay.css';

/** The dialogs that sit on one page of the stack, above that page and beneath any page pushed later. */
export function RouteDialogs({ ownerKey }: { ownerKey: number }) {
  const { dialogs } = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  const mine = dialogs.filter((d) => d.ownerKey === ownerKey && !d.overIonicOverlay);
  if (mine.length === 0) return null;
  return (
    <div className="pexo-route-overlays">
      {mine.map((d) => (
        <DialogLayer key={d.id} entry={d} />
      ))}
    </div>
  );
}
