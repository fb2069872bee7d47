/*
 * Binds the device port to its plugin and browser implementations; the first `get()` constructs
 * one.
 */
import { definePort } from '../definePort';
import { BrowserDevice } from './BrowserDevice';
import type { DevicePort } from './DevicePort';
import { NativeDevice } from './NativeDevice';

export const device = definePort<DevicePort>({
  native: () => new NativeDevice(),
  browser: () => new BrowserDevice(),
});
