import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { PushTokenPort } from './PushTokenPort';

// The Firebase messaging plugin's native side; the type-only import keeps its web code out of the build.
const Messaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** How long the token step waits for an APNs token that has not come yet. */
export const APNS_TOKEN_WAIT_MS = 3000;

type TokenSource = Pick<FirebaseMessagingPlugin, 'getToken' | 'addListener'>;

/**
 * The plugin gives the APNs token only through its "apnsTokenReceived" event, so the last one is kept;
 * the listener is added before the first token request, which is what makes the platform register.
 */
export class NativePushToken implements PushTokenPort {
  private apnsToken: string | undefined;
  private readonly waiting = new Set<(token: string) => void>();
  private listening: Promise<void> | null = null;

  constructor(
    private readonly plugin: TokenSource = Messaging,
    private readonly waitMs: number = APNS_TOKEN_WAIT_MS,
  ) {}

  async getToken(): Promise<string | undefined> {
    await this.listen();
    return (await this.plugin.getToken()).token || undefined;
  }

  async getApnsToken(): Promise<string | undefined> {
    await this.listen();
    if (this.apnsToken) return this.apnsToken;
    return new Promise((resolve) => {
      const done = (token: string | undefined) => {
        clearTimeout(timer);
        this.waiting.delete(done);
        resolve(token);
      };
      const timer = setTimeout(() => done(this.apnsToken), this.waitMs);
      this.waiting.add(done);
    });
  }

  private listen(): Promise<void> {
    this.listening ??= this.plugin
      .addListener('apnsTokenReceived', ({ token }) => {
        if (!token) return;
        this.apnsToken = token;
        for (const resolve of [...this.waiting]) resolve(token);
      })
      .then(
        () => undefined,
        () => undefined,
      );
    return this.listening;
  }
}
