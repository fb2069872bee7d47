import { SnoozeMenu } from '../../../../../core/enum/SnoozeMenu';
import { OverlayHelper } from '../../../../helper/OverlayHelper';
import { SnoozeDateTimePickerDialog } from './SnoozeDateTimePickerDialog';
import { SnoozeDialog } from './SnoozeDialog';

/**
 * The snooze chain: the grid of choices, then, for "Pick date & time", the picker. `onMoment` gets the
 * chosen local moment; closing either dialog calls nothing. Resolves once the chain's last dialog has
 * closed.
 */
export async function showSnoozeDialog(
  onMoment: (moment: Date) => void,
  now: () => Date = () => new Date(),
): Promise<void> {
  let picker: Promise<unknown> | null = null;
  await OverlayHelper.showDialog(
    <SnoozeDialog
      now={now}
      onSelected={(choice) => {
        if (choice.snooze !== SnoozeMenu.CUSTOM) {
          onMoment(choice.time);
          return;
        }
        picker = OverlayHelper.showDialog(<SnoozeDateTimePickerDialog now={now} onSelected={onMoment} />);
      }}
    />,
  );
  await picker;
}
