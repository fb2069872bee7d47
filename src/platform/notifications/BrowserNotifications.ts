import { publishBrowserControl } from '../browserControl';
import {
  assertNoticeId,
  NoticeListeners,
  type DeliveredNotice,
  type LocalNotice,
  type NoticeTap,
  type NotificationChannel,
  type NotificationChannelGroup,
  type NotificationsPort,
} from './NotificationsPort';

/**
 * Browser layer: keeps the notifications it was asked to show, so tests can read and tap them:
 * `window.__vantrel.notifications.active()`, `.history()`, `.cancelled()`, `.channels()`, `.groups()`,
 * `.tap(id)`. It plays the Android side: channel groups, group keys, summaries and HTML texts are kept
 * as given.
 */
export class BrowserNotifications implements NotificationsPort {
  private readonly active = new Map<number, LocalNotice>();
  private readonly history: LocalNotice[] = [];
  private readonly cancelled: number[] = [];
  private readonly channels: NotificationChannel[] = [];
  private readonly groups: NotificationChannelGroup[] = [];
  private readonly taps = new NoticeListeners<NoticeTap>();
  private readonly receives = new NoticeListeners<LocalNotice>();

  constructor() {
    publishBrowserControl('notifications', {
      active: () => [...this.active.values()],
      history: () => [...this.history],
      cancelled: () => [...this.cancelled],
      channels: () => [...this.channels],
      groups: () => [...this.groups],
      tap: (id: number) => this.tap(id),
    });
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async createChannelGroup(group: NotificationChannelGroup): Promise<void> {
    if (!this.groups.some((g) => g.id === group.id)) this.groups.push(group);
  }

  async delivered(): Promise<DeliveredNotice[]> {
    return [...this.active.values()].map((n) => ({
      id: n.id,
      title: n.title,
      group: n.group,
      groupSummary: n.groupSummary,
    }));
  }

  async show(notice: LocalNotice): Promise<void> {
    assertNoticeId(notice.id);
    // A new notice with a shown id replaces it and moves to the end, as the tray does.
    this.active.delete(notice.id);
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
