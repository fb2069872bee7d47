/*
 * Pairs the real store launcher with the recording one, so callers need no platform check.
 */
import { definePort } from '../definePort';
import { BrowserStoreLaunch } from './BrowserStoreLaunch';
import { NativeStoreLaunch } from './NativeStoreLaunch';
import type { StoreLaunchPort } from './StoreLaunchPort';

export const storeLaunch = definePort<StoreLaunchPort>({
  native: () => new NativeStoreLaunch(),
  browser: () => new BrowserStoreLaunch(),
});
