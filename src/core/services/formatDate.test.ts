/*
 * Holds formatDate to the output of date-fns, which serves as the reference, by running each
 * pattern over all the moments. Errors are compared as well: both must throw a RangeError for the
 * same bad input.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { formatDate } from './formatDate';

// The app's patterns, a few neighbours, and quoting, against date-fns for the same local moments.
const patterns = [
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd',
  'MMM dd yyyy',
  'MMM dd,yyyy',
  'MMM dd',
  'hh:mm a',
  'EEE hh:mm a',
  'EEE, MMM dd, hh:mm a',
  'dd MMM yyyy',
  'dd MMM yyyy hh:mm a',
  'dd MMM yyyy HH:mm',
  'dd/MM/yyyy',
  'dd-MM-yyyy',
  'dd',
  'y yy M d H h m s aa aaa E EE EEEE MMMM',
  "'at' hh 'o''clock' ''",
  "hh 'h",
];
/**
 * Months count from 0, so (2024, 1, 29) is 29 February. Midnight and noon are here because both
 * read 12 on a 12-hour clock.
 */
const moments = [
  new Date(2024, 0, 2, 0, 0, 0),
  new Date(2024, 1, 29, 12, 0, 5),
  new Date(2023, 11, 31, 23, 59, 59),
  new Date(2025, 6, 6, 9, 7, 3),
  new Date(1999, 8, 19, 13, 30, 0),
  new Date(2026, 2, 15, 11, 59, 0),
  new Date(2026, 9, 4, 18, 0, 0),
];

describe('formatDate', () => {
  it.each(patterns)('writes %j as date-fns does', (pattern) => {
    // Both sides format the same local Date, so the result does not depend on the machine's time
    // zone.
    for (const moment of moments) expect(formatDate(moment, pattern)).toBe(format(moment, pattern));
  });

  it('throws, as date-fns does, for an invalid date and for letters it does not know', () => {
    expect(() => formatDate(new Date(NaN), 'yyyy')).toThrow(RangeError);
    expect(() => format(new Date(NaN), 'yyyy')).toThrow(RangeError);
    // The second pattern starts out valid: one unknown letter must fail the whole call, not yield
    // part of a date.
    for (const pattern of ['bogus pattern', 'yyyy-MM-dd f']) {
      expect(() => formatDate(moments[0], pattern)).toThrow(RangeError);
      expect(() => format(moments[0], pattern)).toThrow(RangeError);
    }
  });
});
