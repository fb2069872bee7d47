/*
 * Reads a contact row from JSON into a mutable object and writes it back. Reading goes through one
 * JsonFieldReader inside a try block, so the order of the reads decides which fields survive a bad
 * value.
 */
import { DebugLog } from '../services/DebugLog';
import { JsonFieldReader } from './JsonFieldReader';
import { withoutBidiControls } from '../services/withoutBidiControls';

/** One row of the contact list. */
export class ContactModel {
  contactId?: number;
  name = '';
  emailExchanged?: number;
  lastEmailExchangeDate = '';
  isBlocked?: boolean;
  mailId?: string;
  profileImage = '';
  pexoLimit?: number;
  isOwnContact?: boolean;
  isActionDisabled?: boolean;

  constructor(init: Partial<ContactModel> = {}) {
    // Runs after the field initialisers, so passed values replace the defaults; an explicit
    // undefined replaces them too.
    Object.assign(this, init);
  }

  /** Reads key by key and stops quietly at the first value of the wrong type, keeping what it read. */
  static fromJson(json: unknown): ContactModel {
    const m = new ContactModel();
    const r = new JsonFieldReader(json);
    // With a wrong-typed isBlocked, the fields read above it keep their values, while isOwnContact
    // and isActionDisabled are never reached and stay undefined.
    try {
      m.contactId = r.int('contactId');
      m.name = withoutBidiControls(r.string('name') ?? '');
      m.emailExchanged = r.int('emailExchanged');
      m.lastEmailExchangeDate = r.string('lastEmailExchangeDate') ?? '';
      m.mailId = r.string('mailId');
      m.profileImage = r.string('profileImage') ?? '';
      m.pexoLimit = r.int('PexoLimit');
      m.isBlocked = r.bool('isBlocked');
      m.isOwnContact = r.bool('isOwnContact');
      m.isActionDisabled = r.bool('isActionDisabled');
    } catch (e) {
      DebugLog.line(`Error => ${String(e)}`);
    }
    return m;
  }

  /**
   * Unset optional fields are written as null, which fromJson reads back as absent.
   */
  toJson(): Record<string, unknown> {
    return {
      contactId: this.contactId ?? null,
      name: this.name,
      emailExchanged: this.emailExchanged ?? null,
      lastEmailExchangeDate: this.lastEmailExchangeDate,
      isBlocked: this.isBlocked ?? null,
      mailId: this.mailId ?? null,
      profileImage: this.profileImage,
      PexoLimit: this.pexoLimit ?? null,
    };
  }
}
