type Waiter = { action: () => void; timer: ReturnType<typeof setTimeout> };

let pending = 0;
let begun = false;
const waiters = new Set<Waiter>();

function settle(): void {
  if (!begun || pending > 0) return;
  for (const waiter of [...waiters]) run(waiter);
}

function run(waiter: Waiter): void {
  if (!waiters.delete(waiter)) return;
  clearTimeout(waiter.timer);
  waiter.action();
}

/**
 * The network pictures on their way (avatars of the first rows): work that can wait is put behind
 * them, so the first pictures do not queue behind it.
 */
export const PictureLoads = {
  /** A picture starts loading; call the result once it has loaded, failed or gone. */
  begin(): () => void {
    begun = true;
    pending++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      pending--;
      settle();
    };
  },

  /** Runs `action` once the pictures begun so far have all ended, or after `maxWaitMs` whatever they do. */
  whenSettled(action: () => void, maxWaitMs: number): void {
    const waiter: Waiter = { action, timer: setTimeout(() => run(waiter), maxWaitMs) };
    waiters.add(waiter);
    settle();
  },
};
