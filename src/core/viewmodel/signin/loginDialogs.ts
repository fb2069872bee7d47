import type { DialogSpec } from '../host/ScreenHost';

/** The splash ("/"): the start-up road's maintenance stop and update offer. */
export type SplashDialogs = {
  /** The maintenance stop: answered "retry" by its "Try Again". */
  appMaintenance: DialogSpec<{ maintenanceTime: number }, 'retry'>;
  /** The store's update offer; the road does not wait for its answer. */
  appUpdate: DialogSpec<{ storeVersion: string }, true>;
};

/** Every dialog of the pages that show the sign-in view model; the old sign-in page asks none. */
export type LoginDialogs = SplashDialogs;
