import { StringUtil } from '../services/StringUtil';
import { DebugLog } from '../services/DebugLog';

const keys = [
  ['primary', 'primary'],
  ['starred', 'starred'],
  ['otl', 'otl'],
  ['draft', 'draft'],
  ['snooze', 'snooze'],
  ['spam', 'spam'],
  ['triage', 'triage'],
  ['sent', 'sent'],
  ['transactional', 'transactional'],
  ['trash', 'trash'],
  ['contact', 'contact'],
  ['restrictedContact', 'restricted_contact'],
  ['notificationCount', 'notification_count'],
] as const;

type CounterField = (typeof keys)[number][0];

/** The folder counters as display texts: a zero is blank, except Triage, which keeps "0". */
export class MailCountModel {
  starred = '';
  otl = '';
  draft = '';
  snooze = '';
  spam = '';
  triage = '0';
  sent = '';
  transactional = '';
  primary = '';
  trash = '';
  contact = '';
  restrictedContact = '';
  notificationCount = '';

  static fromJson(json: unknown): MailCountModel {
    const m = new MailCountModel();
    const obj = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    try {
      for (const [field, key] of keys) {
        const v = obj[key];
        // A missing counter shows blank rather than the word "null".
        if (v === undefined || v === null) {
          m[field as CounterField] = field === 'triage' ? '0' : '';
          continue;
        }
        if (typeof v === 'object') throw new Error(`"${key}" is not a number`);
        const text = String(v);
        m[field as CounterField] = field === 'triage' ? text : String(StringUtil.zeroToBlank(text));
      }
    } catch (e) {
      DebugLog.line(`MailCountModel fromJson Exception==> ${String(e)}`);
    }
    return m;
  }
}
