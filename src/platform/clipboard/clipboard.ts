import { definePort } from '../definePort';
import { BrowserClipboard } from './BrowserClipboard';
import type { ClipboardPort } from './ClipboardPort';
import { NativeClipboard } from './NativeClipboard';

export const clipboard = definePort<ClipboardPort>({
  native: () => new NativeClipboard(),
  browser: () => new BrowserClipboard(),
});
