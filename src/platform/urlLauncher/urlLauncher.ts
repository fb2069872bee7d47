/*
 * Pairs the system launcher with the recording browser one, so callers need no platform check.
 */
import { definePort } from '../definePort';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';
import { NativeUrlLauncher } from './NativeUrlLauncher';
import type { UrlLauncherPort } from './UrlLauncherPort';

export const urlLauncher = definePort<UrlLauncherPort>({
  native: () => new NativeUrlLauncher(),
  browser: () => new BrowserUrlLauncher(),
});
