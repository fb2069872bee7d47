import type { ClipboardPort } from './ClipboardPort';

export class FakeClipboard implements ClipboardPort {
  readonly written: string[] = [];

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}
