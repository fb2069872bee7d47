import { definePort } from '../definePort';
import type { HttpPort } from './HttpPort';
import { BrowserHttp } from './BrowserHttp';
import { NativeHttp } from './NativeHttp';

/** The service's HTTP: Capacitor's native stack on a phone, the web view's fetch in the browser. */
export const http = definePort<HttpPort>({
  native: () => new NativeHttp(),
  browser: () => new BrowserHttp(),
});
