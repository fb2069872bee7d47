import { registerPlugin } from '@capacitor/core';
import type { PushTokenPort } from './PushTokenPort';

// The Firebase messaging plugin's native side (@capacitor-firebase/messaging registers this name).
type MessagingPlugin = {
  getToken(): Promise<{ token: string }>;
  getApnsToken?(): Promise<{ token?: string }>;
};
const Messaging = registerPlugin<MessagingPlugin>('FirebaseMessaging');

export class NativePushToken implements PushTokenPort {
  async getToken(): Promise<string | undefined> {
    return (await Messaging.getToken()).token || undefined;
  }

  async getApnsToken(): Promise<string | undefined> {
    if (!Messaging.getApnsToken) return undefined;
    return (await Messaging.getApnsToken()).token || undefined;
  }
}
