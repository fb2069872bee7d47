/*
 * Pins the lookup's edges: bare 'PDF' finds nothing while 'report.PDF' does, and 'constructor'
 * must not hit an inherited property.
 */
import { describe, expect, it } from 'vitest';
import { mimeTypeOf } from './mimeTypeOf';

describe('mimeTypeOf', () => {
  it.each([
    ['pdf', 'application/pdf'],
    ['PDF', null],
    ['report.PDF', 'application/pdf'],
    ['x.', null],
    ['zzz', null],
    ['constructor', null],
  ])('%s → %s', (ext, type) => {
    expect(mimeTypeOf(ext)).toBe(type);
  });
});
