/*
 * Passes back-key events and exit requests on to Capacitor's App plugin.
 */
import { App } from '@capacitor/app';
import type { AppLifecyclePort } from './AppLifecyclePort';

export class NativeAppLifecycle implements AppLifecyclePort {
  onBackKey(handler: () => void): () => void {
    const handle = App.addListener('backButton', () => handler());
    // `addListener` hands over its handle through a promise, so removal waits for it and a press
    // may still arrive until then.
    return () => void handle.then((h) => h.remove());
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
