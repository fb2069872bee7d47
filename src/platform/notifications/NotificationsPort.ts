export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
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
};

export type NoticeTap = { id: number; kind: string; payload: string };

export interface NotificationsPort {
  /** Asks for the permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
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
