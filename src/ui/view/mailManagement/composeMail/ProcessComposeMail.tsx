/*
 * Wraps the compose form and lays a blocker or an animated veil over it according to the view
 * model's state. A send shows the mail or the draft animation; other busy work gets a plain
 * blocker. Once the model reports success, the effect looks up the length of the success animation
 * and has the model close the screen after that time.
 */
import { useEffect, type ReactNode } from 'react';
import { ComposeMailEvent } from '../../../../core/enum/ComposeMailEvent';
import { ViewState } from '../../../../core/enum/ViewState';
import type { ComposeMailVM } from '../../../../core/viewmodel/compose/ComposeMailVM';
import { AppDimen } from '../../../helper/AppDimen';
import { AssetsPath, assetUrl } from '../../../helper/AssetsPath';
import { LottieView } from '../../../widgets/LottieView';

/**
 * Used when the animation's length can't be read.
 */
const FALLBACK_DURATION_MS = 1200;

/** The length of a vector animation, read from its JSON (frames over frame rate). */
async function animationDuration(asset: string): Promise<number> {
  try {
    const json = (await (await fetch(assetUrl(asset))).json()) as { ip?: number; op?: number; fr?: number };
    const frames = (json.op ?? 0) - (json.ip ?? 0);
    // Frames 0 to 90 at 30 per second give 3000 ms. A missing or zero rate, or no frames at all,
    // takes the fallback and avoids a division by zero.
    return json.fr && frames > 0 ? (frames / json.fr) * 1000 : FALLBACK_DURATION_MS;
  } catch {
    // A failed request or unreadable JSON must not keep the screen from closing.
    return FALLBACK_DURATION_MS;
  }
}

type Props = { model: ComposeMailVM; children: ReactNode };

/** Blocks the form while a request runs, with the sending or saving animation, then the success one. */
export function ProcessComposeMail({ model, children }: Props) {
  const { sent: sentSuccessfully, savingAsDraft } = model;
  const busy = model.state === ViewState.Busy;
  const sending = busy && model.composeMailEvent === ComposeMailEvent.SEND_EMAIL;
  // A running send wins over an earlier success, so the two veils do not show together.
  const success = !sending && sentSuccessfully;

  useEffect(() => {
    if (!success) return;
    let cancelled = false;
    // The success animation runs once for its own length, then the screen closes.
    void animationDuration(AssetsPath.lSuccess).then((ms) => {
      if (!cancelled) model.closeAfterSuccess(ms);
    });
    // Two stages need stopping: the flag covers a length still being fetched, the model's call a
    // close already scheduled.
    return () => {
      cancelled = true;
      model.cancelCloseAfterSuccess();
    };
  }, [success, model]);

  const size = AppDimen.hDimen120;
  return (
    <div className="compose-process">
      {children}
      {busy && !sending && <div className="compose-process__blocker" aria-hidden="true" />}
      {sending && (
        <div
          className="compose-process__veil"
          role="status"
          aria-label={savingAsDraft ? 'Saving draft' : 'Sending mail'}
        >
          {savingAsDraft ? (
            <LottieView asset={AssetsPath.lSaveAsDraft} width={size} height={size} loop />
          ) : (
            <LottieView asset={AssetsPath.lMailSending} width={size * 1.6} height={size * 1.6} loop />
          )}
        </div>
      )}
      {success && (
        <div
          className="compose-process__veil"
          role="status"
          aria-label={savingAsDraft ? 'Draft saved' : 'Mail sent'}
        >
          <LottieView asset={AssetsPath.lSuccess} width={size} height={size} />
        </div>
      )}
    </div>
  );
}
