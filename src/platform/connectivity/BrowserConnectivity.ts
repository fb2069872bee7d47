import type { ConnectivityPort } from './ConnectivityPort';

/** The browser's own link state; Playwright's context.setOffline() drives it. */
export class BrowserConnectivity implements ConnectivityPort {
  async isConnected(): Promise<boolean> {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  }
}
