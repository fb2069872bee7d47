import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { VMetaData } from '../../models/VMetaData';

/**
 * The live check of a typed value. One runs at a time; a call while one runs only records the latest
 * input, which is checked as soon as the running check returns, so the result always belongs to it.
 */
export class LatestInputCheck<T> {
  private latest: T | null = null;

  constructor(private readonly key: (input: T) => string) {}

  /** Records `input`; unless a check is `running` (then false), checks it and each input asked meanwhile. */
  async run(input: T, running: boolean, once: (input: T) => Promise<boolean>): Promise<boolean> {
    this.latest = input;
    if (running) return false;
    let current = input;
    for (;;) {
      const result = await once(current);
      const next = this.latest;
      if (next === null || this.key(next) === this.key(current)) return result;
      current = next;
    }
  }

  /** The field's state after the service's reply for `input`: a reply for text the field no longer
   * holds is dropped (the latest text is checked next); a refusal shows its message. */
  outcome(input: T, reply: ResponseModelV2): VMetaData {
    if (this.latest !== null && this.key(this.latest) !== this.key(input)) return new VMetaData(false, '');
    if (reply.status === false && reply.statusCode === 200) return new VMetaData(false, reply.message ?? '');
    return new VMetaData(true, '');
  }
}
