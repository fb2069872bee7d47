import { registerPlugin } from '@capacitor/core';
import type { AnalyticsPort } from './AnalyticsPort';

// The Firebase analytics plugin's native side (@capacitor-firebase/analytics registers this name).
type AnalyticsPlugin = {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  setCurrentScreen(options: { screenName: string }): Promise<void>;
};
const Analytics = registerPlugin<AnalyticsPlugin>('FirebaseAnalytics');

export class NativeAnalytics implements AnalyticsPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await Analytics.setEnabled({ enabled });
  }

  async logScreenView(screenName: string): Promise<void> {
    await Analytics.setCurrentScreen({ screenName });
  }
}
