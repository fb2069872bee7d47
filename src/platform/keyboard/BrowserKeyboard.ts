import type { KeyboardHeightListener, KeyboardPort } from './KeyboardPort';

/** Browser layer: the part of the layout viewport that the visual viewport no longer covers. */
export class BrowserKeyboard implements KeyboardPort {
  onHeightChange(listener: KeyboardHeightListener): () => void {
    const viewport = window.visualViewport;
    if (!viewport) return () => undefined;
    const report = () =>
      listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', report);
    viewport.addEventListener('scroll', report);
    return () => {
      viewport.removeEventListener('resize', report);
      viewport.removeEventListener('scroll', report);
    };
  }
}
