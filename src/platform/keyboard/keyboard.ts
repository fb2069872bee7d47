/*
 * Gives definePort the factories for the native and browser keyboard layers behind one port type.
 */
import { definePort } from '../definePort';
import { BrowserKeyboard } from './BrowserKeyboard';
import type { KeyboardPort } from './KeyboardPort';
import { NativeKeyboard } from './NativeKeyboard';

export const keyboard = definePort<KeyboardPort>({
  native: () => new NativeKeyboard(),
  browser: () => new BrowserKeyboard(),
});
