/*
 * Lets a view model run its flows with no screen attached, without testing for one at each step.
 * The promise-returning questions, pickers and `open` settle at once with a "closed" result, so an
 * awaiting flow carries on down its refused branch instead of hanging. The void members drop their
 * arguments. `whileBusy` is the one member that still does something.
 */
import type { RouteName } from '../../navigation/RouteArgs';
import type { ArgsFor } from '../../navigation/PexoNavigator';
import {
  ScreenHost,
  type BannerKind,
  type DialogMap,
  type NoDialogs,
  type PickedLimit,
  type Question,
  type Reply,
  type ReplyActions,
} from './ScreenHost';

/**
 * The host of a view model no screen has taken (or whose screen has gone): never shown, so it shows,
 * opens and closes nothing, and its questions answer "no".
 */
export class DetachedScreenHost<D extends DialogMap = NoDialogs> extends ScreenHost<D> {
  isShown(): boolean {
    return false;
  }
  report(_reply: Reply | null | undefined, _actions?: ReplyActions): void {}
  banner(_kind: BannerKind, _message?: string): void {}
  toast(_message: string, _afterMs?: number): void {}
  confirm(_question: Question): Promise<boolean> {
    return Promise.resolve(false);
  }
  ask<K extends keyof D & string>(_dialog: K, _args: D[K]['args']): Promise<D[K]['answer'] | undefined> {
    return Promise.resolve(undefined);
  }
  pickLimit(_subscribeOnly: boolean, _currentLimit: number): Promise<PickedLimit | undefined> {
    return Promise.resolve(undefined);
  }
  pickMoment(): Promise<Date | undefined> {
    return Promise.resolve(undefined);
  }
  pickDate(_first: Date, _initial: Date, _last?: Date): Promise<Date | undefined> {
    return Promise.resolve(undefined);
  }
  /**
   * The work still runs, and its result or rejection reaches the caller; just the busy dialog is
   * left out. A fixed value here would skip the work the flow was waiting for.
   */
  whileBusy<T>(_message: string, work: () => Promise<T>): Promise<T> {
    return work();
  }
  open<N extends RouteName>(_name: N, _args?: ArgsFor<N>): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  replaceWith<N extends RouteName>(_name: N, _args?: ArgsFor<N>): void {}
  close(_result?: unknown, _below?: { result?: unknown }): void {}
  playSendSound(): void {}
  leaveTo(_base: RouteName, _next: RouteName, _how: 'push' | 'replace' | 'single'): void {}
}
