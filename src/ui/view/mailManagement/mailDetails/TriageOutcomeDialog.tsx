/*
 * Maps the outcome of a triage answer to its closing dialog and hands the same callback to
 * whichever is shown. Accepted and declined refuse to be popped, while blocked allows it.
 */
import type { TriageOutcome } from '../../../../core/viewmodel/reading/mailDetailsDialogs';
import { AssetsPath } from '../../../helper/AssetsPath';
import { InfoDialog } from '../../dialog/InfoDialog';
import { SuccessDialog } from '../../dialog/SuccessDialog';

type Props = { outcome: TriageOutcome; onOkay: () => void };

/** The dialog that ends a triage answer; its "Okay" runs `onOkay` once it has closed. */
export function TriageOutcomeDialog({ outcome, onOkay }: Props) {
  if (outcome === 'accepted')
    return (
      <SuccessDialog
        title="Accepted!"
        message="You accepted this mail"
        canPop={false}
        showOkay
        onOkay={onOkay}
      />
    );
  if (outcome === 'declined')
    return (
      <InfoDialog
        title="Decline!"
        message="You decline this mail"
        animationAsset={AssetsPath.lDecline}
        canPop={false}
        onOkay={onOkay}
      />
    );
  // Reached by elimination: an outcome added to the type later would show as "Blocked!" unless it
  // gets its own branch above.
  return (
    <InfoDialog
      title="Blocked!"
      message="You block this mail"
      animationAsset={AssetsPath.lBlock}
      canPop
      onOkay={onOkay}
    />
  );
}
