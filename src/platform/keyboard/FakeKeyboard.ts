import type { KeyboardHeightListener, KeyboardPort } from './KeyboardPort';

export class FakeKeyboard implements KeyboardPort {
  private readonly listeners = new Set<KeyboardHeightListener>();

  onHeightChange(listener: KeyboardHeightListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tests: the keyboard opens or closes at this height. */
  emit(height: number): void {
    for (const listener of this.listeners) listener(height);
  }
}
