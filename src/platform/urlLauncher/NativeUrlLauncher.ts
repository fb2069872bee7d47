import { Browser } from '@capacitor/browser';
import { isWebAddress, type UrlLauncherPort } from './UrlLauncherPort';

/** The system browser tab (Custom Tabs / SFSafariViewController). */
export class NativeUrlLauncher implements UrlLauncherPort {
  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    await Browser.open({ url });
    return true;
  }
}
