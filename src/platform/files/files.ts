/*
 * Gives definePort one factory per platform, so each implementation is built inside its own
 * factory call.
 */
import { definePort } from '../definePort';
import { BrowserFiles } from './BrowserFiles';
import type { FilesPort } from './FilesPort';
import { NativeFiles } from './NativeFiles';

/** Saving downloads and opening them. */
export const files = definePort<FilesPort>({
  native: () => new NativeFiles(),
  browser: () => new BrowserFiles(),
});
