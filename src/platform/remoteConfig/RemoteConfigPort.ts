/** Remote configuration of the app-services platform. No in-app defaults: absent keys read "", false, 0. */
export interface RemoteConfigPort {
  ensureInitialized(): Promise<void>;
  setSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  fetchAndActivate(): Promise<void>;
  getString(key: string): string;
  getBool(key: string): boolean;
  getInt(key: string): number;
}
