import { publishBrowserControl } from '../browserControl';
import type { AppLifecyclePort } from './AppLifecyclePort';
import { Emitter } from '../../core/services/Emitter';

/**
 * The browser's back (history) and `window.__vantrel.back.press()` stand for the hardware key. One
 * history entry is kept above the page so that "back" is caught instead of leaving the app.
 */
export class BrowserAppLifecycle implements AppLifecyclePort {
  private readonly handlers = new Emitter();
  private exits = 0;
  private guarded = false;

  constructor() {
    publishBrowserControl('back', { press: () => this.press() });
    publishBrowserControl('app', { exits: () => this.exits });
  }

  onBackKey(handler: () => void): () => void {
    const off = this.handlers.subscribe(handler);
    this.guardHistory();
    return off;
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  private press(): void {
    this.handlers.emit();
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
