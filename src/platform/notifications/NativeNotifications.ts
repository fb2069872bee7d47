/*
 * Carries notices to and from the local notifications plugin. `show` checks the id, has the plugin
 * listeners registered and schedules the notice with its kind and payload in `extra`. When the
 * plugin reports a tap or an arrival, those two values are read back and decide which listeners
 * are called.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import {
  assertNoticeId,
  NoticeListeners,
  type DeliveredNotice,
  type LocalNotice,
  type NoticeTap,
  type NotificationChannel,
  type NotificationsPort,
} from './NotificationsPort';
import { plainNoticeText } from './plainNoticeText';

/**
 * Both fields are unknown because they come back from the plugin untyped; each use checks for a
 * string first.
 */
type Extra = { kind?: unknown; payload?: unknown };

/**
 * @capacitor/local-notifications; the kind and payload travel in the notification's extra data. The
 * plugin has no channel groups, no large icon from a file and no HTML: HTML texts are shown as their
 * plain text, channel groups and sender pictures are left out.
 */
export class NativeNotifications implements NotificationsPort {
  private readonly taps = new NoticeListeners<NoticeTap>();
  private readonly receives = new NoticeListeners<LocalNotice>();
  private listening = false;

  async requestPermission(): Promise<boolean> {
    const status = await LocalNotifications.checkPermissions();
    // An existing grant returns here, so the permission request runs only for any other status.
    if (status.display === 'granted') return true;
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.listen();
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: true,
      lights: false,
      visibility: 1,
    });
  }

  async createChannelGroup(): Promise<void> {}

  async delivered(): Promise<DeliveredNotice[]> {
    const { notifications } = await LocalNotifications.getDeliveredNotifications();
    // The ampersand has to be replaced first; otherwise the one that starts each escaped angle
    // bracket would be escaped again.
    return notifications.map((n) => ({
      id: n.id,
      // The port speaks HTML for titles of HTML notices: the plain tray title goes back escaped.
      title: (n.title ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'),
      group: n.group,
      groupSummary: n.groupSummary,
    }));
  }

  async show(notice: LocalNotice): Promise<void> {
    assertNoticeId(notice.id);
    await this.listen();
    // undefined passes through so that optional fields stay unset; title, body and inbox lines
    // turn it into an empty string below.
    const text = (value: string | undefined) =>
      value === undefined ? undefined : notice.html ? plainNoticeText(value) : value;
    // No schedule time is given, so the plugin shows the notice at once.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: text(notice.title) ?? '',
          body: text(notice.body) ?? '',
          largeBody: text(notice.largeBody),
          summaryText: text(notice.summaryText),
          inboxList: notice.inboxLines?.map((line) => text(line) ?? ''),
          group: notice.group,
          groupSummary: notice.groupSummary,
          channelId: notice.channelId,
          ongoing: notice.ongoing ?? false,
          autoCancel: notice.autoCancel ?? true,
          smallIcon: notice.smallIcon,
          iconColor: notice.accentColor,
          extra: { kind: notice.kind, payload: notice.payload },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
    // The call above covers a notice still pending; this one takes a delivered notice out of the
    // tray. If the plugin lacks the method, the whole chain is skipped, catch included.
    await LocalNotifications.removeDeliveredNotificationsById?.({ ids: [id] }).catch(() => undefined);
  }

  async cancelAll(): Promise<void> {
    // Pending and delivered notices are separate lists in the plugin, so each needs its own call.
    const pending = await LocalNotifications.getPending();
    if (pending.notifications.length)
      await LocalNotifications.cancel({ notifications: pending.notifications });
    await LocalNotifications.removeAllDeliveredNotifications();
  }

  onTap(kind: string, listener: (tap: NoticeTap) => void): () => void {
    // Not awaited, because the port must return the remover synchronously; the listener itself is
    // added right away.
    void this.listen();
    return this.taps.add(kind, listener);
  }

  onReceive(kind: string, listener: (notice: LocalNotice) => void): () => void {
    void this.listen();
    return this.receives.add(kind, listener);
  }

  // One pair of plugin listeners for the whole app; they route by kind.
  private async listen(): Promise<void> {
    if (this.listening) return;
    // Set before the first await, so a call made while registration is under way returns early and
    // adds no second pair.
    this.listening = true;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = (action.notification.extra ?? {}) as Extra;
      // Missing or non-string extras become empty strings, so such a tap reaches only listeners
      // registered for the empty kind.
      const kind = typeof extra.kind === 'string' ? extra.kind : '';
      const payload = typeof extra.payload === 'string' ? extra.payload : '';
      this.taps.emit(kind, { id: action.notification.id, kind, payload });
    });
    await LocalNotifications.addListener('localNotificationReceived', (n) => {
      const extra = (n.extra ?? {}) as Extra;
      const kind = typeof extra.kind === 'string' ? extra.kind : '';
      // The notice is rebuilt from the plugin's report, so listeners get these six fields and no
      // group or styling.
      this.receives.emit(kind, {
        id: n.id,
        title: n.title,
        body: n.body,
        kind,
        payload: typeof extra.payload === 'string' ? extra.payload : '',
        channelId: n.channelId ?? '',
      });
    });
  }
}
