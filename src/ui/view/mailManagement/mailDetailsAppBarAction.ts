/*
 * Carries out one app-bar action on the mail the reading screen holds. Each request goes through
 * the view model, and its reply goes to `WidgetHelper.processApiResponse`, whose success callback
 * updates the view model. Composing is different: it opens another page and reloads the mail if
 * that page reports success. With no mail loaded, a tap does nothing.
 */
import { ComposeMailFrom } from '../../../core/enum/ComposeMailFrom';
import { MailActions } from '../../../core/enum/MailActions';
import { MailBox } from '../../../core/enum/MailBox';
import type { MailItemModel } from '../../../core/models/MailItemModel';
import type { ResponseModelV2 } from '../../../core/models/ResponseModelV2';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { DateTimeUtil } from '../../../core/services/DateTimeUtil';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { showSnoozeDialog } from './mailBox/actions/showSnoozeDialog';
import type { MailDetailsFlow } from './mailDetailsFlow';

/**
 * Shared by both directions of the snooze action, so the view model gets the same call whether the
 * mail was snoozed or released.
 */
function snoozeUnSnoozeResponse(flow: MailDetailsFlow, current: MailItemModel, reply: ResponseModelV2) {
  WidgetHelper.processApiResponse(reply, {
    onSuccess: () => flow.vm.snoozeToggled(current, reply.message ?? ''),
  });
}

/**
 * Both delete actions end in the same `mailDeleted` step; `forever` changes only the request.
 */
async function deleteMail(flow: MailDetailsFlow, current: MailItemModel, forever: boolean) {
  const reply = await flow.vm.deleteMail(current.id, forever);
  WidgetHelper.processApiResponse(reply, { onSuccess: () => flow.vm.mailDeleted() });
}

/** One tap on an app-bar action of the reading screen. */
export async function mailDetailsAppBarAction(flow: MailDetailsFlow, action: MailActions): Promise<void> {
  const { vm } = flow;
  // Kept for the whole action, so a reply that arrives later is applied to the mail that was
  // showing at the tap.
  const current = vm.mailDetails;
  if (!current) return;
  switch (action) {
    case MailActions.COMPOSE: {
      const result = await pexoNavigator.pushNamed(RouteNames.composeMail, {
        data: current,
        composeFrom: ComposeMailFrom.DRAFT,
      });
      // The compose page may stay open for a long time, so the view model is checked for closure
      // before it is touched. Any result other than exactly `true` leaves the mail as it was.
      if (result === true && !vm.isClosed) {
        vm.draftSent();
        await flow.reload();
      }
      return;
    }
    case MailActions.READ_UNREAD: {
      const box = flow.openedBox === MailBox.PRIMARY ? '3' : '';
      // The unread flag is sent as it stands, while the star request below sends the opposite of
      // the current flag.
      const reply = await vm.updateReadStatus(box, current.id, current.unreadMail);
      WidgetHelper.processApiResponse(reply, {
        onSuccess: () => {
          WidgetHelper.showFlushBarMessage(reply.message ?? '');
          vm.readToggled(current);
        },
      });
      return;
    }
    case MailActions.STAR_UNSTAR: {
      const reply = await vm.updateStarStatus(current.id, !current.isStarred);
      WidgetHelper.processApiResponse(reply, {
        onSuccess: () => {
          WidgetHelper.showFlushBarMessage(reply.message ?? '');
          vm.starToggled(current);
        },
      });
      return;
    }
    case MailActions.SNOOZE_UNSNOOZE: {
      if (current.isSnooze) {
        snoozeUnSnoozeResponse(flow, current, await vm.unSnoozeMail(current.id));
        return;
      }
      // The dialog is not awaited, so this function returns while it is still open. The request
      // starts in the callback, once a moment has been chosen.
      void showSnoozeDialog((moment) => {
        const time = DateTimeUtil.getDateFromDateTime(moment, 'yyyy-MM-dd HH:mm:ss');
        void vm
          .snoozeMail(current.id, flow.mailType, time)
          .then((reply) => snoozeUnSnoozeResponse(flow, current, reply));
      });
      return;
    }
    case MailActions.DELETE:
      await deleteMail(flow, current, false);
      return;
    case MailActions.DELETE_FOREVER:
      await deleteMail(flow, current, true);
      return;
  }
}
