/*
 * Binds the device facts port to its plugin and browser implementations, constructed on the first
 * `get()`.
 */
import { definePort } from '../definePort';
import { BrowserDeviceFacts } from './BrowserDeviceFacts';
import type { DeviceFactsPort } from './DeviceFactsPort';
import { NativeDeviceFacts } from './NativeDeviceFacts';

export const deviceFacts = definePort<DeviceFactsPort>({
  native: () => new NativeDeviceFacts(),
  browser: () => new BrowserDeviceFacts(),
});
