import type { DialogSpec } from '../host/ScreenHost';

/** The success notice of a recovery page: its title and message; "Okay" leaves as the page decides. */
export type RecoveryNotice = { title: string; message: string };

/** The dialogs of a recovery page that ends in its success notice. */
export type RecoveryDialogs = {
  recoveryDone: DialogSpec<RecoveryNotice, void>;
};
