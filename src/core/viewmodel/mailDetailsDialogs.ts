import type { DialogSpec } from './ScreenHost';

/** How a triage answer ended, for its closing dialog. */
export type TriageOutcome = 'accepted' | 'declined' | 'blocked';

declare module './ScreenHost' {
  interface ScreenDialogs {
    /** The closing dialog of a triage answer; `onOkay` runs a moment after its "Okay" closed it. */
    triageOutcome: DialogSpec<{ outcome: TriageOutcome; onOkay: () => void }, void>;
  }
}
