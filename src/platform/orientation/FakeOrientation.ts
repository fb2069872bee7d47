/*
 * Counts portrait-lock calls, including those that then reject with the configured error.
 */
import type { OrientationPort } from './OrientationPort';

export class FakeOrientation implements OrientationPort {
  locks = 0;
  constructor(public error: Error | null = null) {}

  async lockPortrait(): Promise<void> {
    this.locks++;
    if (this.error) throw this.error;
  }
}
