import { notifications as notificationsPort } from '../../platform/notifications/notifications';
import type { LocalNotice, NotificationsPort } from '../../platform/notifications/NotificationsPort';
import { isNativePlatform, platformName } from '../../platform/definePort';
import { PushKind } from '../enum/PushKind';
import type { FCMNotificationModel } from '../models/FCMNotificationModel';
import type { NotificationChannelDescription } from '../models/NotificationChannelDescription';
import { DebugLog } from './DebugLog';
import { fetchSenderPicture } from './fetchSenderPicture';
import { NotificationText } from './NotificationText';
import type { ScreenHost } from '../viewmodel/host/ScreenHost';
import type { PushDialogs } from './pushDialogs';

/** Push notifications' kind on the shared facility: only push tap listeners receive their taps. */
export const PUSH_NOTICE_KIND = 'push';

export const SUMMARY_ID_MAIL = 0;
export const SUMMARY_ID_ALERT = 1;
export const SUMMARY_ID_GENERAL = 2;
/** The app's primary colour, as the push notifications' accent. */
const PUSH_ACCENT_COLOR = '#01b14f';

type TapCallback = (payload: string) => void;
type Importance = 3 | 5;

/** Shows pushes as local notifications on their channels, each followed by its group's summary. */
export class LocalNotificationService {
  // A new init replaces the push tap listeners only; the downloads keep theirs.
  private static detach: (() => void)[] = [];

  constructor(
    readonly notifications: NotificationsPort = notificationsPort.get(),
    private readonly platform: 'android' | 'ios' | 'web' = platformName(),
    private readonly fetchPicture: (address: string) => Promise<string | undefined> = fetchSenderPicture,
  ) {}

  /** The browser layer plays the Android side (HTML texts, channel groups, summaries). */
  private get androidSide(): boolean {
    return this.platform !== 'ios';
  }

  async init(
    context: ScreenHost<PushDialogs> | null,
    onReceive: TapCallback | null,
    onTap: TapCallback,
  ): Promise<void> {
    this.attach(onTap, (notice) => {
      // iOS reports a notification that arrives in front; it is shown as a dialog over the shell.
      if (this.platform !== 'ios' || !context) return;
      void context
        .ask('pushForegroundNotice', { title: notice.title, body: notice.body })
        .then((ok) => {
          if (ok === true && onReceive) onReceive(notice.payload);
        })
        .catch(() => undefined);
    });
    void this.notifications.requestPermission().catch(() => false);
  }

  async initWithOutContext(onTap: TapCallback): Promise<void> {
    this.attach(onTap, null);
    void this.notifications.requestPermission().catch(() => false);
  }

  /** Sign-out: taps on pushes shown earlier reach nothing. */
  detachTaps(): void {
    for (const off of LocalNotificationService.detach) off();
    LocalNotificationService.detach = [];
  }

  private attach(onTap: TapCallback, onReceive: ((notice: LocalNotice) => void) | null): void {
    for (const off of LocalNotificationService.detach) off();
    const port = this.notifications;
    LocalNotificationService.detach = [port.onTap(PUSH_NOTICE_KIND, (tap) => onTap(tap.payload))];
    if (onReceive) LocalNotificationService.detach.push(port.onReceive(PUSH_NOTICE_KIND, onReceive));
  }

  showNotificationAsType(model: FCMNotificationModel): void {
    DebugLog.line(`notificationData.type =>${model.type}`);
    const run =
      model.type === PushKind.NEW_MAIL || model.type === PushKind.NEW_MAIL_NO_REFRESH
        ? this.showInboxNotification(model)
        : model.type === PushKind.ALERT
          ? this.showAlertNotification(model)
          : this.showDefaultNotification(model);
    // A failing notification ends that one push's display; the next is handled normally.
    run.catch((e: unknown) => DebugLog.line(`notification failed =>${String(e)}`));
  }

