/*
 * Turns one entry of a service reply into a typed record and back into the same keys. Reading
 * first rejects entries that cannot be identified, then takes the remaining fields through a
 * shared reader with undefined as the fallback, so an absent value stays distinct from false, 0 or
 * ''.
 */
import { JsonFieldReader } from './JsonFieldReader';
import { isJsonObject } from './jsonRead';

/** One restricted sender of the Security & Block list. Keys are taken as they come, without defaults. */
export class SecurityBlock {
  isFraud?: boolean;
  /**
   * The one required field: fromJson sets it, while a record made directly with new has none until
   * it is assigned.
   */
  contactId!: number;
  name?: string;
  emailExchanged?: number;
  lastEmailExchangeDate?: string;
  isBlocked?: boolean;
  mailId?: string;
  profileImage?: string;
  pexoLimit?: number;
  isDeclined?: boolean;
  isUnsubscribed?: boolean;
  isSpammed?: boolean;
  modifiedAt?: string;

  /** Undefined for an entry that is not an object or has no numeric "contactId": no action could name it. */
  static fromJson(json: unknown): SecurityBlock | undefined {
    if (!isJsonObject(json)) return undefined;
    const id = json['contactId'];
    // Refuses "12" as well as 12.5; the id is not converted from text.
    if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
    const fields = new JsonFieldReader(json);
    // These shorthands fix the fallback to undefined for each kind of value.
    const bool = (k: string) => fields.boolOr(k, undefined);
    const text = (k: string) => fields.stringOr(k, undefined);
    const int = (k: string) => fields.numberOr(k, undefined);
    const s = new SecurityBlock();
    s.isFraud = bool('isFraud');
    s.contactId = id;
    s.name = text('name');
    s.emailExchanged = int('emailExchanged');
    s.lastEmailExchangeDate = text('lastEmailExchangeDate');
    s.isBlocked = bool('isBlocked');
    s.mailId = text('mailId');
    s.profileImage = text('profileImage');
    // The key starts with a capital, unlike the field; toJson writes it the same way.
    s.pexoLimit = int('PexoLimit');
    s.isDeclined = bool('isDeclined');
    s.isUnsubscribed = bool('isUnsubscribed');
    s.isSpammed = bool('isSpammed');
    s.modifiedAt = text('modifiedAt');
    return s;
  }

  /**
   * Unset fields appear here as undefined, and JSON.stringify leaves such keys out.
   */
  toJson(): Record<string, unknown> {
    return {
      isFraud: this.isFraud,
      contactId: this.contactId,
      name: this.name,
      emailExchanged: this.emailExchanged,
      lastEmailExchangeDate: this.lastEmailExchangeDate,
      isBlocked: this.isBlocked,
      mailId: this.mailId,
      profileImage: this.profileImage,
      PexoLimit: this.pexoLimit,
      isDeclined: this.isDeclined,
      isUnsubscribed: this.isUnsubscribed,
      isSpammed: this.isSpammed,
      modifiedAt: this.modifiedAt,
    };
  }
}
