import { formatDate } from '../services/formatDate';
import { SnoozeMenu, SnoozeMenuEx } from '../enum/SnoozeMenu';
import { SnoozeMenuModel } from '../models/SnoozeMenuModel';

/** Monday 1 … Sunday 7. */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** A local moment `offset` days from `now`'s date; a day past the month's end carries into the next. */
function dayAt(now: Date, offset: number, hour: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, 0, 0, 0);
}

function choice(
  kind: SnoozeMenu,
  time: Date,
  pattern: string,
  label = SnoozeMenuEx[kind].name,
): SnoozeMenuModel {
  return new SnoozeMenuModel(kind, label, formatDate(time, pattern), SnoozeMenuEx[kind].icon, time);
}

/** The ready-made snooze choices for the moment `now` (read once by the caller), in dialog order. */
export function snoozeMenus(now: Date = new Date()): SnoozeMenuModel[] {
  const weekday = isoWeekday(now);
  const menus: SnoozeMenuModel[] = [];
  const evening = dayAt(now, 0, 18);
  if (now.getTime() <= evening.getTime()) menus.push(choice(SnoozeMenu.LATER_TODAY, evening, 'hh:mm a'));
  menus.push(choice(SnoozeMenu.TOMORROW, dayAt(now, 1, 8), 'EEE hh:mm a'));
  if (weekday <= 2) menus.push(choice(SnoozeMenu.LATER_THIS_WEEK, dayAt(now, 2, 8), 'EEE hh:mm a'));
  if (weekday <= 4) {
    menus.push(choice(SnoozeMenu.THIS_WEEKEND, dayAt(now, 6 - weekday, 8), 'EEE hh:mm a'));
  } else {
    menus.push(
      choice(SnoozeMenu.THIS_WEEKEND, dayAt(now, 13 - weekday, 8), 'EEE, MMM dd, hh:mm a', 'Next weekend'),
    );
  }
  menus.push(choice(SnoozeMenu.NEXT_WEEK, dayAt(now, weekday === 7 ? 2 : 8 - weekday, 8), 'EEE hh:mm a'));
  menus.push(
    new SnoozeMenuModel(
      SnoozeMenu.CUSTOM,
      SnoozeMenuEx[SnoozeMenu.CUSTOM].name,
      '',
      SnoozeMenuEx[SnoozeMenu.CUSTOM].icon,
      now,
    ),
  );
  return menus;
}
