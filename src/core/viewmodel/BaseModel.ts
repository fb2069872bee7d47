import { ViewState } from '../enum/ViewState';
import { Emitter } from '../services/Emitter';
import { DetachedScreenHost } from './host/DetachedScreenHost';
import type { DialogMap, NoDialogs, ScreenHost } from './host/ScreenHost';

type Listener = () => void;

/**
 * Base of every view model: one busy flag, a list of listeners, and the host of the screen that shows
 * it (its flows ask, report and leave through it). `D` names the screen's own dialogs its flows ask.
 */
export class BaseModel<D extends DialogMap = NoDialogs> {
  state: ViewState = ViewState.Idle;
  private readonly listeners = new Emitter();
  private screenHost: ScreenHost<D> = new DetachedScreenHost<D>();
  private requestsInFlight = 0;
  private readonly running = new Set<string>();
  private notifications = 0;

  addListener(listener: Listener): void {
    this.listeners.subscribe(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.unsubscribe(listener);
  }

  /** Tells every listener, even when nothing changed. */
  notifyListeners(): void {
    this.notifications += 1;
    this.listeners.emit();
  }

  /** How many times the listeners were told: a screen compares it to tell whether it drew the latest. */
  get notificationCount(): number {
    return this.notifications;
  }

  setState(viewState: ViewState): void {
    this.state = viewState;
    this.notifyListeners();
  }

  /** The screen this view model's flows run through; `BaseView` attaches it for its frame. */
  attachHost(host: ScreenHost<D>): void {
    this.screenHost = host;
  }

  get host(): ScreenHost<D> {
    return this.screenHost;
  }

  /** No request of this view model is in flight. */
  get isIdle(): boolean {
    return this.requestsInFlight === 0;
  }

  /** A flow started with `once(key, …)` has not ended yet: its control stays inert. */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs one request (or a chain of them). Busy is counted per request: the state is Busy while any
   * runs and goes back to Idle only when the last one ends, so one ending cannot clear another's busy.
   */
  protected async request<T>(work: () => Promise<T>): Promise<T> {
    this.requestsInFlight += 1;
    if (this.state !== ViewState.Busy) this.setState(ViewState.Busy);
    try {
      return await work();
    } finally {
      this.requestsInFlight -= 1;
      if (this.requestsInFlight === 0) this.setState(ViewState.Idle);
    }
  }

  /**
   * One request per tap: while the flow named `key` runs (its request and the reload it causes), a
   * second call sends nothing and gives undefined. The flow itself is not counted as busy; wrap its
   * requests in `request` for that.
   */
  protected async once<T>(key: string, flow: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    this.notifyListeners();
    try {
      return await flow();
    } finally {
      this.running.delete(key);
      this.notifyListeners();
    }
  }
}
