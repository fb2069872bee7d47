/*
 * Stands in for the device: `press` runs the subscribed handlers, and `exitApp` only counts, so
 * the code after it keeps running.
 */
import type { AppLifecyclePort } from './AppLifecyclePort';
import { Emitter } from '../../core/services/Emitter';

export class FakeAppLifecycle implements AppLifecyclePort {
  readonly handlers = new Emitter();
  exits = 0;

  onBackKey(handler: () => void): () => void {
    return this.handlers.subscribe(handler);
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  press(): void {
    this.handlers.emit();
  }
}
