type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
};

/** Runs `action` once the main thread is idle (at the latest after `timeoutMs`). */
export function runWhenIdle(action: () => void, timeoutMs = 2000): void {
  if (typeof window === 'undefined') return;
  const w = window as IdleWindow;
  if (w.requestIdleCallback) w.requestIdleCallback(action, { timeout: timeoutMs });
  else setTimeout(action, 200);
}
