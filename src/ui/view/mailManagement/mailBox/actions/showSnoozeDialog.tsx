import { SnoozeMenu } from '../../../../../core/enum/SnoozeMenu';
import { WidgetHelper } from '../../../../helper/WidgetHelper';
import { SnoozeDateTimePickerDialog } from './SnoozeDateTimePickerDialog';
import { SnoozeDialog } from './SnoozeDialog';

/**
 * The snooze chain: the grid of choices, then, for "Pick date & time", the picker. `onMoment` gets the
 * chosen local moment; closing either dialog calls nothing. Returns at once.
 */
export function showSnoozeDialog(onMoment: (moment: Date) => void, now: () => Date = () => new Date()): void {
  void WidgetHelper.showDialog(
    <SnoozeDialog
      now={now}
      onSelected={(choice) => {
        if (choice.snooze !== SnoozeMenu.CUSTOM) {
          onMoment(choice.time);
          return;
        }
        void WidgetHelper.showDialog(<SnoozeDateTimePickerDialog now={now} onSelected={onMoment} />);
      }}
    />,
  );
}
