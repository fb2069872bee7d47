import type { ClipboardPort } from './ClipboardPort';

export class FakeClipboard implements ClipboardPort {
  readonly written: string[] = [];

  async writeText(text: string): Promise<void> {
    this.written.push(text);
  }
}
