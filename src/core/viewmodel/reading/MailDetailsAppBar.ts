import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import { MailActions } from '../../enum/MailActions';
import { MailBox } from '../../enum/MailBox';
import type { MailItemModel } from '../../models/MailItemModel';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RouteNames } from '../../navigation/RouteNames';
import { DateTimeUtil } from '../../services/DateTimeUtil';
import type { MailDetailsOwner } from './mailDetailsOwner';
import { MAIL_DETAILS_DELAYS, type MailDetailsSteps } from './MailDetailsSteps';

const SNOOZE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** Which running flow makes an app-bar button inert; the edit button has none. */
export const APP_BAR_KEYS: Partial<Record<MailActions, string>> = {
  [MailActions.READ_UNREAD]: 'read',
  [MailActions.STAR_UNSTAR]: 'star',
  [MailActions.SNOOZE_UNSNOOZE]: 'snooze',
  [MailActions.DELETE]: 'delete',
  [MailActions.DELETE_FOREVER]: 'delete',
};

/** The reading screen's app-bar buttons: edit a draft, read or unread, star, (un)snooze, delete. */
export class MailDetailsAppBar {
  constructor(
    private readonly vm: MailDetailsOwner,
    private readonly steps: MailDetailsSteps,
  ) {}

  /** The flow of a button with a key (`APP_BAR_KEYS`). */
  async run(action: MailActions, mail: MailItemModel): Promise<void> {
    switch (action) {
      case MailActions.READ_UNREAD:
        return this.toggleRead(mail);
      case MailActions.STAR_UNSTAR:
        return this.toggleStar(mail);
      case MailActions.SNOOZE_UNSNOOZE:
        return this.toggleSnooze(mail);
      case MailActions.DELETE:
      case MailActions.DELETE_FOREVER:
        return this.deleteAndLeave(mail, action === MailActions.DELETE_FOREVER);
      default:
        return;
    }
  }

  /** A draft rewritten in compose comes back with true: the mailbox reloads, and so does this page. */
  async editDraft(mail: MailItemModel): Promise<void> {
    const result = await this.vm.host.open(RouteNames.composeMail, {
      data: mail,
      composeFrom: ComposeMailFrom.DRAFT,
    });
    if (result === true && this.vm.host.isShown()) {
      this.vm.refreshFlag = true;
      await this.vm.reload();
    }
  }

  private async toggleRead(mail: MailItemModel): Promise<void> {
    const box = this.vm.openedBox === MailBox.PRIMARY ? '3' : '';
    const reply = await this.vm.updateReadStatus(box, mail.id, mail.unreadMail);
    if (!this.steps.settle(reply, () => (mail.unreadMail = !mail.unreadMail))) return;
    // Marking unread leads back to the list, unless the mail was read again meanwhile: the button is
    // live during the delay for that.
    void this.steps.later(MAIL_DETAILS_DELAYS.markedUnread, () => {
      if (mail.unreadMail) this.steps.leave();
    });
  }

  private async toggleStar(mail: MailItemModel): Promise<void> {
    const reply = await this.vm.updateStarStatus(mail.id, !mail.isStarred);
    this.steps.settle(reply, () => (mail.isStarred = !mail.isStarred));
  }

  /** Snoozed: unsnooze. Otherwise the snooze chain gives a moment first; closing it sends nothing. */
  private async toggleSnooze(mail: MailItemModel): Promise<void> {
    let reply: ResponseModelV2;
    if (mail.isSnooze) {
      reply = await this.vm.unSnoozeMail(mail.id);
    } else {
      const moment = await this.vm.host.pickMoment();
      if (!moment) return;
      const time = DateTimeUtil.getDateFromDateTime(moment, SNOOZE_TIME_PATTERN);
      reply = await this.vm.snoozeMail(mail.id, this.vm.mailType, time);
    }
    // A second tap before the leave would undo it.
    if (this.steps.settle(reply, () => (mail.isSnooze = !mail.isSnooze), false))
      await this.steps.later(MAIL_DETAILS_DELAYS.changed, () => this.steps.leave(reply.message ?? ''));
  }

  private async deleteAndLeave(mail: MailItemModel, forever: boolean): Promise<void> {
    const reply = await this.vm.deleteMail(mail.id, forever);
    if (this.steps.settle(reply, undefined, false))
      await this.steps.later(MAIL_DETAILS_DELAYS.deleted, () => this.steps.leave('Mail Deleted'));
  }
}
