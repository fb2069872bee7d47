/*
 * Checks which row the limit picker reports. The first tests render the dialog directly and read
 * what `onClose` receives; the last one opens it through `WidgetHelper` and closes it at the
 * barrier in the overlay store.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StaticDataRepository } from '../../../core/repository/StaticDataRepository';
import { DIALOG_ANIMATION_MS, overlayStore } from '../../helper/OverlayStore';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { PexoLimitPickerDialog } from './PexoLimitPickerDialog';

// Without this, the next test would find two "Select" buttons.
afterEach(() => {
  cleanup();
});

const open = (subscribeOnly: boolean, currentLimit: number) => {
  const onClose = vi.fn();
  const rows = subscribeOnly
    ? StaticDataRepository.pexoLimitInboxSubscribe()
    : StaticDataRepository.pexoLimitInbox();
  render(<PexoLimitPickerDialog rows={rows} currentLimit={currentLimit} onClose={onClose} />);
  return onClose;
};

describe('the limit picker', () => {
  // Nothing scrolls here, so "Select" reports the opening row. A limit of -6666 is row 12 of the
  // full list, but with the subscribe-only rows it falls back to row 1, as 0 does.
  it.each([
    [true, 0, { position: 1, value: '1' }],
    [true, -6666, { position: 1, value: '1' }],
    [false, -6666, { position: 12, value: '-6666' }],
    [true, 7, { position: 7, value: '7' }],
  ])('subscribe-only %s, current %i: "Select" reports %o', (subscribeOnly, current, picked) => {
    const onClose = open(subscribeOnly, current);
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(onClose).toHaveBeenCalledWith(picked);
  });

  it('reports the tapped row, and nothing on "Cancel"', () => {
    const onClose = open(true, 1);
    fireEvent.click(screen.getByRole('radio', { name: 'Unlimited' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(onClose).toHaveBeenLastCalledWith({ position: 11, value: '-9999' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenLastCalledWith();
  });

  it('calls nothing after a tap outside', async () => {
    const onSelected = vi.fn();
    vi.useFakeTimers();
    // The promise is held, not awaited, so the test can tap the barrier while the dialog is open.
    const done = WidgetHelper.showPexoLimitInboxPickerDialog(true, onSelected, 3);
    vi.advanceTimersByTime(DIALOG_ANIMATION_MS);
    overlayStore.barrierTap(overlayStore.topDialogId()!);
    vi.useRealTimers();
    await done;
    expect(onSelected).not.toHaveBeenCalled();
  });
});
