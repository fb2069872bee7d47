import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { FlowTimers } from '../host/FlowTimers';
import type { MailDetailsOwner } from './mailDetailsOwner';

/** How long the screen stays after an action before it leads back (or offers the next step). */
export const MAIL_DETAILS_DELAYS = {
  /** A snooze, unsnooze or sender flag changed: back with the reply's message. */
  changed: 1000,
  deleted: 500,
  /** Marked unread: back to the list unless read again meanwhile. */
  markedUnread: 5000,
  /** The block offer after a misinformation report. */
  blockOffer: 900,
} as const;

/** The steps the reading screen's flows share: a later step, the leave, a reply's report, a question. */
export class MailDetailsSteps {
  private readonly timers = new FlowTimers();

  constructor(private readonly vm: Pick<MailDetailsOwner, 'host' | 'back' | 'notifyListeners'>) {}

  /** The screen went away: pending steps do nothing any more. */
  dispose(): void {
    this.timers.dispose();
  }

  /**
   * A later step runs only while the screen is still shown when it is due. Ends once it is due and has
   * run (never once the screen has gone): a flow that awaits it keeps its control inert until the leave
   * or offer it scheduled has happened.
   */
  async later(ms: number, step: () => void | Promise<void>): Promise<void> {
    await this.timers.after(ms);
    if (this.vm.host.isShown()) await step();
  }

  /** Back to the mailbox, with `message` over it. */
  leave(message?: string): void {
    // The banner is the app's, not the page's: shown now, it stays over the list that comes back.
    if (message !== undefined) this.vm.host.banner('info', message);
    this.vm.back();
  }

  /**
   * A good reply changes the mail even while another page covers the screen, so the back step reports
   * what the service did; the report itself shows only while the screen is shown. Tells whether it was good.
   */
  settle(reply: ResponseModelV2, apply?: () => void, banner = true): boolean {
    const good = reply.status === true;
    if (good) {
      apply?.();
      this.vm.notifyListeners();
    }
    this.vm.host.report(reply, {
      onSuccess: () => {
        if (banner) this.vm.host.banner('info', reply.message ?? '');
      },
    });
    return good;
  }

  /** A Yes/No question; true only for "Yes". */
  ask(title: string, message: string): Promise<boolean> {
    return this.vm.host.confirm({ title, message, yes: 'Yes', no: 'No' });
  }
}
