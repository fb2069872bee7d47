/*
 * Keeps the picked time as text while the picker is open and turns it into hour and minute on OK;
 * CANCEL closes without a value.
 */
import { IonDatetime } from '@ionic/react';
import { useState } from 'react';
import { PickerCard } from './PickerCard';
import { fromIsoTime, toIsoTime } from './pickerFormat';

export type TimeOfDay = { hour: number; minute: number };

/** Hour and minute picker; OK gives the picked time of day. */
export function TimePickerDialog({
  initial,
  onClose,
}: {
  initial: TimeOfDay;
  onClose: (value?: TimeOfDay) => void;
}) {
  // Zero-padded for the picker: 9 and 5 give "09:05".
  const [value, setValue] = useState(toIsoTime(initial.hour, initial.minute));
  return (
    <PickerCard onCancel={() => onClose()} onOk={() => onClose(fromIsoTime(value) ?? undefined)}>
      <IonDatetime
        presentation="time"
        value={value}
        onIonChange={(e) => {
          const v = e.detail.value;
          // A full date-time string is fine too, since `fromIsoTime` also reads the part after
          // "T".
          if (typeof v === 'string') setValue(v);
        }}
      />
    </PickerCard>
  );
}
