/*
 * Returns whatever `value` holds at the call, so a test can change it midway.
 */
import type { AccountKindPort, PosedAccount } from './AccountKindPort';

export class FakeAccountKind implements AccountKindPort {
  constructor(public value: PosedAccount | null = null) {}

  posed(): PosedAccount | null {
    return this.value;
  }
}
