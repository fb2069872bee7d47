import type { ArgsFor } from '../core/navigation/PexoNavigator';
import type { RouteName } from '../core/navigation/RouteArgs';
import { reportReply } from '../core/viewmodel/host/reportReply';
import {
  ScreenHost,
  type BannerKind,
  type DialogMap,
  type NoDialogs,
  type PickedLimit,
  type Question,
  type Reply,
  type ReplyActions,
} from '../core/viewmodel/host/ScreenHost';

/** What a flow asked of its screen, in order: a question, a picker or one of the screen's dialogs. */
export type AskedStep =
  | { kind: 'confirm'; question: Question }
  | { kind: 'dialog'; dialog: string; args: unknown }
  | { kind: 'pickLimit'; subscribeOnly: boolean; currentLimit: number }
  | { kind: 'pickMoment' }
  | { kind: 'pickDate'; initial: Date };

type AnswerKey<D extends DialogMap> =
  'confirm' | 'pickLimit' | 'pickMoment' | 'pickDate' | (keyof D & string);

type AnswerOf<D extends DialogMap, K extends AnswerKey<D>> = K extends 'confirm'
  ? boolean
  : K extends 'pickLimit'
    ? PickedLimit
    : K extends 'pickMoment' | 'pickDate'
      ? Date
      : K extends keyof D
        ? D[K]['answer']
        : never;

/**
 * A scripted screen for flow tests, as strict as the real host about when it shows: it is hidden while
 * a route it opened is on top (until that route's result settles), and gone once it closed, left or was
 * replaced; hidden, it shows and opens nothing and its questions answer "no". Answers are queued per
 * kind (`answer('confirm', true)`, or by a dialog's name, typed by the view model's map `D`). An
 * unscripted question is closed without an answer (false / undefined) — in strict mode it throws instead,
 * so a flow test names every answer it relies on. Everything the flow showed or opened is recorded, and
 * `report` follows the app's one reply rule.
 *   const host = new FakeScreenHost<ComposeDialogs>({ strict: true }).answer('composeAlert', 'Yes');
 *   vm.attachHost(host);
 */
export class FakeScreenHost<D extends DialogMap = NoDialogs> extends ScreenHost<D> {
  /** False: the screen has gone or is covered; then nothing is recorded as shown. */
  shown = true;
  readonly asked: AskedStep[] = [];
  readonly banners: { kind: BannerKind; message: string }[] = [];
  readonly toasts: string[] = [];
  /** The toasts asked to show later, with their delay (also in `toasts`). */
  readonly delayedToasts: { message: string; afterMs: number }[] = [];
  readonly reports: (Reply | null | undefined)[] = [];
  readonly routes: { name: string; args: unknown }[] = [];
  readonly replacements: { name: string; args: unknown }[] = [];
  readonly closes: { result: unknown; below?: { result?: unknown } }[] = [];
  readonly leaves: { base: string; next: string; how: 'push' | 'replace' | 'single' }[] = [];
  /** The busy dialog's messages, one per `whileBusy`. */
  readonly busy: string[] = [];
  busyShowing = false;
  sounds = 0;
  /** Routes opened over the screen whose result has not settled yet. */
  private covering = 0;
  private readonly strict: boolean;
  private readonly onPage: boolean;
  private readonly answers = new Map<string, unknown[]>();
  private readonly routeResults = new Map<string, unknown>();

  /**
   * `strict`: a question asked while shown with no answer queued throws. `noPage`: the host of no page
   * (the shell's, made with a null entry), which nothing covers or replaces: it is always shown.
   */
  constructor(options: { strict?: boolean; noPage?: boolean } = {}) {
    super();
    this.strict = options.strict === true;
    this.onPage = options.noPage !== true;
  }

  /**
   * Queues answers for the next questions of `key`, in order: undefined is a question closed without an
   * answer. A promise is an answer the user gives later: the question stays open until it settles.
   */
  answer<K extends AnswerKey<D>>(
    key: K,
    ...values: (AnswerOf<D, K> | undefined | Promise<AnswerOf<D, K> | undefined>)[]
  ): this {
    this.answers.set(key, [...(this.answers.get(key) ?? []), ...values]);
    return this;
  }

  /**
   * What an opened route is popped with. A promise is a page the user leaves later: the screen stays
   * covered until it settles.
   */
  routeResult(name: RouteName, result: unknown): this {
    this.routeResults.set(name, result);
    return this;
  }

