import type { ReactNode } from 'react';
import type { RouteArgs, RouteName } from './RouteArgs';
import type { RouteSettings } from './RouteSettings';
import { Emitter } from '../services/Emitter';

/** A built page with its settings; made once when the route is pushed. */
export type PageRoute = { settings: RouteSettings; page: ReactNode };

export type RouteFactory = (settings: RouteSettings) => PageRoute;

/** Asked before the route pops on the back key; false vetoes the pop. */
export type BackScope = () => boolean | Promise<boolean>;

export type RouteEntry = {
  readonly key: number;
  readonly route: PageRoute;
  readonly complete: (result: unknown) => void;
  readonly scopes: { depth: number; id: number; handler: BackScope }[];
};

type Listener = () => void;

/**
 * A known route's argument is typed by `RouteArgs` (a map argument may also be a `Map`); a name known
 * only at run time takes any value.
 */
export type ArgsFor<N extends string> = N extends RouteName
  ? RouteArgs[N] | (RouteArgs[N] extends Record<string, unknown> ? Map<string, unknown> : never)
  : unknown;

/**
 * The app's page stack. Pages are reached by name; a pushed page's promise completes with the
 * result it is popped with (undefined when popped without one, or removed from below).
 */
export class PexoNavigator {
  private entries: RouteEntry[] = [];
  private leaving: RouteEntry[] = [];
  private readonly listeners = new Emitter();
  /** Dialogs and sheets, each on the page that was on top when it opened (null: no page yet). */
  private overlayHandlers: {
    id: number;
    handler: () => boolean;
    owner: RouteEntry | null;
    onOwnerGone?: () => void;
  }[] = [];
  private nextKey = 1;
  private factory: RouteFactory | null = null;
  private snapshot: { entries: readonly RouteEntry[]; leaving: readonly RouteEntry[] } = {
    entries: [],
    leaving: [],
  };
  /** What the back key does when nothing is left to pop (the platform layer sets app exit). */
  onRootBack: () => void = () => {};
  /** Told of every change of the top route (analytics observer). */
  observers: ((top: RouteSettings | null) => void)[] = [];
  static readonly fadeMs = 300;

  setRouteFactory(factory: RouteFactory): void {
    this.factory = factory;
  }

  subscribe = (listener: Listener): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  getSnapshot = () => this.snapshot;

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get currentName(): string | null {
    return this.entries.at(-1)?.route.settings.name ?? null;
  }

