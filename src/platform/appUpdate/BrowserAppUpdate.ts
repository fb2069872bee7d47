import { readBrowserSetting } from '../browserControl';
import type { AppUpdatePort } from './AppUpdatePort';

/** No store in a browser: tests choose with the setting "appUpdate" ("available" or "failing"). */
export class BrowserAppUpdate implements AppUpdatePort {
  async immediateUpdateAllowed(): Promise<boolean> {
    const setting = readBrowserSetting('appUpdate');
    return setting === 'available' || setting === 'failing';
  }

  async performImmediateUpdate(): Promise<void> {
    if (readBrowserSetting('appUpdate') === 'failing') throw new Error('The update failed');
  }
}
