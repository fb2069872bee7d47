/*
 * Turns an incoming push into the fields needed to show a notification. The data's type selects
 * the path: without one the notification part supplies the texts, kinds 1 and 3 go through
 * FCMNewMailObject, and other kinds use the data's own title and body. Errors are logged rather
 * than thrown, so callers get a model in any case, possibly with only part of its fields set. Ids
 * come from a counter shared by the whole module.
 */
import { PushKind } from '../enum/PushKind';
import { DebugLog } from '../services/DebugLog';
import { NotificationText } from '../services/NotificationText';
import { FCMNewMailObject } from './FCMNewMailObject';
import { isJsonObject } from './jsonRead';
import { JsonFieldReader } from './JsonFieldReader';
import {
  ALERT_PUSH_CHANNEL,
  DEFAULT_PUSH_CHANNEL,
  type NotificationChannelDescription,
} from './NotificationChannelDescription';

/** One push message as the push-messaging service hands it over. */
export type IncomingPush = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null } | null;
};

// Push notifications take negative ids: the summaries use 0 to 2 and the downloads positive ids.
const ID_SPAN = 2_147_483_647;
/**
 * The random start makes it unlikely that ids of a new run meet those of notifications still on
 * display from an earlier one.
 */
let idSeed = Math.floor(Math.random() * ID_SPAN);

function nextNotificationId(): number {
  idSeed = (idSeed + 1) % ID_SPAN;
  // The seed lies between 0 and 2147483646, so ids run from -1 to -2147483647. At seed 2147483646
  // the next step wraps to 0 and gives -1; the added 1 keeps 0 from ever being returned.
  return -(idSeed + 1);
}

/**
 * A push as the app shows it. On the Android side (the browser layer plays it) titles and bodies are
 * HTML: outside text is escaped before our bold tags are added. iOS gets the plain texts.
 */
export class FCMNotificationModel {
  title: string | null = null;
  body: string | null = null;
  type: string | null = null;
  payload: Record<string, unknown> = {};
  notificationId = 0;
  androidChannel: NotificationChannelDescription = DEFAULT_PUSH_CHANNEL;
  groupTitleMessage: string | null = null;
  newMail: FCMNewMailObject | null = null;
  alertMessage: string | null = null;

  static fromNotification(message: IncomingPush, platform: 'android' | 'ios' | 'web'): FCMNotificationModel {
    const model = new FCMNotificationModel();
    model.androidChannel = DEFAULT_PUSH_CHANNEL;
    try {
      // Taken before anything that can fail on the message's content, so a badly typed push still
      // has its own id.
      model.notificationId = nextNotificationId();
      const data = isJsonObject(message.data) ? message.data : {};
      // The payload is the message's own data object, not a copy, so changes to one show in the
      // other.
      model.payload = data;
      const r = new JsonFieldReader(data);
      const text = (key: string) => r.string(key) ?? null;
      const ios = platform === 'ios';
      const type = data['type'];
      // Leaves type, group word and newMail at null and keeps the default channel, since this path
      // returns before the kinds are told apart.
      if (type === undefined || type === null) {
        model.title = message.notification?.title ?? null;
        model.body = message.notification?.body ?? null;
        if (!ios) {
          model.title = model.title === null ? null : NotificationText.escape(model.title);
          model.body = model.body === null ? null : NotificationText.escape(model.body);
        }
        return model;
      }
      if (typeof type !== 'string') throw new TypeError('"type" is not text');
      model.type = type;
      if (type === PushKind.NEW_MAIL || type === PushKind.NEW_MAIL_NO_REFRESH) {
        // This reader catches its own errors, so a wrong-typed mail field gives a partly filled
        // mail and the code here carries on with what was read.
        const mail = FCMNewMailObject.fromJson(data);
        model.newMail = mail;
        model.groupTitleMessage = 'mails';
        if (ios) {
          model.title = mail.title;
          model.body = mail.body;
        } else {
          model.title = NotificationText.join(
            NotificationText.bold(mail.title),
            NotificationText.escape(mail.subject),
          );
          model.body = '';
        }
      } else {
        if (type === PushKind.ALERT) {
          // Read before the channel is changed: if it has the wrong type, the catch below leaves
          // the default channel and no group word.
          model.alertMessage = text('alertMessage');
          model.androidChannel = ALERT_PUSH_CHANNEL;
          model.groupTitleMessage = 'alerts';
        } else {
          model.groupTitleMessage = 'notifications';
        }
        const title = text('title');
        // Both texts are read before either is assigned, so a wrong-typed body also leaves the
        // title null.
        const body = text('body');
        model.title = ios ? title : NotificationText.bold(title);
        model.body = ios ? body : body === null ? null : NotificationText.escape(body);
      }
      DebugLog.line(`payload type ==>${type}`);
    } catch (e) {
      DebugLog.line(`FCMNotificationModel Error(fromNotification)==>${String(e)}`);
    }
    return model;
  }

  toString(): string {
    return `FCMNotificationModel(notificationId: ${this.notificationId}, payload: ${JSON.stringify(this.payload)}, androidChannel: ${this.androidChannel.id}, groupTitleMessage: ${this.groupTitleMessage})`;
  }
}
