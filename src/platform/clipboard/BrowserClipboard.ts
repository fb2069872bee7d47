import { publishBrowserControl } from '../browserControl';
import type { ClipboardPort } from './ClipboardPort';

/**
 * Browser layer over navigator.clipboard. The last text written is kept too
 * (`window.__vantrel.clipboard.text()`), since headless browsers may refuse clipboard reads.
 */
export class BrowserClipboard implements ClipboardPort {
  private last: string | null = null;

  constructor() {
    publishBrowserControl('clipboard', { text: () => this.last });
  }

  async writeText(text: string): Promise<void> {
    this.last = text;
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // Without clipboard permission the text is still kept above.
    }
  }
}
