/*
 * Holds analytics calls in memory instead of sending them: screen names pile up in call order,
 * repeats included, and the collection switch keeps its last value.
 */
import { publishBrowserControl } from '../browserControl';
import type { AnalyticsPort } from './AnalyticsPort';

/** Browser layer and test fake: keeps the screens it would have reported. */
export class RecordingAnalytics implements AnalyticsPort {
  readonly screens: string[] = [];
  /**
   * Null until `setCollectionEnabled` is first called, which tells "never set" from "switched
   * off".
   */
  collectionEnabled: boolean | null = null;

  constructor(publish = false) {
    if (publish) {
      publishBrowserControl('analytics', {
        // Copied, so that a caller of the control cannot alter the recorded list.
        screens: () => [...this.screens],
        collectionEnabled: () => this.collectionEnabled,
      });
    }
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
