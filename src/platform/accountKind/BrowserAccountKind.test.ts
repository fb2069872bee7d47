/*
 * Feeds `parseAccountKind` a table of setting texts and compares the results. A missing, empty or
 * malformed text, or one without a string `appUserType`, gives null; an enrichment type given as
 * text, such as "1", becomes undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseAccountKind } from './BrowserAccountKind';

describe('parseAccountKind', () => {
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['{"contactEnhancementType":1}', null],
    ['{"appUserType":"vantrelUser"}', { vantrelUser: true, contactEnhancementType: undefined }],
    ['{"appUserType":"other","contactEnhancementType":1}', { vantrelUser: false, contactEnhancementType: 1 }],
    [
      '{"appUserType":"other","contactEnhancementType":"1"}',
      { vantrelUser: false, contactEnhancementType: undefined },
    ],
  ])('%s', (text, expected) => {
    expect(parseAccountKind(text)).toEqual(expected);
  });
});
