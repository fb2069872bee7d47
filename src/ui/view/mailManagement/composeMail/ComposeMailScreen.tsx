/*
 * Turns the route's untyped data and origin into a compose form bound to a ComposeMailVM. The
 * first request for a model's prefill loads the data, starts the view model with it and caches the
 * form part. Both onModelReady and the builder ask through the same function, so whichever comes
 * first does the start and the other gets the cached object.
 */
import { ComposeMailFrom } from '../../../../core/enum/ComposeMailFrom';
import { ComposeMailVM } from '../../../../core/viewmodel/compose/ComposeMailVM';
import { BaseView } from '../../BaseView';
import { ComposeMailForm } from './ComposeMailForm';
import { ComposeAlert } from './ComposeAlert';
import { loadData, sourceMail, type ComposePrefill } from './composeMailRules';
import './composeMail.css';
import './composeRecipients.css';
import './composeEditor.css';
import './composeAttachments.css';

type Props = { data?: unknown; composeFrom?: unknown };

// One prefill per view model, however often the frame asks.
const prefills = new WeakMap<ComposeMailVM, ComposePrefill>();

/**
 * A value that is not among the enum's values, undefined included, becomes NONE.
 */
function modeOf(value: unknown): ComposeMailFrom {
  return Object.values(ComposeMailFrom).includes(value as ComposeMailFrom)
    ? (value as ComposeMailFrom)
    : ComposeMailFrom.NONE;
}

/** The screen of "/compose_mail": new mail, reply, reply all, forward, draft or mail to a contact. */
export function ComposeMailScreen({ data, composeFrom }: Props) {
  const mode = modeOf(composeFrom);
  // The form is filled once, before its first build.
  const prefillOf = (m: ComposeMailVM) => {
    let prefill = prefills.get(m);
    if (!prefill) {
      const { prefill: form, start } = loadData(data ?? null, mode);
      // Runs on a cache miss only, so a rebuild of the form does not start the same model again.
      m.startWith(start, mode, sourceMail(data ?? null, mode));
      prefill = form;
      prefills.set(m, prefill);
    }
    return prefill;
  };
  return (
    <BaseView
      model={ComposeMailVM}
      onModelReady={prefillOf}
      dialogs={{
        composeAlert:
          ({ message, buttons, onPressed }) =>
          (close) => (
            <ComposeAlert
              message={message}
              actions={buttons.map((label) => ({
                label,
                onPressed: () => {
                  // The caller's handler runs first, then the dialog closes with the same label as
                  // its result.
                  onPressed?.(label);
                  close(label);
                },
              }))}
            />
          ),
      }}
      builder={(m) => <ComposeMailForm model={m} mode={mode} prefill={prefillOf(m)} />}
    />
  );
}
