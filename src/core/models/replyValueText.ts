import { JsonTypeError } from './JsonFieldReader';

/**
 * The text form of a reply value: a text unchanged, a truth value as "true"/"false", a whole number as
 * its digits, any other number in its shortest round-trip form with a digit after the point. A decoded
 * reply no longer tells 3.0 from 3, so whole numbers always read as digits. Missing gives undefined.
 */
export function replyValueText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isFinite(value)) {
    if (Number.isInteger(value) && Math.abs(value) < 1e21) return String(value);
    const text = String(value);
    // Exponent forms keep a fraction digit ("1.0e-7"), as plain decimals do.
    return /e/.test(text) && !/\./.test(text.split('e')[0]) ? text.replace('e', '.0e') : text;
  }
  throw new JsonTypeError(`"${key}" is not a scalar value`);
}
