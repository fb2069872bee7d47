/*
 * Handles the rows of the more-options sheet, and the separate offer to block a sender. Each
 * handled row asks for confirmation first, and the request is sent from the dialog's callback.
 * Replies that change a sender flag meet in `senderFlagReply`, which closes the sheet and updates
 * the view model. A misinformation report has its own reply handling, since it changes none of
 * those flags.
 */
import { MailMenuAction } from '../../../core/enum/MailMenuAction';
import type { MailItemModel } from '../../../core/models/MailItemModel';
import type { MailMenuModel } from '../../../core/models/MailMenuModel';
import type { ResponseModelV2 } from '../../../core/models/ResponseModelV2';
import { StringUtil } from '../../../core/services/StringUtil';
import type { SenderFlag } from '../../../core/viewmodel/MailDetailsVM';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { showYesNoDialog } from '../dialog/showYesNoDialog';
import type { MailDetailsFlow } from './mailDetailsFlow';

/** A good reply closes the sheet and changes the flag (`value`, or the flag flipped). */
function senderFlagReply(
  flow: MailDetailsFlow,
  mail: MailItemModel,
  reply: ResponseModelV2,
  flag: SenderFlag,
  value?: boolean,
) {
  // Without `value` the new flag is the opposite of the mail's present one: `isBlock` false sends
  // `true` in the request and sets `true` here. The flip is read when the reply arrives, so `mail`
  // must not have its flag changed in between, or the two would disagree. An explicit `false` is
  // respected, because `??` replaces only null and undefined.
  WidgetHelper.processApiResponse(reply, {
    onSuccess: () => {
      flow.closeSheet();
      flow.vm.senderFlagChanged(mail, flag, value ?? !mail[flag], reply.message ?? '');
    },
  });
}

/** The more-options sheet's rows and the block offer after a misinformation report. */
export const mailDetailsMoreOptions = {
  // Asks for a block outright instead of flipping the flag, so request and flag are both `true`
  // whatever the mail says now. A mail without a sender name passes an empty string to
  // `getFirstName`.
  offerBlock(flow: MailDetailsFlow, mail: MailItemModel): void {
    const first = StringUtil.getFirstName(mail.mailFrom?.name ?? '');
    showYesNoDialog('Block!', `Do you want to block ${first}?`, () => {
      void flow.vm
        .updateBlockStatus(mail.id, true)
        .then((reply) => senderFlagReply(flow, mail, reply, 'isBlock', true));
    });
  },

  onRow(flow: MailDetailsFlow, row: MailMenuModel): void {
    const { vm } = flow;
    // The dialog callbacks below use this captured mail, so the request concerns the mail the
    // question was asked about.
    const current = vm.mailDetails;
    if (!current) return;
    switch (row.menuId) {
      // Unsubscribing has no way back here, so the flag is set to `true` rather than flipped.
      case MailMenuAction.UNSUBSCRIBE:
        showYesNoDialog('Unsubscribe!', 'Are you sure do you want to unsubscribe this mail?', () => {
          void vm
            .unsubscribeMail(current.id)
            .then((reply) => senderFlagReply(flow, current, reply, 'isUnsubscribed', true));
        });
        return;
      // Both ids share one branch: the direction comes from the mail's own flag, not from which
      // row was tapped. A blocked mail asks "Unblock" and sends `false`.
      case MailMenuAction.BLOCK:
      case MailMenuAction.UNBLOCK: {
        const word = current.isBlock ? 'Unblock' : 'Block';
        showYesNoDialog(`${word}!`, `Are you sure do you want to ${word} this mail?`, () => {
          void vm
            .updateBlockStatus(current.id, !current.isBlock)
            .then((reply) => senderFlagReply(flow, current, reply, 'isBlock'));
        });
        return;
      }
      // Again the mail's flag decides: with `isSpamMail` true the title is "Report Unspam!" and
      // the request sends `false`.
      case MailMenuAction.REPORT_AS_SPAM:
      case MailMenuAction.REPORT_NOT_SPAM: {
        const spam = current.isSpamMail;
        showYesNoDialog(
          `Report ${spam ? 'Unspam' : 'as spam'}!`,
          `Are you sure do you want to ${spam ? 'unspam' : 'report'} this mail ?`,
          () => {
            void vm
              .updateReportAsSpamStatus(current.id, !spam)
              .then((reply) => senderFlagReply(flow, current, reply, 'isSpamMail'));
          },
        );
        return;
      }
      // Follows the same pattern with `isFraudMail`, so the wording, the request and the flipped
      // flag all start from one value.
      case MailMenuAction.SUSPECTED_FRAUD:
      case MailMenuAction.REPORT_NOT_FRAUD: {
        const fraud = current.isFraudMail;
        showYesNoDialog(
          `${fraud ? 'Not Fraud' : 'Fraud Mail'} !`,
          `Are you sure do you want to mark this mail as ${fraud ? 'not fraud' : 'fraud'}?`,
          () => {
            void vm
              .updateSuspectedFraudStatus(current.id, !fraud)
              .then((reply) => senderFlagReply(flow, current, reply, 'isFraudMail'));
          },
        );
        return;
      }
      // This branch does not close the sheet itself; after the message it hands the mail to
      // `misinformationReported`.
      case MailMenuAction.REPORT_MISINFORMATION:
        showYesNoDialog('Misinformation!', 'Do you want to mark this email as a Misinformation ?', () => {
          void vm.reportMisinformation(current.id).then((reply) =>
            WidgetHelper.processApiResponse(reply, {
              onSuccess: () => {
                WidgetHelper.showFlushBarMessage(reply.message ?? '');
                vm.misinformationReported(current);
              },
            }),
          );
        });
        return;
      default:
        // Download email and Subscribe have no request behind them.
        return;
    }
  },
};
