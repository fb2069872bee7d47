import type { StatusBarPort } from './StatusBarPort';

/** A browser has no status bar of the app's. */
export class BrowserStatusBar implements StatusBarPort {
  async showLightIcons(): Promise<void> {}
}
