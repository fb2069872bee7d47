/*
 * Turns the plugin's show and hide events into heights, with 0 for hidden.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardHeightListener, KeyboardPort } from './KeyboardPort';

export class NativeKeyboard implements KeyboardPort {
  onHeightChange(listener: KeyboardHeightListener): () => void {
    const handles = [
      Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight)),
      Keyboard.addListener('keyboardWillHide', () => listener(0)),
    ];
    return () => {
      // Handles arrive as promises, so stopping before registration completes still removes the
      // listener afterwards.
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}
