import type { ClipboardPort } from './ClipboardPort';

/** Browser layer: the asynchronous clipboard (tests grant "clipboard-read" and "clipboard-write"). */
export class BrowserClipboard implements ClipboardPort {
  async write(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
