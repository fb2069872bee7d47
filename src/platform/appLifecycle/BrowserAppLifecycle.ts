import { publishBrowserControl } from '../browserControl';
import type { AppLifecyclePort } from './AppLifecyclePort';

/**
 * The browser's back (history) and `window.__vantrel.back.press()` stand for the hardware key. One
 * history entry is kept above the page so that "back" is caught instead of leaving the app.
 */
export class BrowserAppLifecycle implements AppLifecyclePort {
  private readonly handlers = new Set<() => void>();
  private exits = 0;
  private guarded = false;

  constructor() {
    publishBrowserControl('back', { press: () => this.press() });
    publishBrowserControl('app', { exits: () => this.exits });
  }

  onBackKey(handler: () => void): () => void {
    this.handlers.add(handler);
    this.guardHistory();
    return () => this.handlers.delete(handler);
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  private press(): void {
    for (const handler of [...this.handlers]) handler();
  }

  private guardHistory(): void {
    if (this.guarded || typeof window === 'undefined') return;
    this.guarded = true;
    history.pushState({ vantrelBackGuard: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ vantrelBackGuard: true }, '');
      this.press();
    });
  }
}