  get routeNames(): (string | null)[] {
    return this.entries.map((e) => e.route.settings.name);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pushNamed<R = unknown, N extends string = string>(name: N, args?: ArgsFor<N>): Promise<R | undefined> {
    const { entry, done } = this.make(name, args);
    this.entries = [...this.entries, entry];
    this.changed();
    return done as Promise<R | undefined>;
  }

  /** Replaces the top page; the replaced page completes with `result`. */
  pushReplacementNamed<R = unknown, N extends string = string>(
    name: N,
    args?: ArgsFor<N>,
    result?: unknown,
  ): Promise<R | undefined> {
    const { entry, done } = this.make(name, args);
    const old = this.entries.at(-1);
    this.entries = [...this.entries.slice(0, -1), entry];
    if (old) this.retire(old, result, false);
    this.changed();
    return done as Promise<R | undefined>;
  }

  /** Removes every page above the nearest one named `untilName` (all pages when null), then pushes. */
  pushNamedAndRemoveUntil<R = unknown, N extends string = string>(
    name: N,
    untilName: string | null,
    args?: ArgsFor<N>,
  ): Promise<R | undefined> {
    const keep = untilName === null ? -1 : this.lastIndexOf(untilName);
    const removed = this.entries.slice(keep + 1);
    const { entry, done } = this.make(name, args);
    this.entries = [...this.entries.slice(0, keep + 1), entry];
    removed.forEach((e, i) => this.retire(e, undefined, i !== removed.length - 1));
    this.changed();
    return done as Promise<R | undefined>;
  }

  pop(result?: unknown): void {
    if (this.entries.length === 0) return;
    const old = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.retire(old, result, false);
    this.changed();
  }

  /** Pops until the top page is the nearest one named `name`; a name not on the stack leaves only the first page. */
  popUntil(name: string): void {
    const index = Math.max(this.lastIndexOf(name), 0);
    const removed = this.entries.slice(index + 1);
    if (removed.length === 0) return;
    this.entries = this.entries.slice(0, index + 1);
    removed.forEach((e, i) => this.retire(e, undefined, i !== removed.length - 1));
    this.changed();
  }

  /** Asks the top page's back scopes (innermost first); pops when none vetoes. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.entries.at(-1);
    if (!top) return false;
    const scopes = [...top.scopes].sort((a, b) => b.depth - a.depth || b.id - a.id);
    for (const scope of scopes) {
      if (!(await scope.handler())) return false;
    }
    if (this.entries.at(-1) !== top) return false;
    if (!this.canPop()) {
      this.onRootBack();
      return false;
    }
    this.pop(result);
    return true;
  }

  /**
   * The platform back key closes the top layer: the newest overlay of the top page, else the top
   * page itself (its scopes first). Overlays of covered pages wait until their page is on top again.
   */
  async handleBackKey(): Promise<void> {
    const top = this.entries.at(-1) ?? null;
    for (const overlay of [...this.overlayHandlers].reverse()) {
      if (overlay.owner !== null && overlay.owner !== top) continue;
      if (overlay.handler()) return;
    }
    await this.maybePop();
  }

  /**
   * Dialogs and sheets: `handler` returns true when it consumed the back key. The overlay belongs to
   * the page on top now; when that page is popped, replaced or removed, `onOwnerGone` is called (the
   * overlay goes with its page) and the handler is dropped.
   */
  addOverlayBackHandler(
    handler: () => boolean,
    onOwnerGone?: () => void,
    /** null: an app-wide overlay above every page, asked first whatever page is on top. */
    owner: RouteEntry | null = this.entries.at(-1) ?? null,
  ): () => void {
    const id = this.nextKey++;
    this.overlayHandlers.push({ id, handler, owner, onOwnerGone });
    return () => {
      this.overlayHandlers = this.overlayHandlers.filter((o) => o.id !== id);
    };
  }

  /** The page on top now, whose layer a new dialog or sheet joins. */
  get topEntry(): RouteEntry | null {
    return this.entries.at(-1) ?? null;
  }

  addBackScope(entry: RouteEntry, depth: number, handler: BackScope): () => void {
    const id = this.nextKey++;
    const scope = { depth, id, handler };
    entry.scopes.push(scope);
    return () => {
      const i = entry.scopes.indexOf(scope);
      if (i >= 0) entry.scopes.splice(i, 1);
    };
  }

  /** Tests only. */
  reset(): void {
    this.entries = [];
    this.leaving = [];
    this.overlayHandlers = [];
    this.changed();
  }

  private lastIndexOf(name: string): number {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].route.settings.name === name) return i;
    }
    return -1;
  }

  private make(name: string, args: unknown): { entry: RouteEntry; done: Promise<unknown> } {
    if (!this.factory) throw new Error('No route factory');
    const route = this.factory({ name, arguments: args });
    let complete: (r: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => (complete = resolve));
    return { entry: { key: this.nextKey++, route, complete, scopes: [] }, done };
  }

  /** A closed page fades out over the one beneath; pages removed from below go at once. */
  private retire(entry: RouteEntry, result: unknown, silently: boolean): void {
    const orphans = this.overlayHandlers.filter((o) => o.owner === entry);
    this.overlayHandlers = this.overlayHandlers.filter((o) => o.owner !== entry);
    for (const overlay of orphans.reverse()) overlay.onOwnerGone?.();
    entry.complete(result);
    if (silently) return;
    this.leaving = [...this.leaving, entry];
    setTimeout(() => {
      this.leaving = this.leaving.filter((e) => e !== entry);
      this.changed(false);
    }, PexoNavigator.fadeMs);
  }

  private changed(routesChanged = true): void {
    this.snapshot = { entries: this.entries, leaving: this.leaving };
    if (routesChanged) {
      const top = this.entries.at(-1)?.route.settings ?? null;
      for (const observer of this.observers) observer(top);
    }
    this.listeners.emit();
  }
}

export const pexoNavigator = new PexoNavigator();
