import { isJsonObject } from './jsonRead';

/** A field of the wrong JSON type: the record reader stops at it and keeps what it read. */
export class JsonTypeError extends TypeError {}

/**
 * Typed reads of one JSON object. A missing or null key gives undefined; a value of another JSON type
 * throws `JsonTypeError`, so a reader can stop at the first bad key and keep the fields read so far.
 */
export class JsonFieldReader {
  readonly json: Record<string, unknown>;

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

  /** The text form of any scalar value ("id": 42 gives "42"). */
  text(key: string): string | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v === 'object') throw new JsonTypeError(`"${key}" is not a scalar`);
    return String(v);
  }
}
