import type { ArgsFor } from '../core/navigation/PexoNavigator';
import type { RouteName } from '../core/navigation/RouteArgs';
import { reportReply } from '../core/viewmodel/host/reportReply';
import {
  ScreenHost,
  type BannerKind,
  type Choice,
  type DialogAnswer,
  type DialogArgs,
  type DialogName,
  type PickedLimit,
  type Question,
  type Reply,
  type ReplyActions,
} from '../core/viewmodel/host/ScreenHost';

/** What a flow asked of its screen, in order: a question, a picker or one of the screen's dialogs. */
export type AskedStep =
  | { kind: 'confirm'; question: Question }
  | { kind: 'choose'; choice: Choice<string> }
  | { kind: 'dialog'; dialog: DialogName; args: unknown }
  | { kind: 'pickLimit'; subscribeOnly: boolean; currentLimit: number }
  | { kind: 'pickMoment' }
  | { kind: 'pickDate'; initial: Date };

type AnswerKey = 'confirm' | 'choose' | 'pickLimit' | 'pickMoment' | 'pickDate' | DialogName;

/**
 * A scripted screen for flow tests. Answers are queued per kind (`answer('confirm', true)`, or by a
 * dialog's name); an unscripted question is closed without an answer (false / undefined). Everything the
 * flow showed or opened is recorded, and `report` follows the app's one reply rule.
 *   const host = new FakeScreenHost().answer('confirm', true).answer('pickLimit', { position: 3, value: '3' });
 *   vm.attachHost(host);
 */
export class FakeScreenHost extends ScreenHost {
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
  private readonly answers = new Map<AnswerKey, unknown[]>();
  private readonly routeResults = new Map<string, unknown>();

  /**
   * Queues answers for the next questions of `key`, in order. A promise is an answer the user gives
   * later: the question stays open until it settles.
   */
  answer<K extends AnswerKey>(key: K, ...values: (AnswerOf<K> | Promise<AnswerOf<K>>)[]): this {
    this.answers.set(key, [...(this.answers.get(key) ?? []), ...values]);
    return this;
  }

  /** What an opened route is popped with. */
  routeResult(name: RouteName, result: unknown): this {
    this.routeResults.set(name, result);
    return this;
  }

  /** The banners' messages of `kind`. */
  bannersOf(kind: BannerKind): string[] {
    return this.banners.filter((b) => b.kind === kind).map((b) => b.message);
  }

  private next<T>(key: AnswerKey): T | Promise<T> | undefined {
    const queue = this.answers.get(key);
    return queue && queue.length > 0 ? (queue.shift() as T | Promise<T>) : undefined;
  }

  isShown(): boolean {
    return this.shown;
  }

  report(reply: Reply | null | undefined, actions: ReplyActions = {}): void {
    if (!this.shown) return;
    this.reports.push(reply);
    reportReply(reply, actions, {
      banner: (kind, message) => this.banners.push({ kind, message }),
      toast: (message) => this.toasts.push(message),
    });
  }

  banner(kind: BannerKind, message = ''): void {
    if (this.shown) this.banners.push({ kind, message });
  }

  toast(message: string, afterMs?: number): void {
    if (!this.shown) return;
    this.toasts.push(message);
    if (afterMs !== undefined) this.delayedToasts.push({ message, afterMs });
  }

  confirm(question: Question): Promise<boolean> {
    if (!this.shown) return Promise.resolve(false);
    this.asked.push({ kind: 'confirm', question });
    return Promise.resolve(this.next<boolean>('confirm')).then((answer) => answer === true);
  }

  choose<K extends string>(choice: Choice<K>): Promise<K | undefined> {
    if (!this.shown) return Promise.resolve(undefined);
    this.asked.push({ kind: 'choose', choice });
    return Promise.resolve(this.next<K>('choose'));
  }

  ask<D extends DialogName>(dialog: D, args: DialogArgs<D>): Promise<DialogAnswer<D> | undefined> {
    if (!this.shown) return Promise.resolve(undefined);
    this.asked.push({ kind: 'dialog', dialog, args });
    return Promise.resolve(this.next<DialogAnswer<D>>(dialog));
  }

  pickLimit(subscribeOnly: boolean, currentLimit: number): Promise<PickedLimit | undefined> {
    if (!this.shown) return Promise.resolve(undefined);
    this.asked.push({ kind: 'pickLimit', subscribeOnly, currentLimit });
    return Promise.resolve(this.next<PickedLimit>('pickLimit'));
  }

  pickMoment(): Promise<Date | undefined> {
    if (!this.shown) return Promise.resolve(undefined);
    this.asked.push({ kind: 'pickMoment' });
    return Promise.resolve(this.next<Date>('pickMoment'));
  }

  pickDate(_first: Date, initial: Date, _last?: Date): Promise<Date | undefined> {
    if (!this.shown) return Promise.resolve(undefined);
    this.asked.push({ kind: 'pickDate', initial });
    return Promise.resolve(this.next<Date>('pickDate'));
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
    if (!this.shown) return Promise.resolve(undefined);
    this.routes.push({ name, args });
    return Promise.resolve(this.routeResults.get(name));
  }

  replaceWith<N extends RouteName>(name: N, args?: ArgsFor<N>): void {
    if (this.shown) this.replacements.push({ name, args });
  }

  close(result?: unknown, below?: { result?: unknown }): void {
    if (!this.shown) return;
    this.closes.push(below ? { result, below } : { result });
    // A closed screen is gone: later steps of its flow show nothing.
    this.shown = false;
  }

  leaveTo(base: RouteName, next: RouteName, how: 'push' | 'replace' | 'single'): void {
    if (!this.shown) return;
    this.leaves.push({ base, next, how });
    this.shown = false;
  }

  playSendSound(): void {
    if (this.shown) this.sounds += 1;
  }
}

type AnswerOf<K extends AnswerKey> = K extends 'confirm'
  ? boolean
  : K extends 'choose'
    ? string
    : K extends 'pickLimit'
      ? PickedLimit
      : K extends 'pickMoment' | 'pickDate'
        ? Date
        : K extends DialogName
          ? DialogAnswer<K>
          : never;
