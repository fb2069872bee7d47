import type { DialogSpec } from './ScreenHost';

/** The success notice of a recovery page: its title and message; "Okay" leaves as the page decides. */
export type RecoveryNotice = { title: string; message: string };

declare module './ScreenHost' {
  interface ScreenDialogs {
    recoveryDone: DialogSpec<RecoveryNotice, void>;
  }
}