  async showInboxNotification(model: FCMNotificationModel): Promise<void> {
    const mail = model.newMail;
    if (!mail) return;
    // The phone's notification layer shows no sender picture, so it is fetched for the browser side only.
    const picture =
      mail.profilePic && !isNativePlatform() ? await this.fetchPicture(mail.profilePic) : undefined;
    const esc = NotificationText.escape;
    await this.post(model, 3, {
      largeBody: this.androidSide
        ? [esc(mail.subject), esc(mail.body)].filter((p) => p !== '').join('<br>')
        : (mail.body ?? ''),
      largeTitle: this.androidSide ? NotificationText.bold(mail.title) : (mail.title ?? ''),
      summaryText: this.androidSide ? esc(mail.vantrelId) : (mail.vantrelId ?? ''),
      largeIcon: picture,
    });
    await this.postSummary(model, SUMMARY_ID_MAIL, NotificationText.escape(mail.vantrelId));
  }

  async showAlertNotification(model: FCMNotificationModel): Promise<void> {
    await this.createChannelGroup(model.androidChannel);
    await this.post(model, 5, {
      largeBody: this.androidSide ? NotificationText.escape(model.alertMessage) : (model.alertMessage ?? ''),
      largeTitle: model.title ? `${model.title}!` : '',
      summaryText: 'DazuvOzezo!',
    });
    await this.postSummary(model, SUMMARY_ID_ALERT, (count) =>
      NotificationText.join(String(count), model.groupTitleMessage || 'messages'),
    );
  }

  async showDefaultNotification(model: FCMNotificationModel): Promise<void> {
    await this.createChannelGroup(model.androidChannel);
    await this.post(model, 5, {
      largeBody: model.body ?? '',
      largeTitle: model.title ? `${model.title}!` : '',
      summaryText: '',
    });
    await this.postSummary(model, SUMMARY_ID_GENERAL, (count) => `${count} messages`);
  }

  private async createChannelGroup(channel: NotificationChannelDescription): Promise<void> {
    if (this.androidSide) await this.notifications.createChannelGroup({ id: channel.groupId, name: '' });
  }

  private async post(
    model: FCMNotificationModel,
    importance: Importance,
    parts: Pick<LocalNotice, 'largeBody' | 'largeTitle' | 'summaryText' | 'largeIcon'>,
  ): Promise<void> {
    const channel = model.androidChannel;
    // Created when missing: the first notice on a channel fixes its importance, as on Android.
    await this.notifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance,
      groupId: channel.groupId,
    });
    await this.notifications.show({
      id: model.notificationId,
      title: model.title ?? '',
      body: model.body ?? '',
      kind: PUSH_NOTICE_KIND,
      payload: JSON.stringify(model.payload),
      channelId: channel.id,
      group: channel.groupId,
      autoCancel: true,
      ongoing: false,
      html: this.androidSide,
      accentColor: PUSH_ACCENT_COLOR,
      ...parts,
    });
  }

  /** The group's summary (Android side only): its own group's notifications, their titles as lines. */
  private async postSummary(
    model: FCMNotificationModel,
    id: number,
    text: string | ((count: number) => string),
  ): Promise<void> {
    if (!this.androidSide) return;
    const channel = model.androidChannel;
    const delivered = await this.notifications.delivered();
    const members = delivered.filter((n) => n.group === channel.groupId && !n.groupSummary);
    if (members.length === 0) return;
    const summary = typeof text === 'string' ? text : text(members.length);
    // Only the new-mail summary carries the accent colour.
    await this.notifications.show({
      id,
      title: '',
      body: '',
      kind: PUSH_NOTICE_KIND,
      payload: '',
      channelId: channel.id,
      group: channel.groupId,
      groupSummary: true,
      ...(id === SUMMARY_ID_MAIL ? { accentColor: PUSH_ACCENT_COLOR } : {}),
      inboxLines: members.map((n) => n.title),
      largeTitle: summary,
      summaryText: summary,
      autoCancel: true,
      ongoing: false,
      html: true,
    });
  }
}
