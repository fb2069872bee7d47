/*
 * Pins the monthly limit picker: the values in its two lists, the row it opens on and the text
 * shown for a limit. The row positions matter because initialPexoLimitRow returns fixed indexes
 * into these lists.
 */
import { describe, expect, it } from 'vitest';
import { StaticDataRepository } from './StaticDataRepository';
import { initialPexoLimitRow } from './pexoLimits';

describe('monthly limit values', () => {
  it('offers 12 rows in the full list and the same first 11 without "Unsubscribe"', () => {
    const full = StaticDataRepository.pexoLimitInbox();
    const subscribe = StaticDataRepository.pexoLimitInboxSubscribe();
    expect(full.map((r) => r.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '-9999',
      '-6666',
    ]);
    expect(subscribe).toEqual(full.slice(0, 11));
    expect(full.filter((r) => r.isRed).map((r) => r.label)).toEqual(['Unlimited', 'Unsubscribe']);
    expect(full[2].label).toBe('3 Pexo/Month');
  });

  // In the 12-row list 7 opens on index 6, one less than the count. With 11 rows, -6666 would be
  // index 11, which is out of range and falls back to 0. A limit of 11 also gives 0, not index 10,
  // the "Unlimited" row.
  it.each([
    [12, 7, 6],
    [12, -9999, 10],
    [12, -6666, 11],
    [11, -6666, 0],
    [11, 0, 0],
    [11, -999, 0],
    [11, -8888, 0],
    [11, 11, 0],
  ])('a list of %i rows with current limit %i opens on row %i', (rows, limit, want) => {
    expect(initialPexoLimitRow(rows, limit)).toBe(want);
  });

  // Only -9999 gets a word here; -6666 keeps its digits.
  it.each([
    [-9999, 'Unlimited'],
    [0, '0'],
    [-6666, '-6666'],
    [4, '4'],
  ])('labels %i as %s', (limit, text) => {
    expect(StaticDataRepository.pexoLimitValue(limit)).toBe(text);
  });
});
