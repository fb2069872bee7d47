/*
 * Carries out accept, decline or block for the mail on the reading screen. Accepting first asks
 * for a limit, while the other two send their request at once. A successful reply opens a closing
 * dialog, and its "Okay" leaves the screen with a result prepared at the start.
 */
import { TriageMenuActions } from '../../../core/enum/TriageMenuActions';
import { AssetsPath } from '../../helper/AssetsPath';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { InfoDialog } from '../dialog/InfoDialog';
import { SuccessDialog } from '../dialog/SuccessDialog';
import { triageResult } from './mailDetails/mailDetailsResult';
import type { MailDetailsFlow } from './mailDetailsFlow';

/** Accept, decline or block from the triage bar; the closing dialog's "Okay" pops with the triage result. */
export async function mailDetailsTriageAction(
  flow: MailDetailsFlow,
  action: TriageMenuActions,
): Promise<void> {
  const { vm } = flow;
  const current = vm.mailDetails;
  if (!current) return;
  // Built before any request, so all three endings hand back the result of the mail as it was at
  // the tap.
  const result = triageResult(current);
  const finish = () => {
    // The screen may be gone by the time "Okay" is tapped; without this check the pop could close
    // a different page.
    if (vm.isShown()) flow.closeWith(result);
  };
  if (action === TriageMenuActions.ACCEPT) {
    void WidgetHelper.showPexoLimitInboxPickerDialog(
      true,
      (_position, value) => {
        void vm.acceptMail(value, current.id).then((reply) =>
          WidgetHelper.processApiResponse(reply, {
            onSuccess: () =>
              void WidgetHelper.showDialog(
                <SuccessDialog
                  title="Accepted!"
                  message="You accepted this mail"
                  canPop={false}
                  showOkay
                  onOkay={finish}
                />,
              ),
          }),
        );
      },
      0,
    );
    // Returns while the picker is still open; the accept request is sent only from its callback.
    return;
  }
  if (action === TriageMenuActions.DECLINE) {
    const reply = await vm.declineMail(current.id);
    WidgetHelper.processApiResponse(reply, {
      onSuccess: () =>
        void WidgetHelper.showDialog(
          <InfoDialog
            title="Decline!"
            message="You decline this mail"
            animationAsset={AssetsPath.lDecline}
            canPop={false}
            onOkay={finish}
          />,
        ),
    });
    return;
  }
  // Reached by every action other than ACCEPT and DECLINE, so a new enum member would block the
  // sender unless it gets its own branch above.
  const reply = await vm.updateBlockStatus(current.id, true);
  WidgetHelper.processApiResponse(reply, {
    onSuccess: () => {
      // The view model learns of the block before the dialog opens, so its state does not depend
      // on "Okay" being tapped.
      vm.blockedFromTriage(current);
      void WidgetHelper.showDialog(
        <InfoDialog
          title="Blocked!"
          message="You block this mail"
          animationAsset={AssetsPath.lBlock}
          canPop
          onOkay={finish}
        />,
      );
    },
  });
}
