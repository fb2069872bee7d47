import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsPort } from './AnalyticsPort';

// The plugin's native side, by the name its package registers. Only its types are imported: the
// package's own module would also bring its web layer (the Firebase web SDK) into the bundle.
const Analytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export class NativeAnalytics implements AnalyticsPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await Analytics.setEnabled({ enabled });
  }

  async logScreenView(screenName: string): Promise<void> {
    await Analytics.setCurrentScreen({ screenName });
  }
}
