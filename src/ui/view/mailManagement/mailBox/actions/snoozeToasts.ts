import { OverlayHelper } from '../../../../helper/OverlayHelper';

/** The two refusals of a snooze moment, shown as long toasts. */
export const snoozeToasts = {
  missing: () => OverlayHelper.showToastMessage('Please select date & time for Snooze!'),
  passed: () => OverlayHelper.showToastMessage('Cannot snooze to time that has already passed!'),
};
