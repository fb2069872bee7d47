/*
 * Shows a success message in the shared okay card, with a button only on request. Closing and the
 * delayed callback belong to the shared button, so this component has no state of its own.
 */
import { AppDimen } from '../../helper/AppDimen';
import { AssetsPath } from '../../helper/AssetsPath';
import { useDialogWillPop } from '../../widgets/overlay/DialogScope';
import { LottieView } from '../../widgets/LottieView';
import { OkayButton, OkayDialogCard, OkayDialogMessage } from './OkayDialogCard';

type Props = { title: string; message: string; canPop: boolean; showOkay: boolean; onOkay?: () => void };

/** Success card with the success animation; optional "Okay" runs onOkay 700 ms after closing. */
export function SuccessDialog({ title, message, canPop, showOkay, onOkay }: Props) {
  // Called before any conditional output, as React needs hooks to run in the same order on each
  // render.
  useDialogWillPop(canPop);
  // With showOkay false the card offers no control to close it and onOkay is never run, so the
  // caller must provide another way out.
  return (
    <OkayDialogCard padding={AppDimen.hDimen20}>
      <div style={{ height: AppDimen.vDimen10 }} />
      <LottieView
        asset={AssetsPath.lSuccess}
        width={AppDimen.hDimen90}
        height={AppDimen.hDimen90}
        label="Success"
      />
      <div style={{ height: AppDimen.hDimen15 }} />
      <h2 style={{ margin: 0, color: 'rgba(0,0,0,0.87)', fontSize: AppDimen.textSize18, fontWeight: 600 }}>
        {title}
      </h2>
      <div style={{ height: AppDimen.vDimen15 }} />
      <OkayDialogMessage>{message}</OkayDialogMessage>
      <div style={{ height: AppDimen.vDimen20 }} />
      {showOkay && <OkayButton onOkay={onOkay} />}
    </OkayDialogCard>
  );
}
