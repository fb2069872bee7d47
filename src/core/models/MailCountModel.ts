import { StringUtil } from '../services/StringUtil';
import { DebugLog } from '../services/DebugLog';
import { JsonFieldReader } from './JsonFieldReader';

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
    const fields = new JsonFieldReader(json);
    try {
      for (const [field, key] of keys) {
        // Stops at the first counter that is an object or list, keeping those read before it.
        const text = fields.text(key);
        // A missing counter shows blank rather than the word "null".
        if (text === undefined) {
          m[field as CounterField] = field === 'triage' ? '0' : '';
          continue;
        }
        m[field as CounterField] = field === 'triage' ? text : String(StringUtil.zeroToBlank(text));
      }
    } catch (e) {
      DebugLog.line(`MailCountModel fromJson Exception==> ${String(e)}`);
    }
    return m;
  }
}
