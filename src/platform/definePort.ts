import { Capacitor } from '@capacitor/core';

export type Port<T> = {
  /** The implementation in use: the native one on a phone, the browser layer otherwise. */
  get(): T;
  /** Tests: put a fake in place (and `reset` to go back). */
  set(impl: T): void;
  reset(): void;
};

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
export const platformName = (): 'android' | 'ios' | 'web' => Capacitor.getPlatform() as 'android' | 'ios' | 'web';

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
