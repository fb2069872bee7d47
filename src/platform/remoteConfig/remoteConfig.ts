import { Environment } from '../../core/services/Environment';
import { definePort } from '../definePort';
import { NativeRemoteConfig } from './NativeRemoteConfig';
import type { RemoteConfigPort } from './RemoteConfigPort';
import { StandinRemoteConfig } from './StandinRemoteConfig';

/** The keys the app reads; the native layer fetches exactly these after each activation. */
export const remoteConfigKeys = [
  'app_store_version',
  'is_update_mandatory',
  'app_maintenance_mode',
  'app_maintenance_time',
] as const;

export const remoteConfig = definePort<RemoteConfigPort>({
  native: () => new NativeRemoteConfig(remoteConfigKeys),
  browser: () => new StandinRemoteConfig(() => Environment.baseUrl),
});
