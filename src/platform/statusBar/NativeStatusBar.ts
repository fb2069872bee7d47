import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPort } from './StatusBarPort';

type StatusBarPlugin = Pick<typeof StatusBar, 'setStyle'>;

/** `Style.Dark` is the plugin's name for light text, meant for dark backgrounds. */
export class NativeStatusBar implements StatusBarPort {
  private set = false;

  constructor(private readonly plugin: StatusBarPlugin = StatusBar) {}

  async showLightIcons(): Promise<void> {
    // Every bar asks on mount; the style only needs setting once per run.
    if (this.set) return;
    this.set = true;
    try {
      await this.plugin.setStyle({ style: Style.Dark });
    } catch {
      this.set = false;
    }
  }
}