  /** The banners' messages of `kind`. */
  bannersOf(kind: BannerKind): string[] {
    return this.banners.filter((b) => b.kind === kind).map((b) => b.message);
  }

  /** Records a question asked while shown and gives its queued answer. */
  private asking<T>(step: AskedStep, key: string, describe: string): Promise<T | undefined> {
    this.asked.push(step);
    const queue = this.answers.get(key);
    if (!queue || queue.length === 0) {
      if (this.strict) throw new Error(`Unscripted ${describe}`);
      return Promise.resolve(undefined);
    }
    return Promise.resolve(queue.shift() as T | Promise<T>);
  }

  isShown(): boolean {
    return this.shown && this.covering === 0;
  }

  report(reply: Reply | null | undefined, actions: ReplyActions = {}): void {
    if (!this.isShown()) return;
    this.reports.push(reply);
    reportReply(reply, actions, {
      banner: (kind, message) => this.banners.push({ kind, message }),
      toast: (message) => this.toasts.push(message),
    });
  }

  banner(kind: BannerKind, message = ''): void {
    if (this.isShown()) this.banners.push({ kind, message });
  }

  toast(message: string, afterMs?: number): void {
    if (!this.isShown()) return;
    this.toasts.push(message);
    if (afterMs !== undefined) this.delayedToasts.push({ message, afterMs });
  }

  confirm(question: Question): Promise<boolean> {
    if (!this.isShown()) return Promise.resolve(false);
    return this.asking<boolean>({ kind: 'confirm', question }, 'confirm', `confirm "${question.title}"`).then(
      (answer) => answer === true,
    );
  }

  ask<K extends keyof D & string>(dialog: K, args: D[K]['args']): Promise<D[K]['answer'] | undefined> {
    if (!this.isShown()) return Promise.resolve(undefined);
    return this.asking<D[K]['answer']>({ kind: 'dialog', dialog, args }, dialog, `dialog "${dialog}"`);
  }

  pickLimit(subscribeOnly: boolean, currentLimit: number): Promise<PickedLimit | undefined> {
    if (!this.isShown()) return Promise.resolve(undefined);
    return this.asking({ kind: 'pickLimit', subscribeOnly, currentLimit }, 'pickLimit', 'limit picker');
  }

  pickMoment(): Promise<Date | undefined> {
    if (!this.isShown()) return Promise.resolve(undefined);
    return this.asking({ kind: 'pickMoment' }, 'pickMoment', 'snooze chain');
  }

  pickDate(_first: Date, initial: Date, _last?: Date): Promise<Date | undefined> {
    if (!this.isShown()) return Promise.resolve(undefined);
    return this.asking({ kind: 'pickDate', initial }, 'pickDate', 'date picker');
  }

  async whileBusy<T>(message: string, work: () => Promise<T>): Promise<T> {
    this.busy.push(message);
    this.busyShowing = true;
    try {
      return await work();
    } finally {
      this.busyShowing = false;
    }
  }

  open<N extends RouteName>(name: N, args?: ArgsFor<N>): Promise<unknown> {
    if (!this.isShown()) return Promise.resolve(undefined);
    this.routes.push({ name, args });
    const result = Promise.resolve(this.routeResults.get(name));
    if (!this.onPage) return result;
    // The opened page covers this one until it is popped with its result.
    this.covering += 1;
    return result.finally(() => {
      this.covering -= 1;
    });
  }

  replaceWith<N extends RouteName>(name: N, args?: ArgsFor<N>): void {
    if (!this.isShown()) return;
    this.replacements.push({ name, args });
    // A replaced screen is gone.
    if (this.onPage) this.shown = false;
  }

  close(result?: unknown, below?: { result?: unknown }): void {
    if (!this.isShown()) return;
    this.closes.push(below ? { result, below } : { result });
    // A closed screen is gone: later steps of its flow show nothing.
    if (this.onPage) this.shown = false;
  }

  leaveTo(base: RouteName, next: RouteName, how: 'push' | 'replace' | 'single'): void {
    if (!this.isShown()) return;
    this.leaves.push({ base, next, how });
    if (this.onPage) this.shown = false;
  }

  playSendSound(): void {
    if (this.isShown()) this.sounds += 1;
  }
}
