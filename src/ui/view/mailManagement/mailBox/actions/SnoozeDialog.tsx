import { useContext, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { SnoozeMenu } from '../../../../../core/enum/SnoozeMenu';
import type { SnoozeMenuModel } from '../../../../../core/models/SnoozeMenuModel';
import { StaticDataRepository } from '../../../../../core/repository/StaticDataRepository';
import { pexoNavigator } from '../../../../../core/navigation/PexoNavigator';
import { RouteEntryContext } from '../../../../navigation/RouteEntryContext';
import { useDialogClose } from '../../../../widgets/overlay/DialogScope';
import { materialIcon } from './materialIcon';
import { snoozeToasts } from './snoozeToasts';
import './mailActions.css';

/** The grid closes at once and reports the tapped choice this much later. */
export const SNOOZE_REPORT_DELAY_MS = 600;

export type SnoozeDialogProps = {
  onSelected: (choice: SnoozeMenuModel) => void;
  /** A tapped choice that is not reported after all: its page has gone, or its moment has passed. */
  onDropped?: () => void;
  /** The clock (tests set "now"). */
  now?: () => Date;
};

/** The ready-made snooze choices, computed once when the dialog opens. */
export function SnoozeDialog({ onSelected, onDropped, now = () => new Date() }: SnoozeDialogProps) {
  const close = useDialogClose();
  const [choices] = useState(() => StaticDataRepository.snoozeMenus(now()));
  // The page the dialog sits on: once it has gone, the report acts on nothing.
  const page = useContext(RouteEntryContext);

  const pick = (choice: SnoozeMenuModel) => {
    // Closed with the choice, so the opener can tell a tap from a dismissal.
    close(choice);
    setTimeout(() => {
      if (page && !pexoNavigator.stack.includes(page)) {
        onDropped?.();
        return;
      }
      // The choices were computed when the dialog opened: one may have passed by now.
      if (choice.snooze !== SnoozeMenu.CUSTOM && now().getTime() > choice.time.getTime()) {
        snoozeToasts.passed();
        onDropped?.();
        return;
      }
      onSelected(choice);
    }, SNOOZE_REPORT_DELAY_MS);
  };

  return (
    <div className="snooze-dialog" aria-label="Snooze until">
      {choices.map((choice) => (
        <button
          type="button"
          key={choice.snooze}
          className="snooze-dialog__cell"
          onClick={() => pick(choice)}
        >
          <IonIcon icon={materialIcon(choice.icon)} aria-hidden="true" />
          <span className="snooze-dialog__name">{choice.name}</span>
          {choice.desc !== '' && <span className="snooze-dialog__desc">{choice.desc}</span>}
        </button>
      ))}
    </div>
  );
}
