/*
 * Lays out a message over a row of buttons and leaves the outcome to each action's own callback.
 */
import { AppColor } from '../../../helper/AppColor';
import { PexoFlatButton } from '../../../widgets/PexoFlatButton';

/**
 * `label` doubles as the React key, so the labels within one alert must differ.
 */
type Action = { label: string; onPressed: () => void };

/** The compose screen's questions: the text centred over flat buttons. */
export function ComposeAlert({ message, actions }: { message: string; actions: Action[] }) {
  // The order of `actions` matters: the last one gets the secondary colour and the ones before it
  // are grey. A single action is therefore coloured.
  return (
    <div className="compose-alert">
      <p className="compose-alert__message">{message}</p>
      <div className="compose-alert__buttons">
        {actions.map((a, i) => (
          <PexoFlatButton
            key={a.label}
            label={a.label}
            onPressed={a.onPressed}
            style={{ color: i === actions.length - 1 ? AppColor.colorSecondary : '#616161', fontWeight: 500 }}
          />
        ))}
      </div>
    </div>
  );
}
