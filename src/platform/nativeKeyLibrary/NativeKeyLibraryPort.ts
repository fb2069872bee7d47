/**
 * The native key library: named functions that each return an enciphered key as base64 text.
 * `call` is synchronous; it throws when the library or the function is missing.
 */
export interface NativeKeyLibraryPort {
  /** Native layers fetch the values once before first use (the bridge itself is asynchronous). */
  preload(names: readonly string[]): Promise<void>;
  call(functionName: string): string;
}
