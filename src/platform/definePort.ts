import { Capacitor } from '@capacitor/core';
import { readBrowserSetting } from './browserControl';

export type Port<T> = {
  /** The implementation in use: the native one on a phone, the browser layer otherwise. */
  get(): T;
  /** Tests: put a fake in place (and `reset` to go back). */
  set(impl: T): void;
  reset(): void;
};

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
export const platformName = (): 'android' | 'ios' | 'web' => {
  const name = Capacitor.getPlatform() as 'android' | 'ios' | 'web';
  if (name !== 'web') return name;
  // Browser tests may pose as a phone platform (localStorage "vantrel.test.platform").
  const posed = readBrowserSetting('platform');
  return posed === 'ios' || posed === 'android' ? posed : 'web';
};

// Every port defined so far, so that tests can put them all back at once.
const definedPorts: Port<unknown>[] = [];

/** Tests: every port goes back to its platform implementation. */
export function resetPorts(): void {
  for (const port of definedPorts) port.reset();
}

/** One port of a platform capability, made on first use. */
export function definePort<T>(make: { native: () => T; browser: () => T }): Port<T> {
  let impl: T | null = null;
  const port: Port<T> = {
    get: () => (impl ??= isNativePlatform() ? make.native() : make.browser()),
    set: (next) => {
      impl = next;
    },
    reset: () => {
      impl = null;
    },
  };
  definedPorts.push(port as Port<unknown>);
  return port;
}
