/*
 * Passes definePort a native and a browser factory for portrait locking; each factory call builds
 * a new instance.
 */
import { definePort } from '../definePort';
import { BrowserOrientation } from './BrowserOrientation';
import { NativeOrientation } from './NativeOrientation';
import type { OrientationPort } from './OrientationPort';

export const orientation = definePort<OrientationPort>({
  native: () => new NativeOrientation(),
  browser: () => new BrowserOrientation(),
});
