import { Debouncer } from '../../../ui/widgets/input/Debouncer';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The timers of a view model's flow (a delayed step, a debounced check, a delayed pop). The view model
 * holds them so its screen only renders; once disposed (the screen has gone) nothing pending runs.
 */
export class FlowTimers {
  private readonly pending = new Set<Timer>();
  private readonly keyed = new Map<string, Debouncer>();
  private disposed = false;

  /** Runs `action` once after `ms`, unless disposed first. */
  runLater(ms: number, action: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.disposed) action();
    }, ms);
    this.pending.add(timer);
  }

  /** Ends after `ms`; never once disposed first, so a flow awaiting it stops there. */
  after(ms: number): Promise<void> {
    return new Promise((resolve) => this.runLater(ms, resolve));
  }

  /**
   * Of a burst of calls with one key only the last action runs, `ms` after the last call: one
   * `Debouncer` (the kit's one-shot delay behind live checks) per key.
   */
  debounce(key: string, ms: number, action: () => void): void {
    this.cancel(key);
    if (this.disposed) return;
    const debouncer = new Debouncer(ms);
    this.keyed.set(key, debouncer);
    debouncer.run(() => {
      this.keyed.delete(key);
      if (!this.disposed) action();
    });
  }

  /** Drops the pending action of `key`. */
  cancel(key: string): void {
    this.keyed.get(key)?.cancel();
    this.keyed.delete(key);
  }

  isPending(key: string): boolean {
    return this.keyed.get(key)?.isPending ?? false;
  }

  /** Drops every pending action; later ones still run. */
  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    for (const debouncer of this.keyed.values()) debouncer.cancel();
    this.pending.clear();
    this.keyed.clear();
  }

  /** Drops every pending action and runs none from now on. */
  dispose(): void {
    this.disposed = true;
    this.clear();
  }
}
