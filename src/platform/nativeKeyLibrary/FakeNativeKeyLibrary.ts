import type { NativeKeyLibraryPort } from './NativeKeyLibraryPort';

/** Values by function name; an absent name throws like a missing symbol. */
export class FakeNativeKeyLibrary implements NativeKeyLibraryPort {
  readonly calls: string[] = [];
  constructor(public values: Record<string, string> = {}) {}

  async preload(): Promise<void> {}

  call(functionName: string): string {
    this.calls.push(functionName);
    const value = this.values[functionName];
    if (value === undefined) throw new Error(`missing symbol ${functionName}`);
    return value;
  }
}
