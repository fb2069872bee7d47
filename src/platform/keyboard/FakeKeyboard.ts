import type { KeyboardHeightListener, KeyboardPort } from './KeyboardPort';
import { Emitter } from '../../core/services/Emitter';

export class FakeKeyboard implements KeyboardPort {
  private readonly listeners = new Emitter<number>();

  onHeightChange(listener: KeyboardHeightListener): () => void {
    return this.listeners.subscribe(listener);
  }

  /** Tests: the keyboard opens or closes at this height. */
  emit(height: number): void {
    this.listeners.emit(height);
  }
}
