/*
 * Lays out an information message inside the shared okay card and hands the closing and the
 * delayed callback to the shared button. It keeps no state; the props decide everything.
 */
import { AppDimen } from '../../helper/AppDimen';
import { AssetsPath } from '../../helper/AssetsPath';
import { useDialogWillPop } from '../../widgets/overlay/DialogScope';
import { LottieView } from '../../widgets/LottieView';
import { OkayButton, OkayDialogCard, OkayDialogMessage } from './OkayDialogCard';

type Props = {
  title: string;
  message: string;
  animationAsset?: string;
  canPop: boolean;
  onOkay?: () => void;
};

/** Information card: animation, title, message, "Okay" (runs onOkay 700 ms after closing). Show with WidgetHelper.showDialog. */
export function InfoDialog({ title, message, animationAsset, canPop, onOkay }: Props) {
  // Passes the caller's canPop on to the dialog scope around this card, so the component must be
  // rendered inside one.
  useDialogWillPop(canPop);
  // One element reused for all four gaps, which React allows because elements are immutable
  // descriptions.
  const gap = <div style={{ height: AppDimen.hDimen8 }} />;
  return (
    <OkayDialogCard padding={AppDimen.hDimen15}>
      {gap}
      <LottieView
        asset={animationAsset || AssetsPath.lInfo}
        width={AppDimen.hDimen60}
        height={AppDimen.hDimen60}
      />
      {gap}
      <h2 style={{ margin: 0, color: 'rgba(0,0,0,0.87)', fontSize: AppDimen.textSize16, fontWeight: 600 }}>
        {title}
      </h2>
      {gap}
      <OkayDialogMessage>{message}</OkayDialogMessage>
      {gap}
      <OkayButton onOkay={onOkay} />
    </OkayDialogCard>
  );
}
