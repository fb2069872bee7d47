import type { MailBox } from '../../../core/enum/MailBox';
import type { MailDetailsVM } from '../../../core/viewmodel/MailDetailsVM';

/** What the reading screen's action handlers share: its view model and its ways out. */
export type MailDetailsFlow = {
  vm: MailDetailsVM;
  /** The folder code the mail was opened with. */
  mailType: string;
  /** The folder the mail was opened from. */
  openedBox: MailBox;
  /** Loads the mail and its thread again. */
  reload: () => Promise<void>;
  /** Pops once to the mailbox with the result map. */
  back: () => void;
  /** Pops once with `result`. */
  closeWith: (result: unknown) => void;
  /** Closes the more-options sheet (a new one is made next time). */
  closeSheet: () => void;
};
