/*
 * Counts the requests for light icons, so tests can check them.
 */
import type { StatusBarPort } from './StatusBarPort';

export class FakeStatusBar implements StatusBarPort {
  lightRequests = 0;

  async showLightIcons(): Promise<void> {
    this.lightRequests++;
  }
}
