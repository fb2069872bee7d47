/*
 * Turns a JSON value into an immutable set of CO2 figures and back. Each value read from the JSON
 * also passes through `required`, so the constructor runs only when all five are present, and no
 * half-filled profile ever leaves fromJson.
 */
import { JsonFieldReader } from './JsonFieldReader';
import { replyValueText } from './replyValueText';

/**
 * Refuses only undefined, so a figure of 0 or an empty text passes.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** The CO2 figures of one address. Reading fails on a missing or wrong-typed figure. */
export class Co2ProfileModel {
  constructor(
    readonly receivedWOAttach: number,
    readonly receivedWithAttach: number,
    readonly co2: string,
    readonly sendWithAttach: number,
    readonly sendWOAttach: number,
  ) {}

  static fromJson(json: unknown): Co2ProfileModel {
    const r = new JsonFieldReader(json);
    const receivedWOAttach = required(r.int('receivedWOAttach'), 'receivedWOAttach');
    const receivedWithAttach = required(r.int('receivedWithAttach'), 'receivedWithAttach');
    // Kept as text: a numeric 0.5 becomes "0.5", and toJson later writes that text rather than a
    // number.
    const co2 = required(replyValueText(r.raw('co2'), 'co2'), 'co2');
    const sendWithAttach = required(r.int('sendWithAttach'), 'sendWithAttach');
    const sendWOAttach = required(r.int('sendWOAttach'), 'sendWOAttach');
    return new Co2ProfileModel(receivedWOAttach, receivedWithAttach, co2, sendWithAttach, sendWOAttach);
  }

  toJson(): Record<string, unknown> {
    return {
      receivedWOAttach: this.receivedWOAttach,
      receivedWithAttach: this.receivedWithAttach,
      co2: this.co2,
      sendWithAttach: this.sendWithAttach,
      sendWOAttach: this.sendWOAttach,
    };
  }
}
