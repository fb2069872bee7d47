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

/** An alert with several buttons; the answer is the value of the button pressed. */
export type Choice<K extends string> = {
  title: string;
  message: RichText;
  buttons: readonly { label: string; value: K }[];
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
 * A dialog of one screen's own look, by name: what it is asked with and what it answers. A feature
 * names its dialogs by merging into `ScreenDialogs`:
 *   declare module './ScreenHost' { interface ScreenDialogs { leaveCompose: DialogSpec<void, 'leave' | 'retry'> } }
 * and its screen gives the host how each one looks.
 */
export type DialogSpec<A, R> = { args: A; answer: R };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- features add their dialogs by declaration merging
export interface ScreenDialogs {}

export type DialogName = keyof ScreenDialogs;
export type DialogArgs<D extends DialogName> =
  ScreenDialogs[D] extends DialogSpec<infer A, unknown> ? A : never;
export type DialogAnswer<D extends DialogName> =
  ScreenDialogs[D] extends DialogSpec<unknown, infer R> ? R : never;

/**
 * What a view model's flow may ask of its screen: questions, pickers, the busy dialog, banners, reply
 * reports, routes and the screen's own close. One instance per screen, bound to its page: once the page
 * is no longer the top one (covered, popped, replaced), its banners, reports, routes and closes do
 * nothing and its questions answer "no" — so a late reply or timer never acts on another screen.
 * The UI kit's implementation is `RouteScreenHost`; tests use `FakeScreenHost`.
 */
export abstract class ScreenHost {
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
  /** The value of the button pressed; undefined when closed otherwise. */
  abstract choose<K extends string>(choice: Choice<K>): Promise<K | undefined>;
  /** One of the screen's own dialogs; undefined when closed without an answer or not shown. */
  abstract ask<D extends DialogName>(dialog: D, args: DialogArgs<D>): Promise<DialogAnswer<D> | undefined>;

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
