/*
 * Exercises WidgetHelper end to end against the real overlayStore: calls go in through
 * WidgetHelper, ProgressDialog or the navigator's back key, and results are read from the store's
 * snapshot or from the promise showDialog returned. The reply table checks which of callback,
 * banner or toast a reply ends in. The dialog tests check who may close a dialog and when, using
 * fake timers where the fade matters. Only the tests that check what is drawn render OverlayHost;
 * the others need no DOM tree, because the store alone decides what is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseModelV2 } from '../../core/models/ResponseModelV2';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { ProgressDialog } from '../view/dialog/ProgressDialog';
import { DIALOG_ANIMATION_MS, overlayStore } from './OverlayStore';
import { WidgetHelper } from './WidgetHelper';

/**
 * Reduces the snapshot to the fields under test. The && passes an empty slot through as null, so a
 * table row can state "nothing shown" as plain null.
 */
const shown = () => {
  const { banner, toast } = overlayStore.getSnapshot();
  return {
    banner: banner && [banner.kind, banner.message, banner.durationMs],
    toast: toast && [toast.message, toast.long],
  };
};

describe('WidgetHelper.processApiResponse', () => {
  // Status is looked at before the code: true with 500 still gives the green banner. A false
  // status then splits by code: 200 goes to onFailure or the red banner, 401 and 403 show nothing
  // even without an action, and 500 or 800 give the long toast although onFailure was passed.
  it.each([
    // status, statusCode, with actions?, expected call, expected banner, expected toast
    [true, 200, true, 'success', null, null],
    [true, 500, false, null, ['success', 'msg', 2000], null],
    [false, 200, true, 'failure', null, null],
    [false, 200, false, null, ['error', 'msg', 4000], null],
    [false, 401, true, 'failure', null, null],
    [false, 403, false, null, null, null],
    [false, 500, true, null, null, ['msg', true]],
    [false, 800, true, null, null, ['msg', true]],
  ] as const)('status %s code %i (actions %s)', (status, statusCode, withActions, call, banner, toast) => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    WidgetHelper.processApiResponse(
      new ResponseModelV2({ status, statusCode, message: 'msg' }),
      withActions ? { onSuccess, onFailure, errorTitle: 'ignored' } : {},
    );
    // Both counts are checked in every row, so a reply that ran the wrong callback, or ran one
    // twice, fails too. Rows without actions expect zero for both.
    expect(onSuccess).toHaveBeenCalledTimes(call === 'success' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(call === 'failure' ? 1 : 0);
    // Compares both slots together: a row whose callback ran must leave banner and toast null,
    // since a callback replaces the message instead of adding to it.
    expect(shown()).toEqual({ banner, toast });
  });

  it('shows a refusal with an empty message as a red banner, and a missing envelope as a toast', () => {
    WidgetHelper.processApiResponse(new ResponseModelV2({ status: false, statusCode: 200, message: '' }));
    expect(shown().banner).toEqual(['error', '', 4000]);
    WidgetHelper.processApiResponse(undefined);
    expect(shown().toast).toEqual(['Unexpected error occurred', true]);
  });
});

