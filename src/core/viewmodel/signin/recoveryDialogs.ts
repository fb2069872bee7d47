import type { DialogSpec } from '../host/ScreenHost';

/** The success notice of a recovery page: its title and message; "Okay" leaves as the page decides. */
export type RecoveryNotice = { title: string; message: string };

declare module '../host/ScreenHost' {
  interface ScreenDialogs {
    recoveryDone: DialogSpec<RecoveryNotice, void>;
  }
}
