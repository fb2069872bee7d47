import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { RouteName } from '../../navigation/RouteArgs';
import type { ArgsFor } from '../../navigation/PexoNavigator';

/** Text of a question; bold runs stand out (a name, a value). Line breaks are kept. */
export type RichText = string | readonly (string | { readonly bold: string })[];

/**
 * A yes/no question. `look` picks the kit's dialog: "alert" (No left, Yes right; the default) or "limit"
 * (the limit confirmation: "Cancel" and the action, the message with its bold runs).
 */
export type Question = {
  title: string;
  message: RichText;
  /** The confirming button's text. */
  yes: string;
  /** The refusing button's text: "No" for an alert, "Cancel" for a limit question. */
  no?: string;
  look?: 'alert' | 'limit';
  /** False: neither a tap outside nor the back key closes it. Default true. */
  dismissible?: boolean;
};

/** What a reply report needs of a reply: the envelope's head. */
export type Reply = Pick<ResponseModelV2, 'status' | 'statusCode' | 'message'>;

export type ReplyActions = { onSuccess?: () => unknown; onFailure?: () => unknown };

export type BannerKind = 'success' | 'error' | 'info' | 'noInternet';

/** A row of the monthly-limit picker: its position (from 1) and its value text. */
export type PickedLimit = { position: number; value: string };

/**
 * A dialog of a screen's own look: what it is asked with and what it answers. A view model names the
 * dialogs its flows ask in a map of its own, beside it, and takes it as its type parameter:
 *   export type ComposeDialogs = { composeAlert: DialogSpec<ComposeQuestion, string> };
 *   class ComposeMailVM extends BaseModel<ComposeDialogs>
 * Every screen that shows the view model then gives the view of each one.
 */
export type DialogSpec<A, R> = { args: A; answer: R };

/** The dialogs of one screen, by name. */
export type DialogMap = Record<string, DialogSpec<unknown, unknown>>;

/** The map of a view model that asks none of its screen's own dialogs. */
export type NoDialogs = Record<never, DialogSpec<unknown, unknown>>;

/**
 * What a view model's flow may ask of its screen: questions, pickers, the busy dialog, banners, reply
 * reports, routes and the screen's own close. One instance per screen, bound to its page: once the page
 * is no longer the top one (covered, popped, replaced), its banners, reports, routes and closes do
 * nothing and its questions answer "no" — so a late reply or timer never acts on another screen.
 * The UI kit's implementation is `RouteScreenHost`; tests use `FakeScreenHost`.
 */
export abstract class ScreenHost<out D extends DialogMap = NoDialogs> {
  /** The dialogs it shows, for the type check alone: a host that shows fewer cannot stand in. */
  declare protected readonly dialogTypes?: D;

  /** The screen's page is the top one and has not gone. */
  abstract isShown(): boolean;

  /**
   * The app's one rule for a reply: true → onSuccess or a green banner; false with 200 → onFailure or a
   * red banner; 401/403 → onFailure only; anything else (offline, a transport failure) → a long toast.
   */
  abstract report(reply: Reply | null | undefined, actions?: ReplyActions): void;
  abstract banner(kind: BannerKind, message?: string): void;
  /** A short toast; with `afterMs`, shown that much later (decided while the screen still shows). */
  abstract toast(message: string, afterMs?: number): void;

  /** True only when the confirming button was pressed. */
  abstract confirm(question: Question): Promise<boolean>;
  /** One of the screen's own dialogs; undefined when closed without an answer or not shown. */
  abstract ask<K extends keyof D & string>(
    dialog: K,
    args: D[K]['args'],
  ): Promise<D[K]['answer'] | undefined>;

  /** The monthly-limit picker; `subscribeOnly` leaves out "Unsubscribe". */
  abstract pickLimit(subscribeOnly: boolean, currentLimit: number): Promise<PickedLimit | undefined>;
  /** The snooze chain: a local moment, or undefined when a dialog of it was closed. */
  abstract pickMoment(): Promise<Date | undefined>;
  abstract pickDate(first: Date, initial: Date, last?: Date): Promise<Date | undefined>;

  /** Runs `work` behind the modal busy dialog with `message`; the dialog goes when it ends. */
  abstract whileBusy<T>(message: string, work: () => Promise<T>): Promise<T>;

  /** Opens a route over this screen; resolves with what it is popped with. */
  abstract open<N extends RouteName>(name: N, args?: ArgsFor<N>): Promise<unknown>;
  /** Replaces this screen's page with a route. */
  abstract replaceWith<N extends RouteName>(name: N, args?: ArgsFor<N>): void;
  /**
   * Closes this screen's page with `result`; with `below`, the page beneath it goes too, with its own
   * result (a draft sent from the reading screen closes both).
   */
  abstract close(result?: unknown, below?: { result?: unknown }): void;

  /**
   * Leaves a run of pages (a sign-up done): closes those above the nearest `base` on the stack when any
   * can close, then opens `next` — over what is left ('push'), in place of the top page ('replace'), or
   * in its place only when the top page is `next` itself ('single': never two of it on top of each other).
   */
  abstract leaveTo(base: RouteName, next: RouteName, how: 'push' | 'replace' | 'single'): void;

  abstract playSendSound(): void;
}
