/*
 * Picks the network plugin on a phone and `navigator.onLine` elsewhere, a choice put off until the
 * first `get()`.
 */
import { definePort } from '../definePort';
import { BrowserConnectivity } from './BrowserConnectivity';
import type { ConnectivityPort } from './ConnectivityPort';
import { NativeConnectivity } from './NativeConnectivity';

export const connectivity = definePort<ConnectivityPort>({
  native: () => new NativeConnectivity(),
  browser: () => new BrowserConnectivity(),
});
