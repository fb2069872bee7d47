import { JsonTypeError } from './JsonFieldReader';

/**
 * The text form of a reply value: a text unchanged, a truth value as "true"/"false", a number in its
 * shortest round-trip form ("12", "0.25", "1e-7"). A decoded reply no longer tells 3.0 from 3, so a
 * whole number always reads as its digits. Missing gives undefined.
 */
export function replyValueText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonTypeError(`"${key}" is not a scalar value`);
}
