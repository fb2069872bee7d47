/*
 * Collects a date and a time in two separate pickers and joins them into one local moment. Both
 * fields start empty, and each picker's result replaces its field. "SAVE" checks that both are
 * present and that the moment is not past; a refusal shows a toast and leaves the dialog open,
 * while success closes it and hands the moment to `onSelected`.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarToday } from '../../../../icons/calendarToday';
import { accessTime } from '../../../../icons/accessTime';
import { formatDate } from '../../../../../core/services/formatDate';
import { OverlayHelper } from '../../../../helper/OverlayHelper';
import type { TimeOfDay } from '../../../../widgets/pickers/TimePickerDialog';
import { useDialogClose } from '../../../../widgets/overlay/DialogScope';
import { snoozeToasts } from './snoozeToasts';
import './mailActions.css';

export type SnoozeDateTimePickerDialogProps = {
  /** The picked local moment (seconds 0). */
  onSelected: (moment: Date) => void;
  /** The clock (tests set "now"). */
  now?: () => Date;
};

/** A custom snooze moment: a date from today on and a time, validated on "SAVE". */
export function SnoozeDateTimePickerDialog({
  onSelected,
  now = () => new Date(),
}: SnoozeDateTimePickerDialogProps) {
  const close = useDialogClose();
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState<TimeOfDay | null>(null);

  const pickDate = async () => {
    const t = now();
    // Drops the time of day: 20 December 10:15 becomes 20 December 00:00. The clock is read at
    // each tap, so a dialog left open past midnight works with the new day.
    const today = new Date(t.getFullYear(), t.getMonth(), t.getDate());
    // A cancelled picker leaves the field empty, even when a date was picked before.
    setDate((await OverlayHelper.openDatePicker(today, today)) ?? null);
  };

  const pickTime = async () => {
    setTime((await OverlayHelper.openTimePicker()) ?? null);
  };

  const save = () => {
    // Midnight passes this test, because `time` is an object even when its hour and minute are
    // both 0.
    if (!date || !time) {
      snoozeToasts.missing();
      return;
    }
    const moment = new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      time.hour,
      time.minute,
      0,
      0,
    );
    // Needed because today is a valid date while the time may already be over. Seconds are 0, so
    // picking 10:15 at 10:15:20 gives 10:15:00 and is refused; a moment exactly equal to now is
    // accepted.
    if (now().getTime() > moment.getTime()) {
      snoozeToasts.passed();
      return;
    }
    // The dialog closes before the callback runs, so `onSelected` can open something else without
    // this dialog in the way.
    close();
    onSelected(moment);
  };

  // The year, month and day here are only a carrier for formatting and never reach the saved
  // moment. The empty locale list means the runtime's own locale: 18:05 reads "6:05 PM" in US
  // English.
  const timeText = time
    ? new Date(2000, 0, 1, time.hour, time.minute).toLocaleTimeString([], {
        hour: 'numeric',
        minute: '2-digit',
      })
    : 'select';

  return (
    <div className="snooze-picker" aria-labelledby="snooze-picker-title">
      <h2 id="snooze-picker-title" className="snooze-picker__title">
        Pick date &amp; time
      </h2>
      <button
        type="button"
        className={`snooze-picker__row${date ? ' snooze-picker__row--set' : ''}`}
        onClick={() => void pickDate()}
      >
        <span className="snooze-picker__label">Date</span>
        <span className="snooze-picker__value">{date ? formatDate(date, 'MMM dd,yyyy') : 'select'}</span>
        <IonIcon icon={calendarToday} aria-hidden="true" />
      </button>
      <button
        type="button"
        className={`snooze-picker__row${time ? ' snooze-picker__row--set' : ''}`}
        onClick={() => void pickTime()}
      >
        <span className="snooze-picker__label">Time</span>
        <span className="snooze-picker__value">{timeText}</span>
        <IonIcon icon={accessTime} aria-hidden="true" />
      </button>
      <button type="button" className="snooze-picker__save" onClick={save}>
        SAVE
      </button>
    </div>
  );
}
