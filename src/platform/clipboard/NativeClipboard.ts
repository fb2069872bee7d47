/*
 * Hands text to the Capacitor clipboard plugin; a rejection there reaches the caller.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './ClipboardPort';

export class NativeClipboard implements ClipboardPort {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
