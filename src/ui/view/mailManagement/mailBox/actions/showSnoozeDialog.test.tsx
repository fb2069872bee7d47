/*
 * Drives the snooze chain through a real overlay host with an injected clock and fake timers. The
 * chain's two signals, the reported moment and the settled promise, go into one array, so each
 * test checks their order as well as their presence. The overlay store outlives a render, which is
 * why it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHelper } from '../../../../helper/OverlayHelper';
import { overlayStore } from '../../../../helper/OverlayStore';
import { OverlayHost } from '../../../../widgets/overlay/OverlayHost';
import { showSnoozeDialog } from './showSnoozeDialog';

afterEach(() => {
  cleanup();
  overlayStore.reset();
  vi.useRealTimers();
});

/** Opens the chain; records the moment and whether it has ended. */
function openChain(now: () => Date) {
  render(<OverlayHost />);
  const seen: string[] = [];
  act(() => {
    // The callback and the end of the promise push into the same array. If the promise resolved
    // too early, 'ended' would stand before the moment and the comparison would fail.
    void showSnoozeDialog((moment) => seen.push(`moment ${moment.toISOString()}`), now).then(() =>
      seen.push('ended'),
    );
  });
  return seen;
}

// A flow awaits the chain for its moment: the chain may end only after the grid's delayed report.
describe('showSnoozeDialog', () => {
  it('ends after the chosen moment is given, not when the grid closes', async () => {
    // The fake clock also moves along with real time; without that, the polling inside findByText
    // would wait on timers that nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = openChain(() => new Date(2026, 11, 20, 10, 0));
    fireEvent.click(await screen.findByText('Tomorrow'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // After 300 ms the grid's delayed report is still pending, so neither a moment nor an end may
    // show yet.
    expect(seen).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(seen).toEqual([`moment ${new Date(2026, 11, 21, 8, 0).toISOString()}`, 'ended']);
  });

  it('ends without a moment when the grid is dismissed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = openChain(() => new Date(2026, 11, 20, 10, 0));
    await screen.findByText('Tomorrow');
    act(() => OverlayHelper.closeDialog());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(seen).toEqual(['ended']);
  });

  it('ends without a moment when the tapped choice has passed by its report', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let now = new Date(2026, 11, 20, 17, 59, 59, 800);
    const seen = openChain(() => now);
    fireEvent.click(await screen.findByText('Later today'));
    // The dialog reads the clock through a closure over this variable, so the new value counts
    // when the report is made. The tap came at 17:59:59.800 and the report finds 18:00:00.400, so
    // the choice is dropped and the chain just ends.
    now = new Date(2026, 11, 20, 18, 0, 0, 400);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(seen).toEqual(['ended']);
  });
});
