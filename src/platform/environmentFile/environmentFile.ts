/*
 * Both platforms share one fetch-based reader, because the asset is served beside the page on
 * each.
 */
import { definePort } from '../definePort';
import { AssetEnvironmentFile } from './AssetEnvironmentFile';
import type { EnvironmentFilePort } from './EnvironmentFilePort';

export const environmentFile = definePort<EnvironmentFilePort>({
  native: () => new AssetEnvironmentFile(),
  browser: () => new AssetEnvironmentFile(),
});
