import { ViewState } from '../enum/ViewState';
import { Emitter } from '../services/Emitter';
import { DetachedScreenHost } from './host/DetachedScreenHost';
import type { DialogMap, NoDialogs, ScreenHost } from './host/ScreenHost';

type Listener = () => void;

/**
 * The field a view model's screen reads to tell which request runs (`event`, `currentEvent` …) and its
 * value while none runs. Without `none` the field keeps the last event shown (a "last ran" record).
 */
export type EventField = { readonly field: PropertyKey; readonly none?: unknown };

/** The type of the event field a view model names (never when it names none). */
type EventOf<M extends BaseModel<DialogMap>> = M[NonNullable<M['eventField']>['field'] & keyof M];

/**
 * How a request shows. `key` keeps its control inert while it runs: a second call meanwhile does
 * nothing and gives undefined. `latest` names loads of which only the newest counts: a newer call of
 * the same name takes over the older one's busy and event (the older one still runs to its end, and
 * its caller drops what it read). `event` is shown in the view model's event field, and `busy` (true
 * unless said otherwise) counts it in the Busy state.
 */
export type FlowHow<E> = { key?: string; latest?: string; event?: E; busy?: boolean };

/** A request that runs and still shows. */
type Shown = {
  readonly shows: boolean;
  readonly event: unknown;
  readonly counts: boolean;
  readonly latest?: string;
};

/**
 * Base of every view model: one busy flag, a list of listeners, and the host of the screen that shows
 * it (its flows ask, report and leave through it). `D` names the screen's own dialogs its flows ask.
 */
export class BaseModel<D extends DialogMap = NoDialogs> {
  state: ViewState = ViewState.Idle;
  /** Set by a view model whose screen reads an event field; `flow` keeps it. */
  readonly eventField?: EventField;
  private readonly listeners = new Emitter();
  private screenHost: ScreenHost<D> = new DetachedScreenHost<D>();
  private readonly inertKeys = new Set<string>();
  /** The requests that run and still show, oldest first. */
  private readonly shownFlows: Shown[] = [];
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
    return !this.shownFlows.some((f) => f.counts);
  }

  /** A request started with a `key` has not ended yet: its control stays inert. */
  isRunning(key: string): boolean {
    return this.inertKeys.has(key);
  }

  /** A request shown as `event` is in flight (others may be too). */
  protected runs(event: unknown): boolean {
    return this.shownFlows.some((f) => f.shows && f.event === event);
  }

  /**
   * Runs a request (or a whole flow: a question, its requests and the reload they cause) as `how` says.
   * While requests overlap, the screen sees the event of the latest started one still running; when
   * one ends, the event falls back to the latest started one still running, and to the field's `none`
   * once none runs. The state is Busy while any counted request runs and Idle once the last one ends,
   * so one ending never clears another's busy. Listeners are told when it starts and when it ends.
   */
  protected flow<T>(work: () => Promise<T>): Promise<T>;
  protected flow<T, M extends BaseModel<DialogMap>>(
    this: M,
    how: FlowHow<EventOf<M>> & { key?: undefined },
    work: () => Promise<T>,
  ): Promise<T>;
  protected flow<T, M extends BaseModel<DialogMap>>(
    this: M,
    how: FlowHow<EventOf<M>>,
    work: () => Promise<T>,
  ): Promise<T | undefined>;
  protected async flow<T>(
    howOrWork: FlowHow<unknown> | (() => Promise<T>),
    maybeWork?: () => Promise<T>,
  ): Promise<T | undefined> {
    const how = typeof howOrWork === 'function' ? {} : howOrWork;
    const work = typeof howOrWork === 'function' ? howOrWork : maybeWork!;
    const { key, latest, busy = true } = how;
    if (key !== undefined) {
      if (this.inertKeys.has(key)) return undefined;
      this.inertKeys.add(key);
    }
    if (latest !== undefined)
      for (const older of this.shownFlows.filter((f) => f.latest === latest)) this.takeOff(older);
    const mine: Shown = { shows: 'event' in how, event: how.event, counts: busy, latest };
    this.shownFlows.push(mine);
    if (mine.shows) this.showInEventField(mine.event);
    if (busy) this.state = ViewState.Busy;
    this.notifyListeners();
    try {
      return await work();
    } finally {
      const keyEnded = key !== undefined && this.inertKeys.delete(key);
      if (this.takeOff(mine) || keyEnded) this.notifyListeners();
    }
  }

  /** Takes a request off the screen: its event falls back, and the last counted one ends Busy. */
  private takeOff(flow: Shown): boolean {
    const at = this.shownFlows.indexOf(flow);
    if (at < 0) return false;
    this.shownFlows.splice(at, 1);
    if (flow.shows) {
      const latest = this.shownFlows.findLast((f) => f.shows);
      if (latest) this.showInEventField(latest.event);
      else if (this.eventField && 'none' in this.eventField) this.showInEventField(this.eventField.none);
    }
    if (flow.counts && this.isIdle) this.state = ViewState.Idle;
    return true;
  }

  private showInEventField(event: unknown): void {
    if (this.eventField) (this as Record<PropertyKey, unknown>)[this.eventField.field] = event;
  }
}
