import { publishBrowserControl, readBrowserSetting, type Delivery } from '../browserControl';
import {
  asPushData,
  type PushAuthorization,
  type PushListener,
  type PushMessage,
  type PushMessagingPort,
} from './PushMessagingPort';

function toMessage(raw: unknown): PushMessage {
  const m = asPushData(raw);
  const n = asPushData(m['notification']);
  return {
    messageId: typeof m['messageId'] === 'string' ? m['messageId'] : undefined,
    data: asPushData(m['data']),
    notification:
      m['notification'] === undefined || m['notification'] === null
        ? null
        : {
            title: typeof n['title'] === 'string' ? n['title'] : null,
            body: typeof n['body'] === 'string' ? n['body'] : null,
          },
  };
}

/**
 * Browser layer (no push service in a browser): tests choose the permission answer with the setting
 * "pushPermission" or `window.__vantrel.push.setPermission`, and deliver messages with
 * `window.__vantrel.push.deliver(how, message)`: "foreground", "opened" (a tap on a system-shown
 * notification), "background" (runs the background handler) or "launch" (the tap that started the app:
 * kept as the launch message, never routed). With the setting "pushFeed" = a stand-in address it also
 * takes deliveries from that address's test feed.
 */
export class BrowserPushMessaging implements PushMessagingPort {
  private authorization: PushAuthorization;
  private initial: PushMessage | null = null;
  private background: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly requests: string[] = [];

  constructor() {
    const setting = readBrowserSetting('pushPermission');
    this.authorization =
      setting === 'denied' || setting === 'notDetermined' || setting === 'provisional'
        ? setting
        : 'authorized';
    publishBrowserControl('push', {
      setPermission: (answer: PushAuthorization) => {
        this.authorization = answer;
      },
      deliver: (how: Delivery, message: unknown) => this.deliver(how, toMessage(message)),
      listeners: () => ({ foreground: this.foreground.size, opened: this.opened.size }),
      permissionRequests: () => [...this.requests],
      hasBackgroundHandler: () => this.background !== null,
    });
    const feed = readBrowserSetting('pushFeed');
    if (feed && typeof EventSource !== 'undefined') this.follow(feed);
  }

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<PushAuthorization> {
    this.requests.push('alert,badge,sound');
    return this.authorization;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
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
    return this.initial;
  }

  private async deliver(how: Delivery, message: PushMessage): Promise<boolean> {
    switch (how) {
      case 'foreground':
        for (const l of [...this.foreground]) l(message);
        return this.foreground.size > 0;
      case 'opened':
        for (const l of [...this.opened]) l(message);
        return this.opened.size > 0;
      case 'background':
        if (!this.background) return false;
        await this.background(message);
        return true;
      case 'launch':
        this.initial = message;
        return false;
      default:
        return false;
    }
  }

  // The stand-in's test feed: server-sent events of {how, message}.
  private follow(address: string): void {
    const source = new EventSource(new URL('__control/push/feed', address).href);
    source.onmessage = (event: MessageEvent<string>) => {
      try {
        const parsed = asPushData(JSON.parse(event.data));
        const how = parsed['how'];
        if (how === 'foreground' || how === 'opened' || how === 'background' || how === 'launch')
          void this.deliver(how, toMessage(parsed['message']));
      } catch {
        // Not a delivery.
      }
    };
  }
}
