/** One push message: its data map and the optional notification part. */
export type PushMessage = {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null } | null;
};

/** The answer to the permission request; only "authorized" lets the app listen in front. */
export type PushAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type PushListener = (message: PushMessage) => void;

/** The push-messaging service of the app-services platform. */
export interface PushMessagingPort {
  /** The platform's own start; resolves once it can be used. */
  initialize(): Promise<void>;
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<PushAuthorization>;
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in front; the returned function removes the listener. */
  onMessage(listener: PushListener): () => void;
  /** Taps on system-shown notifications that brought the running app to the front. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose tap started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}

export function asPushData(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
