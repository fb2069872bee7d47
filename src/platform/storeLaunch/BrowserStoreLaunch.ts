/*
 * Keeps launch requests in memory and publishes a reader for them when constructed.
 */
import { publishBrowserControl } from '../browserControl';
import type { StoreLaunchOptions, StoreLaunchPort } from './StoreLaunchPort';

/** Browser layer: records each launch (tests read `window.__vantrel.storeLaunch.launches()`); opens nothing. */
export class BrowserStoreLaunch implements StoreLaunchPort {
  readonly launches: StoreLaunchOptions[] = [];

  constructor() {
    // Hands out copies, so a test cannot change the record.
    publishBrowserControl('storeLaunch', { launches: () => this.launches.map((l) => ({ ...l })) });
  }

  async launch(options: StoreLaunchOptions): Promise<void> {
    // Copied because the caller may reuse its object.
    this.launches.push({ ...options });
  }
}
