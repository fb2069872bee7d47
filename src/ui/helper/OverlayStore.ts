import type { ReactNode } from 'react';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { jsonText } from '../../core/models/jsonRead';
import { Emitter } from '../../core/services/Emitter';

export type BannerKind = 'success' | 'error' | 'info' | 'noInternet' | 'warning';

export type DialogContent = ReactNode | ((close: (value?: unknown) => void) => ReactNode);

export type DialogEntry = {
  readonly id: number;
  /** 'progress' is the busy dialog: only its owner closes it. */
  readonly kind: 'dialog' | 'progress';
  readonly content: DialogContent;
  readonly isDismissible: boolean;
  /** The key of the page the dialog sits on (the top page when it opened); null with no page. */
  readonly ownerKey: number | null;
  /**
   * Opened over one of Ionic's own overlays (a sheet modal, a popover), which Ionic draws above every
   * page: the dialog is then drawn at the app's level too, so it is not hidden beneath that overlay.
   */
  readonly overIonicOverlay: boolean;
  closing: boolean;
  /** The content's answer to the back key (and to a tap outside); set through the dialog scope. */
  willPop: () => boolean;
  readonly resolve: (value: unknown) => void;
  readonly removeBackHandler: () => void;
};

export type BannerEntry = { readonly id: number; kind: BannerKind; message: string; durationMs: number };
export type ToastEntry = { readonly id: number; message: string; long: boolean };

type Snapshot = { dialogs: readonly DialogEntry[]; banner: BannerEntry | null; toast: ToastEntry | null };

function ionicOverlayShown(): boolean {
  return (
    typeof document !== 'undefined' &&
    document.querySelector('ion-modal.show-modal, ion-popover:not(.overlay-hidden)') !== null
  );
}

/** Closing plays the opening animation backwards before the layer goes. */
export const DIALOG_ANIMATION_MS = 500;
export const PROGRESS_FADE_MS = 150;

/**
 * The app's overlays: dialogs (newest last), one banner and one toast at a time. A dialog sits on the
 * page stack, in the layer of the page that was on top when it opened (RouteDialogs renders those);
 * banners and toasts, and dialogs opened before any page, render in OverlayHost above everything.
 * OverlayHelper (also through WidgetHelper) and ProgressDialog are its only writers.
 */
export class OverlayStore {
  private snapshot: Snapshot = { dialogs: [], banner: null, toast: null };
  private readonly listeners = new Emitter();
  private nextId = 1;
  // The layers still fading in or out; a reset drops them at once.
  private readonly fades = new Set<ReturnType<typeof setTimeout>>();
  // Dialogs still fading in: a tap on their barrier is the tail of the tap that opened them.
  private readonly opening = new Set<number>();

  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  getSnapshot = (): Snapshot => this.snapshot;

  openDialog<T>(
    content: DialogContent,
    options: { isDismissible?: boolean; kind?: 'dialog' | 'progress'; aboveAllPages?: boolean } = {},
  ) {
    const id = this.nextId++;
    let resolve: (value: unknown) => void = () => {};
    const result = new Promise<T | undefined>((r) => (resolve = r as (value: unknown) => void));
    const kind = options.kind ?? 'dialog';
    const owner = options.aboveAllPages ? null : pexoNavigator.topEntry;
    const ownerKey = owner?.key ?? null;
    const removeBackHandler = pexoNavigator.addOverlayBackHandler(
      () => {
        const entry = this.snapshot.dialogs.find((d) => d.id === id);
        if (!entry || entry.closing) return false;
        // The busy dialog swallows the key; other dialogs close unless their content refuses.
        if (entry.kind === 'dialog' && entry.willPop()) this.closeDialog(id);
        return true;
      },
      () => this.dropDialog(id),
      owner,
    );
    const entry: DialogEntry = {
      id,
      kind,
      content,
      isDismissible: options.isDismissible ?? true,
      ownerKey,
      overIonicOverlay: ownerKey !== null && ionicOverlayShown(),
      closing: false,
      willPop: () => true,
      resolve,
      removeBackHandler,
    };
    this.update({ dialogs: [...this.snapshot.dialogs, entry] });
    this.opening.add(id);
    this.afterAnimation(() => this.opening.delete(id), DIALOG_ANIMATION_MS);
    return { id, result };
  }

  private afterAnimation(step: () => void, ms: number): void {
    const fade = setTimeout(() => {
      this.fades.delete(fade);
      step();
    }, ms);
    this.fades.add(fade);
  }

  /**
   * Closes a dialog with a value (its promise completes at once; the layer animates out, taking taps
   * until it has gone, while its content is inert).
   */
  closeDialog(id: number, value?: unknown): boolean {
    const entry = this.snapshot.dialogs.find((d) => d.id === id);
    if (!entry || entry.closing) return false;
    entry.removeBackHandler();
    const closed: DialogEntry = { ...entry, closing: true };
    this.update({ dialogs: this.snapshot.dialogs.map((d) => (d.id === id ? closed : d)) });
    entry.resolve(value);
    this.afterAnimation(
      () => this.update({ dialogs: this.snapshot.dialogs.filter((d) => d.id !== id) }),
      entry.kind === 'progress' ? PROGRESS_FADE_MS : DIALOG_ANIMATION_MS,
    );
    return true;
  }

  /** Its page has gone: the dialog goes with it at once, closed with no value. */
  private dropDialog(id: number): void {
    const entry = this.snapshot.dialogs.find((d) => d.id === id);
    if (!entry) return;
    this.opening.delete(id);
    this.update({ dialogs: this.snapshot.dialogs.filter((d) => d.id !== id) });
    entry.resolve(undefined);
  }

  /** The newest open dialog (busy dialogs aside), the one a dialog button closes. */
  topDialogId(): number | null {
    const top = pexoNavigator.topEntry?.key ?? null;
    const open = this.snapshot.dialogs.filter(
      (d) => d.kind === 'dialog' && !d.closing && (d.ownerKey === null || d.ownerKey === top),
    );
    return open.at(-1)?.id ?? null;
  }

  setWillPop(id: number, willPop: () => boolean): void {
    const entry = this.snapshot.dialogs.find((d) => d.id === id);
    if (entry) entry.willPop = willPop;
  }

  /** Tap on the barrier, once the dialog has faded in: asks the same question as the back key. */
  barrierTap(id: number): void {
    const entry = this.snapshot.dialogs.find((d) => d.id === id);
    if (!entry || entry.closing || entry.kind !== 'dialog' || !entry.isDismissible) return;
    if (this.opening.has(id)) return;
    if (entry.willPop()) this.closeDialog(id);
  }

  showBanner(kind: BannerKind, message: string, durationMs: number): void {
    // Messages come from the service: whatever arrives is shown as plain text, never as markup.
    this.update({ banner: { id: this.nextId++, kind, message: jsonText(message), durationMs } });
  }

  removeBanner(id: number): void {
    if (this.snapshot.banner?.id === id) this.update({ banner: null });
  }

  showToast(message: string, long: boolean): void {
    this.update({ toast: { id: this.nextId++, message: jsonText(message), long } });
  }

  removeToast(id: number): void {
    if (this.snapshot.toast?.id === id) this.update({ toast: null });
  }

  /** Tests only. */
  reset(): void {
    for (const fade of this.fades) clearTimeout(fade);
    this.fades.clear();
    this.opening.clear();
    for (const d of this.snapshot.dialogs) d.removeBackHandler();
    this.update({ dialogs: [], banner: null, toast: null });
  }

  private update(change: Partial<Snapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.emit();
  }
}

export const overlayStore = new OverlayStore();
