import { runWhenIdle } from '../helper/runWhenIdle';

type Preloadable = { preload: () => Promise<unknown> };

const pages = new Set<Preloadable>();
const skipped = new Set<Preloadable>();
let started = false;

/**
 * Fetches the code of the signed-in screens in idle time, once, so a connection lost later does not
 * keep them from opening. The route table names the screens of the signed-out part, which are skipped.
 */
export const ScreenPrefetch = {
  register(page: Preloadable): void {
    pages.add(page);
  },

  /** Screens not worth fetching ahead (those before sign-in). */
  skip(...list: Preloadable[]): void {
    for (const page of list) skipped.add(page);
  },

  /** Called once the first mail row shows; later calls do nothing. */
  runWhenIdle(): void {
    if (started || typeof window === 'undefined') return;
    started = true;
    const queue = [...pages].filter((p) => !skipped.has(p));
    const idle = (cb: () => void) => runWhenIdle(cb);
    // One screen per idle slot, so scrolling and taps keep the main thread.
    const next = () => {
      const page = queue.shift();
      if (!page) return;
      void page
        .preload()
        .catch(() => undefined)
        .finally(() => idle(next));
    };
    idle(next);
  },
};
