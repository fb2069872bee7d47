import { notifications } from '../../platform/notifications/notifications';
import { INT32_MAX, type NotificationChannel } from '../../platform/notifications/NotificationsPort';
import { StringUtil } from './StringUtil';

const DOWNLOAD_KIND = 'download';
const PROGRESS_TEXT = 'Downloading....';

export const VANTREL_CHANNEL: NotificationChannel = {
  id: 'com.vantrel',
  name: 'Vantrel Notification',
  description: 'Common notifications for Vantrel',
  importance: 5,
};

// The ids "100"+tag and "101"+tag stay below this for tags of up to seven digits.
const HASHED_BASE = 1_100_000_000;

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** The download notifications: an ongoing progress notice, then a result notice, on the one facility. */
export class LocalNotification {
  // Only the download handlers are replaced by a new init; other kinds keep theirs.
  private static detach: (() => void)[] = [];

  /**
   * The progress and result ids of a download tag: "100" + tag and "101" + tag when those are decimal
   * numbers in the 32-bit range, else a stable pair derived from the tag, still in range and distinct.
   */
  static noticeIds(tag: string): { progress: number; result: number } {
    const progress = StringUtil.toInt(`100${tag}`);
    const result = StringUtil.toInt(`101${tag}`);
    if (progress !== -999 && result !== -999 && progress >= 0 && result <= INT32_MAX)
      return { progress, result };
    const slot = hash(tag) % 500_000_000;
    return { progress: HASHED_BASE + 2 * slot, result: HASHED_BASE + 2 * slot + 1 };
  }

  async init(
    onReceive: (id: number, title: string, body: string, payload: string) => void,
    onTap: (payload: string) => void,
  ): Promise<void> {
    const port = notifications.get();
    for (const off of LocalNotification.detach) off();
    LocalNotification.detach = [
      port.onTap(DOWNLOAD_KIND, (tap) => onTap(tap.payload)),
      port.onReceive(DOWNLOAD_KIND, (n) => onReceive(n.id, n.title, n.body, n.payload)),
    ];
    // A refused permission only means nothing shows; the download goes on.
    await port.requestPermission().catch(() => false);
    await port.createChannel(VANTREL_CHANNEL);
  }

  async showDownloadProgressNotification(tag: string, payload: string, title: string): Promise<number> {
    const id = LocalNotification.noticeIds(tag).progress;
    await notifications.get().show({
      id,
      title,
      body: PROGRESS_TEXT,
      kind: DOWNLOAD_KIND,
      payload,
      channelId: VANTREL_CHANNEL.id,
      ongoing: true,
      autoCancel: false,
      progress: true,
      smallIcon: 'ic_download',
      ticker: 'ticker',
    });
    return id;
  }

  async showDownloadNotification(body: string, tag: string, payload: string, title: string): Promise<number> {
    const id = LocalNotification.noticeIds(tag).result;
    await notifications.get().show({
      id,
      title,
      body,
      kind: DOWNLOAD_KIND,
      payload,
      channelId: VANTREL_CHANNEL.id,
      ongoing: false,
      autoCancel: true,
      smallIcon: 'ic_download',
      ticker: 'ticker',
    });
    return id;
  }

  cancelNotification(id: number): Promise<void> {
    return notifications.get().cancel(id);
  }

  cancelAll(): Promise<void> {
    return notifications.get().cancelAll();
  }
}
