/*
 * Keeps listeners in two sets, one for messages arriving in front and one for opened
 * notifications, and calls them synchronously when a test invokes deliver or open. The background
 * handler is only stored here, so a test must call it itself.
 */
import type { PushAuthorization, PushListener, PushMessage, PushMessagingPort } from './PushMessagingPort';

/** Unit tests: choose the permission answer and deliver messages by hand. */
export class FakePushMessaging implements PushMessagingPort {
  authorization: PushAuthorization = 'authorized';
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  readonly foreground = new Set<PushListener>();
  readonly opened = new Set<PushListener>();

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<PushAuthorization> {
    this.permissionRequests++;
    return this.authorization;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  deliver(message: PushMessage): void {
    // Iterates over a copy, so a listener that unsubscribes or adds another during the call does
    // not change who receives this message.
    for (const l of [...this.foreground]) l(message);
  }

  open(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }
}
