/*
 * Gives definePort one factory per platform layer, so callers depend on the image cache port and
 * not on a class.
 */
import { definePort } from '../definePort';
import { BrowserImageCacheFiles } from './BrowserImageCacheFiles';
import type { ImageCacheFilesPort } from './ImageCacheFilesPort';
import { NativeImageCacheFiles } from './NativeImageCacheFiles';

export const imageCacheFiles = definePort<ImageCacheFilesPort>({
  native: () => new NativeImageCacheFiles(),
  browser: () => new BrowserImageCacheFiles(),
});
