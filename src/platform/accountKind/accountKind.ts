/*
 * Supplies a maker for each layer; the native one never poses a kind, the browser one reads its
 * setting at every call.
 */
import { definePort } from '../definePort';
import type { AccountKindPort } from './AccountKindPort';
import { BrowserAccountKind } from './BrowserAccountKind';
import { NativeAccountKind } from './NativeAccountKind';

export const accountKind = definePort<AccountKindPort>({
  native: () => new NativeAccountKind(),
  browser: () => new BrowserAccountKind(),
});
