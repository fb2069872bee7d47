import { WidgetHelper } from '../../../../helper/WidgetHelper';

/** The two refusals of a snooze moment, shown as long toasts. */
export const snoozeToasts = {
  missing: () => WidgetHelper.showToastMessage('Please select date & time for Snooze!'),
  passed: () => WidgetHelper.showToastMessage('Cannot snooze to time that has already passed!'),
};
