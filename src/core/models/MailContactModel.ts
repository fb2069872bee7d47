import { StringUtil } from '../services/StringUtil';
import { JsonFieldReader } from './JsonFieldReader';
import { internText } from './internText';
import { DebugLog } from '../services/DebugLog';
import { withoutBidiControls } from '../services/withoutBidiControls';

/** One party of a mail: the sender, the reply-to address or a recipient. */
export class MailContactModel {
  contactId?: number;
  contactLogo = '';
  name = '';
  emailId = '';

  constructor(init: Partial<MailContactModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MailContactModel {
    const m = new MailContactModel();
    const r = new JsonFieldReader(json);
    // A contact id of another kind is only left out; the other fields are read all the same.
    const id = r.raw('contactId');
    if (typeof id === 'number' && Number.isInteger(id)) m.contactId = id;
    try {
      m.contactLogo = internText(r.string('contactLogo') ?? '');
      m.name = internText(withoutBidiControls(r.string('name') ?? ''));
      m.emailId = internText(r.string('emailId') ?? '');
    } catch (e) {
      DebugLog.line(`MailContactModel.fromJson e==>${String(e)}`);
    }
    if (m.name.trim() === '') m.name = StringUtil.getMailId(m.emailId);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      contactId: this.contactId ?? null,
      contactLogo: this.contactLogo,
      name: this.name,
      emailId: this.emailId,
    };
  }
}
