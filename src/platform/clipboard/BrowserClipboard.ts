import { publishBrowserControl } from '../browserControl';
import type { ClipboardPort } from './ClipboardPort';

/** The page's clipboard; records what was written (`window.__vantrel.clipboard.text()`). */
export class BrowserClipboard implements ClipboardPort {
  private last: string | null = null;

  constructor() {
    publishBrowserControl('clipboard', { text: () => this.last });
  }

  async write(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Without clipboard permission (tests, plain http) the older copy command still works.
      const area = document.createElement('textarea');
      area.value = text;
      area.style.position = 'fixed';
      area.style.opacity = '0';
      document.body.appendChild(area);
      area.select();
      const copied = document.execCommand('copy');
      area.remove();
      if (!copied) throw new Error('The clipboard refused the text');
    }
    this.last = text;
  }
}
