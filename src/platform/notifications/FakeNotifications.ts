/*
 * Implements the notifications port in memory. `shown` and `cancelled` grow as logs, while
 * `active` holds what is on show now. Showing a notice also emits it to the receive listeners of
 * its kind, and `tap` plays a user's tap to the tap listeners.
 */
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

/** Unit tests: records every call; `failShow` makes the next show calls reject. */
export class FakeNotifications implements NotificationsPort {
  readonly shown: LocalNotice[] = [];
  readonly active = new Map<number, LocalNotice>();
  readonly cancelled: number[] = [];
  cancelAllCalls = 0;
  readonly channels: NotificationChannel[] = [];
  readonly groups: NotificationChannelGroup[] = [];
  /**
   * A rejected call does not reset this; it stays on until the test clears it.
   */
  failShow = false;
  private readonly taps = new NoticeListeners<NoticeTap>();
  private readonly receives = new NoticeListeners<LocalNotice>();

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async createChannelGroup(group: NotificationChannelGroup): Promise<void> {
    this.groups.push(group);
  }

  async delivered(): Promise<DeliveredNotice[]> {
    return [...this.active.values()].map(({ id, title, group, groupSummary }) => ({
      id,
      title,
      group,
      groupSummary,
    }));
  }

  async show(notice: LocalNotice): Promise<void> {
    assertNoticeId(notice.id);
    // Thrown before anything is recorded, so a failed show leaves `shown` and `active` unchanged.
    if (this.failShow) throw new Error('notification facility failed');
    this.shown.push(notice);
    // Setting an existing Map key keeps its old position, so the delete is what moves a reshown id
    // to the end.
    this.active.delete(notice.id);
    this.active.set(notice.id, notice);
    this.receives.emit(notice.kind, notice);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.active.delete(id);
  }

  async cancelAll(): Promise<void> {
    // Only the call is counted; the ids are not added to `cancelled`.
    this.cancelAllCalls++;
    this.active.clear();
  }

  onTap(kind: string, listener: (tap: NoticeTap) => void): () => void {
    return this.taps.add(kind, listener);
  }

  onReceive(kind: string, listener: (notice: LocalNotice) => void): () => void {
    return this.receives.add(kind, listener);
  }

  tap(id: number): void {
    // A notice no longer active can still be tapped; the fallback takes the first one shown with
    // that id.
    const n = this.active.get(id) ?? this.shown.find((s) => s.id === id);
    if (n) this.taps.emit(n.kind, { id, kind: n.kind, payload: n.payload });
  }
}
