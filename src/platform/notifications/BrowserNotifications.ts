import { publishBrowserControl } from '../browserControl';
import {
  assertNoticeId,
  NoticeListeners,
  type LocalNotice,
  type NoticeTap,
  type NotificationChannel,
  type NotificationsPort,
} from './NotificationsPort';

/**
 * Browser layer: keeps the notifications it was asked to show, so tests can read and tap them:
 * `window.__vantrel.notifications.active()`, `.history()`, `.cancelled()`, `.tap(id)`.
 */
export class BrowserNotifications implements NotificationsPort {
  private readonly active = new Map<number, LocalNotice>();
  private readonly history: LocalNotice[] = [];
  private readonly cancelled: number[] = [];
  private readonly channels: NotificationChannel[] = [];
  private readonly taps = new NoticeListeners<NoticeTap>();
  private readonly receives = new NoticeListeners<LocalNotice>();

  constructor() {
    publishBrowserControl('notifications', {
      active: () => [...this.active.values()],
      history: () => [...this.history],
      cancelled: () => [...this.cancelled],
      channels: () => [...this.channels],
      tap: (id: number) => this.tap(id),
    });
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notice: LocalNotice): Promise<void> {
    assertNoticeId(notice.id);
    this.active.set(notice.id, { ...notice });
    this.history.push({ ...notice });
    this.receives.emit(notice.kind, { ...notice });
  }

  async cancel(id: number): Promise<void> {
    this.active.delete(id);
    this.cancelled.push(id);
  }

  async cancelAll(): Promise<void> {
    for (const id of this.active.keys()) this.cancelled.push(id);
    this.active.clear();
  }

  onTap(kind: string, listener: (tap: NoticeTap) => void): () => void {
    return this.taps.add(kind, listener);
  }

  onReceive(kind: string, listener: (notice: LocalNotice) => void): () => void {
    return this.receives.add(kind, listener);
  }

  private tap(id: number): boolean {
    const notice = this.active.get(id);
    if (!notice) return false;
    if (notice.autoCancel) this.active.delete(id);
    this.taps.emit(notice.kind, { id, kind: notice.kind, payload: notice.payload });
    return true;
  }
}
