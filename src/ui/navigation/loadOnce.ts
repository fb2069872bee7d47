/**
 * A fetch of code (or anything) made once and shared by every caller; a fetch that failed is made again
 * on the next call. `loaded()` gives the result once it is here, without waiting.
 */
export function loadOnce<T>(load: () => Promise<T>): { (): Promise<T>; loaded(): T | null } {
  let result: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  const get = (): Promise<T> => {
    if (result) return Promise.resolve(result.value);
    pending ??= load().then(
      (value) => {
        result = { value };
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(get, { loaded: () => result?.value ?? null });
}
