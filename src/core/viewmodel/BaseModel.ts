import { ViewState } from '../enum/ViewState';

type Listener = () => void;

/** Base of every view model: one busy flag and a list of listeners. */
export class BaseModel {
  state: ViewState = ViewState.Idle;
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Tells every listener, even when nothing changed. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  setState(viewState: ViewState): void {
    this.state = viewState;
    this.notifyListeners();
  }
}
