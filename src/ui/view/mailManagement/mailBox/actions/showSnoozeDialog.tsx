import { SnoozeMenu } from '../../../../../core/enum/SnoozeMenu';
import { OverlayHelper } from '../../../../helper/OverlayHelper';
import { SnoozeDateTimePickerDialog } from './SnoozeDateTimePickerDialog';
import { SnoozeDialog } from './SnoozeDialog';

/**
 * The snooze chain: the grid of choices, then, for "Pick date & time", the picker. `onMoment` gets the
 * chosen local moment; closing either dialog calls nothing. Resolves once the chain has ended: after
 * `onMoment`, or once it is clear that no moment comes (a dialog closed, a tapped choice dropped).
 */
export function showSnoozeDialog(
  onMoment: (moment: Date) => void,
  now: () => Date = () => new Date(),
): Promise<void> {
  return new Promise<void>((resolve) => {
    const chosen = (moment: Date) => {
      onMoment(moment);
      resolve();
    };
    // The grid reports a tapped choice a moment after it has closed: only a dismissal ends the chain here.
    void OverlayHelper.showDialog(
      <SnoozeDialog
        now={now}
        onDropped={resolve}
        onSelected={(choice) => {
          if (choice.snooze !== SnoozeMenu.CUSTOM) {
            chosen(choice.time);
            return;
          }
          void OverlayHelper.showDialog(<SnoozeDateTimePickerDialog now={now} onSelected={chosen} />).then(
            () => resolve(),
          );
        }}
      />,
    ).then((tapped) => {
      if (tapped === undefined) resolve();
    });
  });
}
