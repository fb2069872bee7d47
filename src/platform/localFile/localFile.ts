/*
 * Gives definePort the factories for opening local files, one for native and one for the browser.
 */
import { definePort } from '../definePort';
import { BrowserLocalFile } from './BrowserLocalFile';
import type { LocalFilePort } from './LocalFilePort';
import { NativeLocalFile } from './NativeLocalFile';

export const localFile = definePort<LocalFilePort>({
  native: () => new NativeLocalFile(),
  browser: () => new BrowserLocalFile(),
});
