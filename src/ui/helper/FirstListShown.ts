import { runWhenIdle } from './runWhenIdle';

let shown = false;
const waiting = new Set<() => void>();

/**
 * The moment the mailbox's first list has shown (rows, an empty folder or its error): what the start
 * puts off until then waits here, so it does not hold up the first rows.
 */
export const FirstListShown = {
  hasShown(): boolean {
    return shown;
  },

  mark(): void {
    if (shown) return;
    shown = true;
    for (const action of [...waiting]) action();
    waiting.clear();
  },

  /**
   * Runs `action` in idle time once the first list has shown, or after `timeoutMs` in any case (a
   * start that shows no list). Returns the cancel.
   */
  whenShown(action: () => void, timeoutMs: number): () => void {
    let live = true;
    const run = () => {
      if (!live) return;
      live = false;
      waiting.delete(later);
      clearTimeout(timer);
      action();
    };
    const later = () => runWhenIdle(run, 500);
    const timer = setTimeout(run, timeoutMs);
    if (shown) later();
    else waiting.add(later);
    return () => {
      live = false;
      waiting.delete(later);
      clearTimeout(timer);
    };
  },

  /** For tests: back to a start that has shown nothing. */
  reset(): void {
    shown = false;
    waiting.clear();
  },
};
