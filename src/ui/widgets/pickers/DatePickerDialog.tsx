/*
 * Keeps the picked day as text while the calendar is open and turns it into a local date only on
 * OK; CANCEL closes without a value.
 */
import { IonDatetime } from '@ionic/react';
import { useState } from 'react';
import { PickerCard } from './PickerCard';
import { fromIsoDate, toIsoDate } from './pickerFormat';

type Props = { firstDate: Date; initialDate: Date; lastDate: Date; onClose: (value?: Date) => void };

/** Calendar date picker between firstDate and lastDate; OK gives the picked local date at 00:00. */
export function DatePickerDialog({ firstDate, initialDate, lastDate, onClose }: Props) {
  // Held in the calendar's own format: 5 March 2024 is "2024-03-05".
  const [value, setValue] = useState(toIsoDate(initialDate));
  return (
    <PickerCard onCancel={() => onClose()} onOk={() => onClose(fromIsoDate(value) ?? undefined)}>
      <IonDatetime
        presentation="date"
        color="primary"
        min={toIsoDate(firstDate)}
        max={toIsoDate(lastDate)}
        value={value}
        onIonChange={(e) => {
          const v = e.detail.value;
          // The event value can also be an array or null; the last string then stays.
          if (typeof v === 'string') setValue(v);
        }}
      />
    </PickerCard>
  );
}
