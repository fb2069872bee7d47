import type { DialogSpec } from '../host/ScreenHost';

/** How a triage answer ended, for its closing dialog. */
export type TriageOutcome = 'accepted' | 'declined' | 'blocked';

/** The dialogs of the reading screen. */
export type MailDetailsDialogs = {
  /** The closing dialog of a triage answer; `onOkay` runs a moment after its "Okay" closed it. */
  triageOutcome: DialogSpec<{ outcome: TriageOutcome; onOkay: () => void }, void>;
};
