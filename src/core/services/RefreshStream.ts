import type { PushKind } from '../enum/PushKind';
import type { JsonObject } from '../models/jsonRead';
import { Emitter } from './Emitter';

/** A push announced to the mailbox: the push's kind (null when it has none) and its data map. */
export type MailRefreshEvent = { type: string | null; payload: JsonObject };

/** A tapped triage notification: the mailbox shows Triage. */
export type TriageRefreshEvent = { type: typeof PushKind.TRIAGE; status: 'open' };

/**
 * A process-wide event stream with a broadcast view. Delivery is asynchronous (a later turn of the
 * event loop, in the order of adding). Events added before anyone has ever listened are held for the
 * first listener; after that, an event that finds no listener is lost.
 */
export class RefreshStream<E> {
  private readonly listeners = new Emitter<E>();
  private held: E[] = [];
  private everListened = false;

  add(event: E): void {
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
  listen(listener: (event: E) => void): () => void {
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
