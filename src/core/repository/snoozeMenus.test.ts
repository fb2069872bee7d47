/*
 * Pins the snooze choices for chosen weekdays and hours, with the current moment passed in so that
 * the real clock plays no part. Dates are built and printed in local time, which keeps the
 * expected texts free of a zone. The cases cover which choices appear, their target times and
 * labels, and the edges at 18:00, at the end of a month and at the end of a year.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { snoozeMenus } from './snoozeMenus';
import { SnoozeMenu } from '../enum/SnoozeMenu';

/**
 * Takes months from 1 to 12 and shifts them to the zero-based months of Date, so 12 means
 * December.
 */
const at = (y: number, m: number, d: number, h: number, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
const fmt = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');
/**
 * The custom choice's time is blanked because it merely repeats the moment passed in; its own test
 * checks it.
 */
const table = (now: Date) =>
  snoozeMenus(now).map((c) => [c.snooze, c.name, c.snooze === SnoozeMenu.CUSTOM ? '' : fmt(c.time), c.desc]);

describe('snoozeMenus', () => {
  // Sunday has no "Later this week" row, and next week means Tuesday the 22nd, not the next day,
  // which "Tomorrow" already covers. Rows keep their fixed order even though the weekend falls
  // after that Tuesday.
  it('on a Sunday at 10:00 offers later today, tomorrow, next weekend, Tuesday and the picker', () => {
    // 2026-12-20 is a Sunday.
    expect(table(at(2026, 12, 20, 10))).toEqual([
      [SnoozeMenu.LATER_TODAY, 'Later today', '2026-12-20 18:00:00', '06:00 PM'],
      [SnoozeMenu.TOMORROW, 'Tomorrow', '2026-12-21 08:00:00', 'Mon 08:00 AM'],
      [SnoozeMenu.THIS_WEEKEND, 'Next weekend', '2026-12-26 08:00:00', 'Sat, Dec 26, 08:00 AM'],
      [SnoozeMenu.NEXT_WEEK, 'Next week', '2026-12-22 08:00:00', 'Tue 08:00 AM'],
      [SnoozeMenu.CUSTOM, 'Pick date & time', '', ''],
    ]);
  });

  // At 19:00 the 18:00 target has passed. "Later this week" lands two days ahead, and next week is
  // a full seven days away.
  it('on a Monday at 19:00 drops later today and targets Wednesday, Saturday and the next Monday', () => {
    expect(table(at(2026, 12, 21, 19))).toEqual([
      [SnoozeMenu.TOMORROW, 'Tomorrow', '2026-12-22 08:00:00', 'Tue 08:00 AM'],
      [SnoozeMenu.LATER_THIS_WEEK, 'Later this week', '2026-12-23 08:00:00', 'Wed 08:00 AM'],
      [SnoozeMenu.THIS_WEEKEND, 'This weekend', '2026-12-26 08:00:00', 'Sat 08:00 AM'],
      [SnoozeMenu.NEXT_WEEK, 'Next week', '2026-12-28 08:00:00', 'Mon 08:00 AM'],
      [SnoozeMenu.CUSTOM, 'Pick date & time', '', ''],
    ]);
  });

  // The nearest Saturday would be the very next day, the same as "Tomorrow", so the weekend moves
  // on to 2 January and its text includes the date.
  it('on a Friday labels the weekend "Next weekend", eight days ahead', () => {
    const weekend = snoozeMenus(at(2026, 12, 25, 9)).find((c) => c.snooze === SnoozeMenu.THIS_WEEKEND)!;
    expect([weekend.name, fmt(weekend.time), weekend.desc]).toEqual([
      'Next weekend',
      '2027-01-02 08:00:00',
      'Sat, Jan 02, 08:00 AM',
    ]);
  });

  it('on 31 December carries tomorrow into the next year', () => {
    const menus = snoozeMenus(at(2026, 12, 31, 12)); // a Thursday
    const time = (k: SnoozeMenu) => fmt(menus.find((c) => c.snooze === k)!.time);
    expect(time(SnoozeMenu.TOMORROW)).toBe('2027-01-01 08:00:00');
    expect(time(SnoozeMenu.THIS_WEEKEND)).toBe('2027-01-02 08:00:00');
    expect(time(SnoozeMenu.NEXT_WEEK)).toBe('2027-01-04 08:00:00');
    // Also covers a month's end inside a year: 31 January leads to 1 February.
    expect(fmt(snoozeMenus(at(2027, 1, 31, 12)).find((c) => c.snooze === SnoozeMenu.TOMORROW)!.time)).toBe(
      '2027-02-01 08:00:00',
    );
  });

  // The limit is inclusive: at exactly 18:00 the choice stays although its target equals the
  // current moment, and one millisecond later the list starts with "Tomorrow".
  it('keeps later today at exactly 18:00:00.000 and drops it a moment later', () => {
    const exact = snoozeMenus(at(2026, 12, 23, 18));
    expect(exact[0].snooze).toBe(SnoozeMenu.LATER_TODAY);
    expect(exact[0].time.getTime()).toBe(at(2026, 12, 23, 18).getTime());
    expect(snoozeMenus(at(2026, 12, 23, 18, 0, 0, 1))[0].snooze).toBe(SnoozeMenu.TOMORROW);
  });

  // Samples a Tuesday morning, then a Thursday and a Sunday evening; the evenings lack both "Later
  // today" and "Later this week".
  it('offers six choices early on Monday and Tuesday, four late on Wednesday to Sunday', () => {
    expect(snoozeMenus(at(2026, 12, 22, 9))).toHaveLength(6);
    expect(snoozeMenus(at(2026, 12, 24, 20))).toHaveLength(4);
    expect(snoozeMenus(at(2026, 12, 27, 20))).toHaveLength(4);
  });

  // Uses odd minutes and seconds so that any rounding would show, and reads the last entry, where
  // the custom choice must stand.
  it('gives the custom choice the moment of computation', () => {
    const now = at(2026, 12, 22, 9, 17, 33);
    expect(snoozeMenus(now).at(-1)!.time.getTime()).toBe(now.getTime());
  });
});
