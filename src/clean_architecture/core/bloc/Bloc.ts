import { Emitter } from '../../../core/services/Emitter';

type Listener = () => void;

/** Event-and-state holder of the layered side: events go in through `add`, states come out. */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Emitter();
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
    this.listeners.emit();
  }

  subscribe = (listener: Listener): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  getState = (): State => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
