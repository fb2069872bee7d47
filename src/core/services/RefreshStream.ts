import { Emitter } from './Emitter';

export type RefreshEvent = Record<string, unknown>;
type Listener = (event: RefreshEvent | undefined) => void;

/**
 * A process-wide event stream with a broadcast view. Delivery is asynchronous (a later turn of the
 * event loop, in the order of adding). Events added before anyone has ever listened are held for the
 * first listener; after that, an event that finds no listener is lost.
 */
export class RefreshStream {
  private readonly listeners = new Emitter<RefreshEvent | undefined>();
  private held: (RefreshEvent | undefined)[] = [];
  private everListened = false;

  add(event: RefreshEvent | undefined): void {
    if (!this.everListened) {
      this.held.push(event);
      return;
    }
    const targets = this.listeners.current();
    setTimeout(() => {
      for (const listener of targets) if (this.listeners.has(listener)) listener(event);
    }, 0);
  }

  /** Subscribes; the returned function cancels the subscription. */
  listen(listener: Listener): () => void {
    const off = this.listeners.subscribe(listener);
    if (!this.everListened) {
      this.everListened = true;
      const held = this.held;
      this.held = [];
      setTimeout(() => {
        for (const event of held) if (this.listeners.has(listener)) listener(event);
      }, 0);
    }
    return off;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}
