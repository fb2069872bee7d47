/** The delayed steps of a view model's flow: it holds them, so leaving the screen can drop them. */
export class FlowTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `step` after `ms`, unless cleared first. */
  after(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      step();
    }, ms);
    this.pending.add(timer);
  }

  /** Drops every step not yet run. */
  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
