/*
 * Binds the clipboard port to its two implementations; the first `get()` builds one and later
 * calls reuse it.
 */
import { definePort } from '../definePort';
import { BrowserClipboard } from './BrowserClipboard';
import { NativeClipboard } from './NativeClipboard';
import type { ClipboardPort } from './ClipboardPort';

export const clipboard = definePort<ClipboardPort>({
  native: () => new NativeClipboard(),
  browser: () => new BrowserClipboard(),
});
