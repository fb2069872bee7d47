import type { ReactNode } from 'react';
import type { RouteName } from '../../core/navigation/RouteArgs';
import { pexoNavigator, type ArgsFor, type RouteEntry } from '../../core/navigation/PexoNavigator';
import {
  ScreenHost,
  type BannerKind,
  type DialogMap,
  type NoDialogs,
  type PickedLimit,
  type Question,
  type Reply,
  type ReplyActions,
  type RichText,
} from '../../core/viewmodel/host/ScreenHost';
import { ActionAlertDialog } from '../view/dialog/ActionAlertDialog';
import { LimitConfirmDialog } from '../view/dialog/LimitConfirmDialog';
import { ProgressDialog } from '../view/dialog/ProgressDialog';
import { OverlayHelper } from './OverlayHelper';
import { reportReply } from '../../core/viewmodel/host/reportReply';
import { openPexoLimitPicker } from './openPexoLimitPicker';
import type { DialogContent } from './OverlayStore';
import { playSendSound } from './sendSound';

/**
 * A screen step asked like a dialog but made of more than one (the place search, a picture's pick and
 * crop): the screen runs it and gives its answer, undefined when there is none.
 */
export class ScreenTask<A, R> {
  constructor(readonly run: (args: A) => Promise<R | undefined>) {}
}

/**
 * How each of a screen's own dialogs looks: its content, closed with the answer (or a task run as given).
 * Every dialog of the map has its view.
 */
export type ScreenDialogViews<D extends DialogMap> = {
  [K in keyof D]: ((args: D[K]['args']) => DialogContent) | ScreenTask<D[K]['args'], D[K]['answer']>;
};

/** Rich text as React nodes: bold runs in <b>. */
export function richTextNodes(text: RichText): ReactNode {
  if (typeof text === 'string') return text;
  return text.map((part, i) => (typeof part === 'string' ? part : <b key={i}>{part.bold}</b>));
}

function plainText(text: RichText): string {
  return typeof text === 'string' ? text : text.map((p) => (typeof p === 'string' ? p : p.bold)).join('');
}

/**
 * The UI kit's screen host: one per screen, bound to the page (route entry) the screen is on. While that
 * page is not the top one — covered, popped or replaced — nothing it is asked to show, open or close
 * happens, and its questions answer "no". A host made outside any page (null entry) is always shown.
 */
export class RouteScreenHost<D extends DialogMap = NoDialogs> extends ScreenHost<D> {
  constructor(
    private readonly entry: RouteEntry | null,
    private readonly dialogs: ScreenDialogViews<D>,
  ) {
    super();
  }

  isShown(): boolean {
    return this.entry === null || pexoNavigator.topEntry === this.entry;
  }

  report(reply: Reply | null | undefined, actions: ReplyActions = {}): void {
    if (this.isShown())
      reportReply(reply, actions, { banner: (k, m) => this.banner(k, m), toast: (m) => this.toast(m) });
  }

  banner(kind: BannerKind, message = ''): void {
    if (!this.isShown()) return;
    if (kind === 'success') OverlayHelper.showFlushBarSuccessMessage(message);
    else if (kind === 'error') OverlayHelper.showFlushBarErrorMessage(message);
    else if (kind === 'info') OverlayHelper.showFlushBarMessage(message);
    else OverlayHelper.showNoInternetMessage();
  }

  toast(message: string, afterMs?: number): void {
    if (!this.isShown()) return;
    // Toasts sit above every page, so a delayed one may follow the screen's own replacement.
    if (afterMs === undefined) OverlayHelper.showToastMessage(message);
    else setTimeout(() => OverlayHelper.showToastMessage(message), afterMs);
  }

  async confirm(question: Question): Promise<boolean> {
    if (!this.isShown()) return false;
    const dismissible = question.dismissible ?? true;
    if (question.look === 'limit') {
      const confirmed = await OverlayHelper.showDialog<boolean>(
        (close) => (
          <LimitConfirmDialog
            title={question.title}
            message={richTextNodes(question.message)}
            actionText={question.yes}
            onAnswer={(yes) => close(yes)}
          />
        ),
        { isDismissible: dismissible },
      );
      return confirmed === true;
    }
    const answer = await OverlayHelper.showDialog<boolean>(
      (close) => (
        <ActionAlertDialog
          canPop={dismissible}
          title={question.title}
          message={plainText(question.message)}
          negativeText={question.no ?? 'No'}
          positiveText={question.yes}
          onNegative={() => close(false)}
          onPositive={() => close(true)}
        />
      ),
      { isDismissible: dismissible },
    );
    return answer === true;
  }

  async ask<K extends keyof D & string>(dialog: K, args: D[K]['args']): Promise<D[K]['answer'] | undefined> {
    if (!this.isShown()) return undefined;
    const view = this.dialogs[dialog];
    if (view instanceof ScreenTask) return view.run(args);
    return OverlayHelper.showDialog<D[K]['answer']>(view(args));
  }

  async pickLimit(subscribeOnly: boolean, currentLimit: number): Promise<PickedLimit | undefined> {
    if (!this.isShown()) return undefined;
    return openPexoLimitPicker(subscribeOnly, currentLimit);
  }

  async pickMoment(): Promise<Date | undefined> {
    if (!this.isShown()) return undefined;
    const chain = await import('../view/mailManagement/mailBox/actions/showSnoozeDialog');
    let moment: Date | undefined;
    await chain.showSnoozeDialog((picked) => {
      moment = picked;
    });
    return moment;
  }

  async pickDate(first: Date, initial: Date, last?: Date): Promise<Date | undefined> {
    if (!this.isShown()) return undefined;
    return OverlayHelper.openDatePicker(first, initial, last ? { lastDate: last } : {});
  }

  async whileBusy<T>(message: string, work: () => Promise<T>): Promise<T> {
    const progress = new ProgressDialog(message);
    if (this.isShown()) progress.show();
    try {
      return await work();
    } finally {
      progress.dismiss();
    }
  }

  open<N extends RouteName>(name: N, args?: ArgsFor<N>): Promise<unknown> {
    if (!this.isShown()) return Promise.resolve(undefined);
    return pexoNavigator.pushNamed(name, args);
  }

  replaceWith<N extends RouteName>(name: N, args?: ArgsFor<N>): void {
    if (this.isShown()) void pexoNavigator.pushReplacementNamed(name, args);
  }

  close(result?: unknown, below?: { result?: unknown }): void {
    if (!this.isShown()) return;
    pexoNavigator.pop(result);
    if (below) pexoNavigator.pop(below.result);
  }

  leaveTo(base: RouteName, next: RouteName, how: 'push' | 'replace' | 'single'): void {
    if (!this.isShown()) return;
    if (pexoNavigator.canPop()) pexoNavigator.popUntil(base);
    if (how === 'replace' || (how === 'single' && pexoNavigator.currentName === next))
      void pexoNavigator.pushReplacementNamed(next);
    else void pexoNavigator.pushNamed(next);
  }

  playSendSound(): void {
    if (!this.isShown()) return;
    playSendSound();
  }
}
