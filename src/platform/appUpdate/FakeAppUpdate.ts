/*
 * Answers update calls from public fields that a test may change at any time, and counts the
 * calls.
 */
import type { AppUpdatePort } from './AppUpdatePort';

export class FakeAppUpdate implements AppUpdatePort {
  queries = 0;
  updates = 0;
  constructor(
    public allowed = false,
    public updateError: Error | null = null,
    public queryError: Error | null = null,
  ) {}

  async immediateUpdateAllowed(): Promise<boolean> {
    // Counted before the throw, so failed queries show up too; `updates` works the same way.
    this.queries++;
    if (this.queryError) throw this.queryError;
    return this.allowed;
  }

  async performImmediateUpdate(): Promise<void> {
    this.updates++;
    if (this.updateError) throw this.updateError;
  }
}
