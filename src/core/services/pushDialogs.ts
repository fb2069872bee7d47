import type { DialogSpec } from '../viewmodel/host/ScreenHost';

/** The notice of a notification that arrives in front on iOS: true when "Ok" closed it. */
export type ForegroundNotice = { title: string; body: string };

declare module '../viewmodel/host/ScreenHost' {
  interface ScreenDialogs {
    pushForegroundNotice: DialogSpec<ForegroundNotice, boolean>;
  }
}
