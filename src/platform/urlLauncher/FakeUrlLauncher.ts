/*
 * Records addresses without opening them; canOpen steers only canLaunch, and launch succeeds
 * regardless.
 */
import type { UrlLauncherPort } from './UrlLauncherPort';

export class FakeUrlLauncher implements UrlLauncherPort {
  canOpen = true;
  readonly opened: string[] = [];

  async canLaunch(): Promise<boolean> {
    return this.canOpen;
  }

  async launch(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}
