import { Browser } from '@capacitor/browser';
import { isMailAddress, isWebAddress, type UrlLauncherPort } from './UrlLauncherPort';

/** The system browser tab (Custom Tabs / SFSafariViewController). */
export class NativeUrlLauncher implements UrlLauncherPort {
  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url) || isMailAddress(url);
  }

  async launch(url: string): Promise<boolean> {
    if (isMailAddress(url)) {
      // The web view hands non-web schemes to the system, which opens the mail app.
      window.location.href = url;
      return true;
    }
    if (!isWebAddress(url)) return false;
    await Browser.open({ url });
    return true;
  }
}
