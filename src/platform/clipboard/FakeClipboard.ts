/*
 * Keeps the last written text in memory; a refused write leaves the earlier text.
 */
import type { ClipboardPort } from './ClipboardPort';

export class FakeClipboard implements ClipboardPort {
  text = '';
  refuse = false;

  async write(text: string): Promise<void> {
    if (this.refuse) throw new Error('Clipboard refused');
    this.text = text;
  }
}
