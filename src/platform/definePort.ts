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

/** One port of a platform capability, made on first use. */
export function definePort<T>(make: { native: () => T; browser: () => T }): Port<T> {
  let impl: T | null = null;
  return {
    get: () => (impl ??= isNativePlatform() ? make.native() : make.browser()),
    set: (next) => {
      impl = next;
    },
    reset: () => {
      impl = null;
    },
  };
}
