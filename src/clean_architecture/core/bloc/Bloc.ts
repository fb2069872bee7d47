type Listener = () => void;

/** Event-and-state holder of the layered side: events go in through `add`, states come out. */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Set<Listener>();
  private closed = false;

  protected constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  /** Handles one event; handlers emit states as they go. */
  abstract add(event: Event): Promise<void>;

  protected emit(state: State): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): State => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
