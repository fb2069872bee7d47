/*
 * Serves settable text, or rejects while `error` is set.
 */
import type { EnvironmentFilePort } from './EnvironmentFilePort';

export class FakeEnvironmentFile implements EnvironmentFilePort {
  reads = 0;
  constructor(
    public text = '',
    public error: Error | null = null,
  ) {}

  async readText(): Promise<string> {
    // Failed reads are counted too.
    this.reads++;
    if (this.error) throw this.error;
    return this.text;
  }
}
