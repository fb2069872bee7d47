/*
 * Turns the data part of a push into a new-mail record, with null for texts that are missing. The
 * reads run in a fixed order inside one try block, so an early bad value costs all later fields.
 */
import { DebugLog } from '../services/DebugLog';
import { JsonFieldReader } from './JsonFieldReader';
import { withoutBidiControls } from '../services/withoutBidiControls';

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
    const r = new JsonFieldReader(data);
    // Folds undefined into null, so an absent key and an explicit null look the same; a value of
    // another type still throws and ends the reading.
    const text = (key: string) => r.string(key) ?? null;
    try {
      mail.vantrelId = text('vantrelId');
      mail.mailBox = text('mailBox');
      mail.subject = text('subject');
      mail.emailId = text('emailId');
      mail.body = text('body');
      mail.type = text('type');
      // The title is the sender's name.
      const title = text('title');
      // A missing title stays null instead of becoming '', so callers can still tell that there
      // was none.
      mail.title = title === null ? null : withoutBidiControls(title);
      mail.profilePic = text('mailerProfilePic') ?? '';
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
