import { ViewState } from '../enum/ViewState';
import { Emitter } from '../services/Emitter';

type Listener = () => void;

/** Base of every view model: one busy flag and a list of listeners. */
export class BaseModel {
  state: ViewState = ViewState.Idle;
  private readonly listeners = new Emitter();

  addListener(listener: Listener): void {
    this.listeners.subscribe(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.unsubscribe(listener);
  }

  /** Tells every listener, even when nothing changed. */
  notifyListeners(): void {
    this.listeners.emit();
  }

  setState(viewState: ViewState): void {
    this.state = viewState;
    this.notifyListeners();
  }
}
