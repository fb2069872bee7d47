/** The kinds of snooze choice, in the order the dialog offers them. */
export enum SnoozeMenu {
  LATER_TODAY = 'LATER_TODAY',
  TOMORROW = 'TOMORROW',
  LATER_THIS_WEEK = 'LATER_THIS_WEEK',
  THIS_WEEKEND = 'THIS_WEEKEND',
  NEXT_WEEK = 'NEXT_WEEK',
  CUSTOM = 'CUSTOM',
}

/** Label and Material icon name of each kind. */
export const SnoozeMenuEx: Record<SnoozeMenu, { name: string; icon: string }> = {
  [SnoozeMenu.LATER_TODAY]: { name: 'Later today', icon: 'brightness_6' },
  [SnoozeMenu.TOMORROW]: { name: 'Tomorrow', icon: 'brightness_7_outlined' },
  [SnoozeMenu.LATER_THIS_WEEK]: { name: 'Later this week', icon: 'work_outline' },
  [SnoozeMenu.THIS_WEEKEND]: { name: 'This weekend', icon: 'weekend_outlined' },
  [SnoozeMenu.NEXT_WEEK]: { name: 'Next week', icon: 'next_week_outlined' },
  [SnoozeMenu.CUSTOM]: { name: 'Pick date & time', icon: 'event' },
};