describe('dialogs and the back key', () => {
  // Some tests switch to fake timers or render the host, so both are undone here; otherwise the
  // next test would inherit a frozen clock or a mounted tree.
  afterEach(async () => {
    vi.useRealTimers();
    (await import('@testing-library/react')).cleanup();
  });

  it('closes the newest dialog on back with no value unless its content refuses', async () => {
    const result = WidgetHelper.showDialog<string>('content');
    const [entry] = overlayStore.getSnapshot().dialogs;
    // The refusal is registered under the dialog's id, and the later call with true replaces it,
    // so the same back key first leaves the dialog open and then closes it.
    overlayStore.setWillPop(entry.id, () => false);
    await pexoNavigator.handleBackKey();
    expect(overlayStore.topDialogId()).toBe(entry.id);
    overlayStore.setWillPop(entry.id, () => true);
    await pexoNavigator.handleBackKey();
    expect(overlayStore.topDialogId()).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('ignores outside taps on a non-dismissible dialog but resolves closeDialog values', async () => {
    const result = WidgetHelper.showDialog<number>('content', { isDismissible: false });
    const id = overlayStore.topDialogId()!;
    overlayStore.barrierTap(id);
    expect(overlayStore.topDialogId()).toBe(id);
    WidgetHelper.closeDialog(7);
    await expect(result).resolves.toBe(7);
  });

  it('takes a tap outside only once the dialog has faded in', async () => {
    vi.useFakeTimers();
    const result = WidgetHelper.showDialog<string>('content');
    const id = overlayStore.topDialogId()!;
    // The second tap of the double tap that opened it lands on its barrier: nothing happens.
    vi.advanceTimersByTime(DIALOG_ANIMATION_MS - 10);
    // At 10 ms short of the fade the tap is ignored; the further 10 ms reach exactly
    // DIALOG_ANIMATION_MS, and from that point a tap counts.
    overlayStore.barrierTap(id);
    expect(overlayStore.topDialogId()).toBe(id);
    vi.advanceTimersByTime(10);
    overlayStore.barrierTap(id);
    // No time passes after the tap, so this also shows that a dialog stops being the top one as
    // soon as it starts closing, before its fade-out ends.
    expect(overlayStore.topDialogId()).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a closing dialog on screen with its content inert until it has faded out', async () => {
    vi.useFakeTimers();
    const { render, screen, act } = await import('@testing-library/react');
    const { OverlayHost } = await import('../widgets/overlay/OverlayHost');
    render(<OverlayHost />);
    act(() => {
      void WidgetHelper.showDialog(<button type="button">Yes</button>);
    });
    const yes = screen.getByRole('button', { name: 'Yes' });
    // The elements are held from before the close, so isConnected can later tell whether the very
    // same layer is still in the document.
    const layer = yes.closest('.pexo-dialog-layer')!;
    expect(yes.closest('[inert]')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(DIALOG_ANIMATION_MS);
    });
    act(() => WidgetHelper.closeDialog());
    expect(layer.isConnected).toBe(true);
    // The inert ancestor appears only on closing, which keeps a second press of "Yes" from
    // answering again during the fade-out.
    expect(yes.closest('[inert]')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(DIALOG_ANIMATION_MS);
    });
    expect(layer.isConnected).toBe(false);
  });

  it('opens one busy dialog however often shown, and neither back nor closeDialog closes it', async () => {
    const progress = new ProgressDialog('Please wait...');
    progress.show();
    progress.show();
    // Leaves out closing entries, so the count drops on dismiss without waiting for the fade.
    const busy = () => overlayStore.getSnapshot().dialogs.filter((d) => d.kind === 'progress' && !d.closing);
    expect(busy()).toHaveLength(1);
    // Back key, outside tap and closeDialog are tried in turn; the count must still be 1 after all
    // three, as only the dialog's owner may dismiss it.
    await pexoNavigator.handleBackKey();
    overlayStore.barrierTap(busy()[0].id);
    WidgetHelper.closeDialog();
    expect(busy()).toHaveLength(1);
    progress.dismiss();
    // A repeated dismiss is harmless, and a later show opens a new dialog.
    progress.dismiss();
    expect(progress.isShowing).toBe(false);
    expect(busy()).toHaveLength(0);
    progress.show();
    expect(busy()).toHaveLength(1);
    progress.dismissProgress();
  });
});

describe('hostile or broken input', () => {
  it('shows a non-text message as text', () => {
    // The cast gets an object past the type check, as a badly shaped server reply would at run
    // time; it comes out as its JSON text.
    WidgetHelper.showFlushBarErrorMessage({ error: '<b>x</b>' } as unknown as string);
    expect(shown().banner).toEqual(['error', '{"error":"<b>x</b>"}', 4000]);
  });

  it('closes a dialog whose content fails to draw and keeps the app running', async () => {
    const { render, screen, act } = await import('@testing-library/react');
    const { OverlayHost } = await import('../widgets/overlay/OverlayHost');
    render(<OverlayHost />);
    // React logs render errors to the console, so the expected one is silenced here.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('bad reply');
    };
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = WidgetHelper.showDialog(<Broken />);
    });
    // The promise settles with undefined, so a caller awaiting an answer does not hang when the
    // content throws.
    await expect(result).resolves.toBeUndefined();
    expect(await screen.findByText('Unexpected error occurred')).toBeTruthy();
    quiet.mockRestore();
  });
});
