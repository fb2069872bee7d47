/*
 * Names the implementation for each layer; the browser controls for back and exits are published
 * when the browser maker runs.
 */
import { definePort } from '../definePort';
import type { AppLifecyclePort } from './AppLifecyclePort';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';
import { NativeAppLifecycle } from './NativeAppLifecycle';

export const appLifecycle = definePort<AppLifecyclePort>({
  native: () => new NativeAppLifecycle(),
  browser: () => new BrowserAppLifecycle(),
});
