import { DebugLog } from '../services/DebugLog';

function text(data: Record<string, unknown>, key: string): string | null {
  const v = data[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v;
}

/** The new mail a push of kind "1" or "3" announces. */
export class FCMNewMailObject {
  vantrelId: string | null = null;
  mailBox: string | null = null;
  subject: string | null = null;
  emailId: string | null = null;
  body: string | null = null;
  type: string | null = null;
  title: string | null = null;
  profilePic = '';

  /** Reads the push data; a value that is not text ends the reading and keeps what was read. */
  static fromJson(data: Record<string, unknown>): FCMNewMailObject {
    const mail = new FCMNewMailObject();
    try {
      mail.vantrelId = text(data, 'vantrelId');
      mail.mailBox = text(data, 'mailBox');
      mail.subject = text(data, 'subject');
      mail.emailId = text(data, 'emailId');
      mail.body = text(data, 'body');
      mail.type = text(data, 'type');
      mail.title = text(data, 'title');
      mail.profilePic = text(data, 'mailerProfilePic') ?? '';
    } catch (e) {
      DebugLog.line(`FCMNewMailObject Error==>${String(e)}`);
    }
    return mail;
  }

  toJson(): Record<string, string | null> {
    return {
      vantrelId: this.vantrelId,
      mailBox: this.mailBox,
      subject: this.subject,
      emailId: this.emailId,
      body: this.body,
      type: this.type,
      title: this.title,
    };
  }

  toString(): string {
    return `FCMNewMailObject{vantrelId: ${this.vantrelId}, mailBox: ${this.mailBox}, subject: ${this.subject}, emailId: ${this.emailId}, body: ${this.body}, type: ${this.type}, title: ${this.title}, profilePic: ${this.profilePic}}`;
  }
}
