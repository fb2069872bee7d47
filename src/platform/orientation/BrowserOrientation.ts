import type { OrientationPort } from './OrientationPort';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/** Browsers lock only in full screen and reject otherwise; the app is laid out for portrait anyway. */
export class BrowserOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    // Outside full screen the lock can only be refused; asking would cost the start a rejected call.
    if (!document.fullscreenElement) return;
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait-primary');
    } catch {
      // Not in full screen: nothing to lock.
    }
  }
}
