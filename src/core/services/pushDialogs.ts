import type { DialogSpec } from '../viewmodel/host/ScreenHost';

/** The notice of a notification that arrives in front on iOS: true when "Ok" closed it. */
export type ForegroundNotice = { title: string; body: string };

/** The dialogs of the push side's host, the signed-in shell's. */
export type PushDialogs = {
  pushForegroundNotice: DialogSpec<ForegroundNotice, boolean>;
};
