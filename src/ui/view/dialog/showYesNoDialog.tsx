import { WidgetHelper } from '../../helper/WidgetHelper';
import { ActionAlertDialog } from './ActionAlertDialog';

/** A dismissible No/Yes question; "Yes" closes the dialog first, then runs `onYes`. */
export function showYesNoDialog(title: string, message: string, onYes: () => void): void {
  void WidgetHelper.showDialog(
    <ActionAlertDialog
      canPop
      title={title}
      message={message}
      negativeText="No"
      positiveText="Yes"
      onNegative={() => WidgetHelper.closeDialog()}
      onPositive={() => {
        WidgetHelper.closeDialog();
        onYes();
      }}
    />,
  );
}
