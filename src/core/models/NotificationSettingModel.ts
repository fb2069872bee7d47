import { DebugLog } from '../services/DebugLog';
import { JsonFieldReader } from './JsonFieldReader';
import { isJsonObject } from './jsonRead';

export type TimeOfDayValue = { hour: number; minute: number };

/** The signed-in user's notification preferences, as the service stores them. */
export class NotificationSettingModel {
  reportFraud = true;
  markedSpam = true;
  misinformation = true;
  pausePrimaryMail = false;
  pauseTriageMail = false;
  pauseNotification = false;
  /** Time texts "H:m" on the 24-hour clock; '' is no time. */
  pauseTimeFrom = '';
  pauseTimeTo = '';

  /**
   * Reads in the service's key order; a value of the wrong kind stops the reading there: fields read
   * before keep the reply's values, the rest keep their defaults.
   */
  static fromJson(data: unknown): NotificationSettingModel {
    const model = new NotificationSettingModel();
    try {
      if (!isJsonObject(data)) throw new TypeError('The preferences are not an object');
      const flag = (key: keyof NotificationSettingModel & string) => {
        const v = data[key];
        if (v === undefined) return;
        if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
        (model as unknown as Record<string, boolean>)[key] = v;
      };
      const fields = new JsonFieldReader(data);
      const time = (key: 'pauseTimeFrom' | 'pauseTimeTo') => {
        model[key] = fields.string(key) ?? '';
      };
      flag('reportFraud');
      flag('markedSpam');
      flag('pauseNotification');
      time('pauseTimeTo');
      time('pauseTimeFrom');
      flag('misinformation');
      flag('pausePrimaryMail');
      flag('pauseTriageMail');
    } catch (error) {
      DebugLog.line(`NotificationSettingModel Error ==>${String(error)}`);
    }
    return model;
  }

  /** A time text to a time of day; anything unreadable gives the current time of day. */
  static from24HourStringTime(text: string, now: Date = new Date()): TimeOfDayValue {
    const current = { hour: now.getHours(), minute: now.getMinutes() };
    if (!text) return current;
    const parts = text.split(':');
    if (parts.length < 2) return current;
    const num = (p: string) => (/^\s*\d+\s*$/.test(p) ? Number.parseInt(p, 10) : NaN);
    const hour = num(parts[0]);
    const minute = num(parts[1]);
    if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) return current;
    return { hour, minute };
  }

  /** The time text the device writes: no leading zeros ("21:5"). */
  static toTimeText(time: TimeOfDayValue): string {
    return `${time.hour}:${time.minute}`;
  }
}
