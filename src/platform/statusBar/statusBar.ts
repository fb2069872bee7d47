/*
 * Pairs the plugin-backed status bar with one that does nothing, so callers need no platform
 * check.
 */
import { definePort } from '../definePort';
import { BrowserStatusBar } from './BrowserStatusBar';
import { NativeStatusBar } from './NativeStatusBar';
import type { StatusBarPort } from './StatusBarPort';

export const statusBar = definePort<StatusBarPort>({
  native: () => new NativeStatusBar(),
  browser: () => new BrowserStatusBar(),
});
