/**
 * One pending action at most: `run` cancels the pending one and starts a new one-shot delay, so of a
 * burst only the last action runs, one delay after the last call.
 *   const debouncer = useRef(new Debouncer(500)); debouncer.current.run(() => model.checkId(text));
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly milliseconds = 500) {}

  run(action: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.milliseconds);
  }

  /** Drops the pending action (a screen leaving). */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get isPending(): boolean {
    return this.timer !== null;
  }
}
