export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  /** The channel group (Android); ignored where there are none. */
  groupId?: string;
};

/** One local notification as the app asks for it. */
export type LocalNotice = {
  /** Signed 32-bit, as on the platforms. */
  id: number;
  title: string;
  body: string;
  /** Who owns it: taps go only to the listeners of this kind ("download", "push" …). */
  kind: string;
  payload: string;
  channelId: string;
  ongoing?: boolean;
  autoCancel?: boolean;
  /** An indeterminate progress bar (Android). */
  progress?: boolean;
  smallIcon?: string;
  ticker?: string;
  /** Group key (Android): notifications of one group are bundled under its summary. */
  group?: string;
  /** This notice is the summary of its group. */
  groupSummary?: boolean;
  /** Inbox style: one line each (summaries). */
  inboxLines?: string[];
  /** Big-text style: the expanded text and its title. */
  largeBody?: string;
  largeTitle?: string;
  summaryText?: string;
  /** The sender picture as a data: URL; the phone shows none. */
  largeIcon?: string;
  /** The accent colour ("#rrggbb") of the small icon and the app name (Android). */
  accentColor?: string;
  /** Titles and texts are HTML (Android side); the phone layer shows their plain text. */
  html?: boolean;
};

/** A notification still on show, as the facility reports it. */
export type DeliveredNotice = { id: number; title: string; group?: string; groupSummary?: boolean };

export type NotificationChannelGroup = { id: string; name: string };

export type NoticeTap = { id: number; kind: string; payload: string };

export interface NotificationsPort {
  /** Asks for the permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Android channel groups; a no-op where the platform layer has none. */
  createChannelGroup(group: NotificationChannelGroup): Promise<void>;
  /** The app's notifications on show (for group summaries). */
  delivered(): Promise<DeliveredNotice[]>;
  /** Rejects for an id outside the signed 32-bit range, like the platforms. */
  show(notice: LocalNotice): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** Taps on notifications of one kind; the returned function removes the listener. */
  onTap(kind: string, listener: (tap: NoticeTap) => void): () => void;
  /** Notifications of one kind that arrive while the app is in front (iOS). */
  onReceive(kind: string, listener: (notice: LocalNotice) => void): () => void;
}

export const INT32_MIN = -2147483648;
export const INT32_MAX = 2147483647;

export function assertNoticeId(id: number): void {
  if (!Number.isInteger(id) || id < INT32_MIN || id > INT32_MAX) {
    throw new RangeError(`Notification id out of the 32-bit range: ${id}`);
  }
}

/** Listeners by kind; each port implementation keeps one. */
export class NoticeListeners<T> {
  private readonly byKind = new Map<string, Set<(value: T) => void>>();

  add(kind: string, listener: (value: T) => void): () => void {
    let set = this.byKind.get(kind);
    if (!set) this.byKind.set(kind, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  emit(kind: string, value: T): void {
    for (const listener of [...(this.byKind.get(kind) ?? [])]) listener(value);
  }
}
