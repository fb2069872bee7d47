import type { NativeHelperChannelPort } from './NativeHelperChannelPort';
import { PlatformCallError } from './PlatformCallError';

export class FakeNativeHelperChannel implements NativeHelperChannelPort {
  readonly calls: string[] = [];
  /** Method → answer; an Error value is reported by the platform as an error of the call. */
  constructor(public answers: Record<string, unknown> = {}) {}

  async invoke(method: string): Promise<unknown> {
    this.calls.push(method);
    if (!(method in this.answers)) throw new PlatformCallError(`MissingPluginException(${method})`);
    const answer = this.answers[method];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
