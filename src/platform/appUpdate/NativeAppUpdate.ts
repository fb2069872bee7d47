/*
 * Wraps the in-app update plugin: one method asks whether an immediate update may start, the other
 * runs it and turns any result code but OK into an error.
 */
import { AppUpdate, AppUpdateAvailability, AppUpdateResultCode } from '@capawesome/capacitor-app-update';
import type { AppUpdatePort } from './AppUpdatePort';

export class NativeAppUpdate implements AppUpdatePort {
  async immediateUpdateAllowed(): Promise<boolean> {
    const info = await AppUpdate.getAppUpdateInfo();
    // Both must hold: an update exists and the immediate type is permitted. An absent flag counts
    // as no.
    return (
      info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE &&
      info.immediateUpdateAllowed === true
    );
  }

  async performImmediateUpdate(): Promise<void> {
    const result = await AppUpdate.performImmediateUpdate();
    if (result.code !== AppUpdateResultCode.OK)
      throw new Error(`Immediate update ended with code ${result.code}`);
  }
}
