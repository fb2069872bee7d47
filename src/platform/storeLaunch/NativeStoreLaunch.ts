import { Capacitor } from '@capacitor/core';
import { AppUpdate } from '@capawesome/capacitor-app-update';
import type { StoreLaunchOptions, StoreLaunchPort } from './StoreLaunchPort';

/** The store app on the phone: the App Store's review page on iOS, the Play Store listing on Android. */
export class NativeStoreLaunch implements StoreLaunchPort {
  async launch(options: StoreLaunchOptions): Promise<void> {
    if (Capacitor.getPlatform() === 'ios') {
      const review = options.writeReview ? '?action=write-review' : '';
      // The web view hands non-web schemes to the system, which opens the App Store app.
      window.location.href = `itms-apps://apps.apple.com/app/id${encodeURIComponent(options.iOSAppId)}${review}`;
      return;
    }
    await AppUpdate.openAppStore({ androidPackageName: options.androidAppId });
  }
}
