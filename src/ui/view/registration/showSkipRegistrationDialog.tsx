/*
 * Asks for confirmation before sign-up is left. NO closes the dialog and changes nothing else; YES
 * closes it and then schedules the page's departure through the view model's `runLater`.
 */
import { IonIcon } from '@ionic/react';
import { personAdd } from '../../icons/personAdd';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import type { RegistrationViewModel } from '../../../core/viewmodel/signin/RegistrationViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { dialogButton } from '../../widgets/dialogButton';

/** The dialog closes first; the page leaves half a second later. */
const LEAVE_DELAY_MS = 500;

/** Offered on back once something was typed: YES leaves sign-up. */
export function showSkipRegistrationDialog(vm: RegistrationViewModel | null) {
  // Not awaited: the buttons carry the outcome in their own callbacks, so the dialog's result is
  // not used.
  void WidgetHelper.showInfoAlertDialog({
    topWidget: (
      <IonIcon
        icon={personAdd}
        aria-hidden="true"
        style={{ fontSize: AppDimen.hDimen45, color: AppColor.colorPrimary }}
      />
    ),
    title: 'Registration',
    content: 'Do you want to skip registration ?',
    buttons: [
      dialogButton('NO', true, () => WidgetHelper.closeDialog()),
      <span
        key="gap"
        style={{ display: 'inline-block', width: AppDimen.hDimen40 - AppDimen.hDimen10 * 2 }}
      />,
      dialogButton('YES', false, () => {
        WidgetHelper.closeDialog();
        // `canPop` is asked when the delay has passed, not when YES is tapped, since the stack can
        // change in between. With a null `vm` the dialog closes and the page stays.
        vm?.runLater(LEAVE_DELAY_MS, () => pexoNavigator.canPop() && pexoNavigator.pop());
      }),
    ],
  });
}
