import { publishBrowserControl, readBrowserSetting } from '../browserControl';
import { isMailAddress, isWebAddress, type UrlLauncherPort } from './UrlLauncherPort';

/**
 * Browser layer: records what was opened (`window.__vantrel.urlLauncher.opened()`); "vantrel.test.urlLauncher"
 * = "blocked" makes every can-open test answer false. It opens a new tab only outside tests.
 */
export class BrowserUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  private blocked = readBrowserSetting('urlLauncher') === 'blocked';
  private readonly underTest = readBrowserSetting('urlLauncher') !== null;

  constructor() {
    publishBrowserControl('urlLauncher', {
      opened: () => [...this.opened],
      block: (value: boolean) => {
        this.blocked = value;
      },
    });
  }

  async canLaunch(url: string): Promise<boolean> {
    return !this.blocked && (isWebAddress(url) || isMailAddress(url));
  }

  async launch(url: string): Promise<boolean> {
    if (!isWebAddress(url) && !isMailAddress(url)) return false;
    this.opened.push(url);
    if (!this.underTest) window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
