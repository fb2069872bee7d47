import { TriageMenuActions } from '../../enum/TriageMenuActions';
import type { MailItemModel } from '../../models/MailItemModel';
import type { TriageOutcome } from './mailDetailsDialogs';
import type { MailDetailsOwner } from './mailDetailsOwner';
import { triageResult } from './mailDetailsResult';
import type { MailDetailsSteps } from './MailDetailsSteps';

/**
 * The triage bar's answer: accept (a monthly limit is picked first), decline or block (both asked
 * first). The closing dialog's "Okay" closes the screen with the triage result, which reloads the folder.
 */
export async function mailDetailsTriage(
  vm: MailDetailsOwner,
  steps: MailDetailsSteps,
  mail: MailItemModel,
  action: TriageMenuActions,
): Promise<void> {
  const result = triageResult(mail);
  const finish = () => {
    if (vm.host.isShown()) vm.host.close(result);
  };
  const outcome = (kind: TriageOutcome) =>
    void vm.host.ask('triageOutcome', { outcome: kind, onOkay: finish });
  if (action === TriageMenuActions.ACCEPT) {
    const picked = await vm.host.pickLimit(true, 0);
    if (!picked) return;
    const reply = await vm.acceptMail(picked.value, mail.id);
    vm.host.report(reply, { onSuccess: () => outcome('accepted') });
    return;
  }
  if (action === TriageMenuActions.DECLINE) {
    if (!(await steps.ask('Decline!', 'Are you sure do you want to decline this mail?'))) return;
    const reply = await vm.declineMail(mail.id);
    vm.host.report(reply, { onSuccess: () => outcome('declined') });
    return;
  }
  if (!(await steps.ask('Block!', 'Are you sure do you want to block this mail?'))) return;
  const reply = await vm.updateBlockStatus(mail.id, true);
  if (reply.status === true) {
    // The app bar drops its star at once; the screen waits for the dialog.
    mail.isBlock = true;
    vm.notifyListeners();
  }
  vm.host.report(reply, { onSuccess: () => outcome('blocked') });
}
