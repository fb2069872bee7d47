export type StoreLaunchOptions = {
  /** Android application id. */
  androidAppId: string;
  /** Numeric App Store id. */
  iOSAppId: string;
  writeReview: boolean;
  iOSBeta: boolean;
};

export interface StoreLaunchPort {
  /** Opens the app's page in the platform's store. */
  launch(options: StoreLaunchOptions): Promise<void>;
}
