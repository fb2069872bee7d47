/**
 * A set of listeners told of each value. An emit calls the listeners subscribed when it began, in the
 * order they subscribed: one added meanwhile waits for the next emit, one removed meanwhile is still
 * called this time. A listener that throws stops the emit, as a plain loop would.
 */
export class Emitter<T = void> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Adds the listener (once, however often it is given); the returned function removes it. */
  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  }

  unsubscribe(listener: (value: T) => void): void {
    this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  has(listener: (value: T) => void): boolean {
    return this.listeners.has(listener);
  }

  /** The listeners now, in order. */
  current(): ((value: T) => void)[] {
    return [...this.listeners];
  }

  get size(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}
