import { HelperService } from '../services/HelperService';
import { isJsonObject, type JsonObject } from './jsonRead';

/** A field of the wrong JSON type: the record reader stops at it and keeps what it read. */
export class JsonTypeError extends TypeError {}

/**
 * Typed reads of one JSON object (anything else reads as an empty object).
 *
 * Strict reads (`string`, `bool`, `int`, `list`, `object`, `text`, `stringOrNumber`): a missing or null key gives
 * undefined; a value of another JSON type throws `JsonTypeError`, so a record reader can stop at the
 * first bad key and keep the fields read so far.
 *
 * Lenient reads (`…Or`, `stringified`) never throw: a missing key and a value of another type both give
 * the fallback, so each field stands on its own.
 */
export class JsonFieldReader {
  readonly json: JsonObject;

  constructor(json: unknown) {
    this.json = isJsonObject(json) ? json : {};
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): unknown {
    return this.json[key] ?? undefined;
  }

  string(key: string): string | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') throw new JsonTypeError(`"${key}" is not a string`);
    return v;
  }

  bool(key: string): boolean | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') throw new JsonTypeError(`"${key}" is not a bool`);
    return v;
  }

  int(key: string): number | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(`"${key}" is not an integer`);
    return v;
  }

  list(key: string): unknown[] | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) throw new JsonTypeError(`"${key}" is not a list`);
    return v;
  }

  object(key: string): Record<string, unknown> | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!isJsonObject(v)) throw new JsonTypeError(`"${key}" is not an object`);
    return v;
  }

  /** The text form of any scalar value ("id": 42 gives "42", true gives "true"). */
  text(key: string): string | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v === 'object') throw new JsonTypeError(`"${key}" is not a scalar`);
    return String(v);
  }

  /** A text, or a number in its text form (an id the service sends either way). */
  stringOrNumber(key: string): string | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string' && typeof v !== 'number') throw new JsonTypeError(`"${key}" is not a text`);
    return String(v);
  }

  /** The value when it is a text. */
  stringOr<F>(key: string, fallback: F): string | F {
    const v = this.json[key];
    return typeof v === 'string' ? v : fallback;
  }

  /** The text form of any scalar value, as `text` gives it. */
  textOr<F>(key: string, fallback: F): string | F {
    const v = this.json[key];
    return v === undefined || v === null || typeof v === 'object' ? fallback : String(v);
  }

  /** A text, or a number in its text form, as `stringOrNumber` gives it. */
  stringOrNumberOr<F>(key: string, fallback: F): string | F {
    const v = this.json[key];
    return typeof v === 'string' || typeof v === 'number' ? String(v) : fallback;
  }

  /**
   * The text form of whatever the key holds; the fallback only when it holds nothing (or null):
   * `HelperService.checkStringValueAndReplace`'s rule.
   */
  stringified(key: string, fallback = ''): string {
    return HelperService.checkStringValueAndReplace(this.json[key], fallback);
  }

  boolOr<F>(key: string, fallback: F): boolean | F {
    const v = this.json[key];
    return typeof v === 'boolean' ? v : fallback;
  }

  /** Any number, fractions included. */
  numberOr<F>(key: string, fallback: F): number | F {
    const v = this.json[key];
    return typeof v === 'number' ? v : fallback;
  }

  intOr<F>(key: string, fallback: F): number | F {
    const v = this.json[key];
    return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
  }

  listOr<F>(key: string, fallback: F): unknown[] | F {
    const v = this.json[key];
    return Array.isArray(v) ? v : fallback;
  }

  objectOr<F>(key: string, fallback: F): JsonObject | F {
    const v = this.json[key];
    return isJsonObject(v) ? v : fallback;
  }
}
