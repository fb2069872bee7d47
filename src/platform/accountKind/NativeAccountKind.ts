import type { AccountKindPort } from './AccountKindPort';

/** On a phone the signed-in user's own kind always holds. */
export class NativeAccountKind implements AccountKindPort {
  posed(): null {
    return null;
  }
}
