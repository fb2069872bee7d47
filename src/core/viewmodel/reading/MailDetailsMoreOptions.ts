import { MailMenuAction } from '../../enum/MailMenuAction';
import type { MailItemModel } from '../../models/MailItemModel';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { StringUtil } from '../../services/StringUtil';
import type { MailDetailsOwner } from './mailDetailsOwner';
import { MAIL_DETAILS_DELAYS, type MailDetailsSteps } from './MailDetailsSteps';

/** The sender flags the more-options rows change. */
export type SenderFlag = 'isBlock' | 'isUnsubscribed' | 'isSpamMail' | 'isFraudMail';

/** Which running flow makes a sheet row inert; Download email and Subscribe have no request behind them. */
export const MENU_ROW_KEYS: Partial<Record<MailMenuAction, string>> = {
  [MailMenuAction.UNSUBSCRIBE]: 'isUnsubscribed',
  [MailMenuAction.BLOCK]: 'isBlock',
  [MailMenuAction.UNBLOCK]: 'isBlock',
  [MailMenuAction.REPORT_AS_SPAM]: 'isSpamMail',
  [MailMenuAction.REPORT_NOT_SPAM]: 'isSpamMail',
  [MailMenuAction.SUSPECTED_FRAUD]: 'isFraudMail',
  [MailMenuAction.REPORT_NOT_FRAUD]: 'isFraudMail',
  [MailMenuAction.REPORT_MISINFORMATION]: 'misinformation',
};

/** The rows of the reading screen's more-options sheet, and the block offer after a misinformation report. */
export class MailDetailsMoreOptions {
  constructor(
    private readonly vm: MailDetailsOwner,
    private readonly steps: MailDetailsSteps,
  ) {}

  /** The flow of a row with a key (`MENU_ROW_KEYS`): asks first, then sends; the sheet stays up during both. */
  async run(row: MailMenuAction, mail: MailItemModel): Promise<void> {
    switch (row) {
      case MailMenuAction.UNSUBSCRIBE: {
        if (!(await this.steps.ask('Unsubscribe!', 'Are you sure do you want to unsubscribe this mail?')))
          return;
        const reply = await this.vm.unsubscribeMail(mail.id);
        return this.senderFlagReply(mail, reply, 'isUnsubscribed', true);
      }
      case MailMenuAction.BLOCK:
      case MailMenuAction.UNBLOCK: {
        const word = mail.isBlock ? 'Unblock' : 'Block';
        if (!(await this.steps.ask(`${word}!`, `Are you sure do you want to ${word} this mail?`))) return;
        const reply = await this.vm.updateBlockStatus(mail.id, !mail.isBlock);
        return this.senderFlagReply(mail, reply, 'isBlock', !mail.isBlock);
      }
      case MailMenuAction.REPORT_AS_SPAM:
      case MailMenuAction.REPORT_NOT_SPAM: {
        const spam = mail.isSpamMail;
        const asked = await this.steps.ask(
          `Report ${spam ? 'Unspam' : 'as spam'}!`,
          `Are you sure do you want to ${spam ? 'unspam' : 'report'} this mail ?`,
        );
        if (!asked) return;
        const reply = await this.vm.updateReportAsSpamStatus(mail.id, !spam);
        return this.senderFlagReply(mail, reply, 'isSpamMail', !spam);
      }
      case MailMenuAction.SUSPECTED_FRAUD:
      case MailMenuAction.REPORT_NOT_FRAUD: {
        const fraud = mail.isFraudMail;
        const asked = await this.steps.ask(
          `${fraud ? 'Not Fraud' : 'Fraud Mail'} !`,
          `Are you sure do you want to mark this mail as ${fraud ? 'not fraud' : 'fraud'}?`,
        );
        if (!asked) return;
        const reply = await this.vm.updateSuspectedFraudStatus(mail.id, !fraud);
        return this.senderFlagReply(mail, reply, 'isFraudMail', !fraud);
      }
      case MailMenuAction.REPORT_MISINFORMATION: {
        if (
          !(await this.steps.ask('Misinformation!', 'Do you want to mark this email as a Misinformation ?'))
        )
          return;
        const reply = await this.vm.reportMisinformation(mail.id);
        if (this.steps.settle(reply))
          await this.steps.later(MAIL_DETAILS_DELAYS.blockOffer, () => this.vm.offerBlock(mail));
        return;
      }
      default:
        return;
    }
  }

  /** Blocking the sender is offered, even when already blocked. */
  async offerBlock(mail: MailItemModel): Promise<void> {
    const first = StringUtil.getFirstName(mail.mailFrom?.name ?? '');
    if (!(await this.steps.ask('Block!', `Do you want to block ${first}?`))) return;
    const reply = await this.vm.updateBlockStatus(mail.id, true);
    await this.senderFlagReply(mail, reply, 'isBlock', true);
  }

  // A good reply closes the sheet and shows the flag; the screen leads back shortly, and the flow ends then.
  private async senderFlagReply(
    mail: MailItemModel,
    reply: ResponseModelV2,
    flag: SenderFlag,
    value: boolean,
  ): Promise<void> {
    const changed = () => {
      mail[flag] = value;
      this.vm.closeMoreOptions();
    };
    if (this.steps.settle(reply, changed, false))
      await this.steps.later(MAIL_DETAILS_DELAYS.changed, () => this.steps.leave(reply.message ?? ''));
  }
}
