/** Analytics of the app-services platform. */
export interface AnalyticsPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Route changes reported by the navigation observer. */
  logScreenView(screenName: string): Promise<void>;
}
