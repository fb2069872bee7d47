import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import {
  asPushData,
  type PushAuthorization,
  type PushListener,
  type PushMessage,
  type PushMessagingPort,
} from './PushMessagingPort';

function toMessage(n: Notification): PushMessage {
  return {
    messageId: n.id,
    data: asPushData(n.data),
    notification: { title: n.title ?? null, body: n.body ?? null },
  };
}

/**
 * @capacitor-firebase/messaging. The plugin runs no app script for a message that arrives in the
 * background: the system shows the notification itself, so the background handler is kept but never
 * called here. A tap that arrives before the app has ever been in the background is the tap that
 * started it: it is kept as the launch message and not routed.
 */
export class NativePushMessaging implements PushMessagingPort {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private initial: PushMessage | null = null;
  private wasInBackground = false;
  private listening: Promise<void> | null = null;

  async initialize(): Promise<void> {
    await this.listen();
  }

  async requestPermission(): Promise<PushAuthorization> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' ? 'authorized' : receive === 'denied' ? 'denied' : 'notDetermined';
  }

  setBackgroundHandler(): void {}

  onMessage(listener: PushListener): () => void {
    void this.listen();
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    void this.listen();
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.listen();
    return this.initial;
  }

  private listen(): Promise<void> {
    this.listening ??= (async () => {
      await App.addListener('appStateChange', ({ isActive }) => {
        if (!isActive) this.wasInBackground = true;
      });
      await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        const message = toMessage(notification);
        for (const l of [...this.foreground]) l(message);
      });
      await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
        const message = toMessage(notification);
        if (!this.wasInBackground) {
          this.initial = message;
          return;
        }
        for (const l of [...this.opened]) l(message);
      });
    })().catch(() => undefined);
    return this.listening;
  }
}
