import { registerPlugin } from '@capacitor/core';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import type { RemoteConfigPort } from './RemoteConfigPort';
import { RemoteConfigValues } from './RemoteConfigValues';

// The plugin's native side, by the name its package registers. Only its types are imported: the
// package's own module would also bring its web layer (the Firebase web SDK) into the bundle.
const RemoteConfig = registerPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig');

/** The bridge is asynchronous: the known keys are read once after each activation. */
export class NativeRemoteConfig implements RemoteConfigPort {
  private readonly values = new RemoteConfigValues();

  constructor(private readonly keys: readonly string[]) {}

  async ensureInitialized(): Promise<void> {}

  async setSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void> {
    await RemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMs / 1000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMs / 1000,
    });
  }

  async fetchAndActivate(): Promise<void> {
    await RemoteConfig.fetchAndActivate();
    const read: Record<string, string> = {};
    for (const key of this.keys) read[key] = (await RemoteConfig.getString({ key })).value;
    this.values.activate(read);
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  getInt(key: string): number {
    return this.values.getInt(key);
  }
}
