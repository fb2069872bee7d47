/*
 * Runs each sample text through both parseIsoDate and a reference built on date-fns's parseISO,
 * and requires the same instant from both, or null from both. The expected values are computed
 * while the test runs, in the machine's own time zone, so the list holds inputs only.
 */
import { describe, expect, it } from 'vitest';
import { parseISO } from 'date-fns';
import { parseIsoDate } from './serviceDate';

// What parseIsoDate made with date-fns's parseISO, written out the same way, zone or not.
function withDateFns(text: string): Date | null {
  const trimmed = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}/.test(trimmed)) return null;
  const date = parseISO(trimmed);
  if (Number.isNaN(date.getTime())) return null;
  if (/(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(trimmed) && /[T ]\d/.test(trimmed)) {
    // Shifts the instant so its local fields show the UTC ones: "2024-03-05T10:00:00+05:30" is
    // 04:30 UTC, and the result reads 04:30 on the local clock.
    return new Date(date.getTime() + date.getTimezoneOffset() * 60_000);
  }
  return date;
}

const texts = [
  '2024-03-05',
  ' 2024-03-05 ',
  '2024-03-05T10:00:00Z',
  '2024-03-05T10:00:00.250Z',
  '2024-03-05 10:00:00',
  '2024-03-05T10:00',
  '2024-03-05T10',
  '2024-03-05T1030',
  '2024-03-05T10:30:15,5',
  '2024-03-05T10.5',
  '2024-03-05T24:00:00',
  '2024-03-05T24:00:01',
  '2024-03-05T10:60',
  '2024-03-05T10:00:00+05:30',
  '2024-03-05T10:00:00-0800',
  '2024-03-05T10:00:00+02',
  '2024-03-05T10:00:00+5',
  '2024-03-05T10:00:00+05:75',
  '2024-03-05T10:00:00z',
  '2024-03-05Z',
  '2024-03-05Z10:00',
  '2024-03-05T10:00:00 extra',
  '2024-03-05x',
  '2024-03-050',
  '2024-02-29',
  '2023-02-29',
  '2024-13-01',
  '2024-04-31',
  '2024-00-10',
  '2024-03-00',
  '0050-06-15',
  '2024-03-05T',
  '20240305',
  'yesterday',
  '',
];

describe('parseIsoDate', () => {
  it.each(texts)('reads %j as it did with date-fns', (text) => {
    expect(parseIsoDate(text)?.getTime() ?? null).toBe(withDateFns(text)?.getTime() ?? null);
  });
});
