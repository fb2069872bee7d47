/*
 * Tests the delayed report of the ready-made snooze choices and the field check of the custom
 * picker. Fake timers step through the delay, while the `now` prop sets the dialog's clock
 * separately, so advancing the timers does not move it. Toasts are read from the shared overlay
 * store, because the dialogs do not render them themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { overlayStore } from '../../../../helper/OverlayStore';
import { pexoNavigator, type RouteEntry } from '../../../../../core/navigation/PexoNavigator';
import { RouteEntryContext } from '../../../../navigation/RouteEntryContext';
import { SnoozeDialog } from './SnoozeDialog';
import { SnoozeDateTimePickerDialog } from './SnoozeDateTimePickerDialog';

afterEach(() => {
  cleanup();
  // Fake timers are global to the test file; left on, they would also hold back the timers of
  // later tests.
  vi.useRealTimers();
});

const toast = () => overlayStore.getSnapshot().toast?.message;

describe('SnoozeDialog', () => {
  it('reports a choice 600 ms after the tap', async () => {
    vi.useFakeTimers();
    const onSelected = vi.fn();
    render(<SnoozeDialog now={() => new Date(2026, 11, 20, 10, 0)} onSelected={onSelected} />);
    fireEvent.click(screen.getByText('Tomorrow'));
    // One millisecond short of the delay nothing may be reported; the next single millisecond
    // completes the 600.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(onSelected).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Months count from 0, so 11 is December: "Tomorrow", opened on 20 December at 10:00, means 21
    // December at 08:00.
    expect(onSelected.mock.calls[0][0].time).toEqual(new Date(2026, 11, 21, 8, 0));
  });

  it('reports nothing once the page it sits on has gone', async () => {
    vi.useFakeTimers();
    pexoNavigator.setRouteFactory((settings) => ({ settings, page: null }));
    void pexoNavigator.pushNamed('/home');
    // Taken right after the push, so it is the `/home` entry that the dialog is then told it sits
    // on.
    const page = pexoNavigator.topEntry as RouteEntry;
    const onSelected = vi.fn();
    render(
      <RouteEntryContext.Provider value={page}>
        <SnoozeDialog now={() => new Date(2026, 11, 20, 10, 0)} onSelected={onSelected} />
      </RouteEntryContext.Provider>,
    );
    fireEvent.click(screen.getByText('Tomorrow'));
    // The replacement takes that entry off the stack while the report is still waiting, so the
    // dialog's check for its page fails when the timer fires.
    void pexoNavigator.pushReplacementNamed('/nowhere');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onSelected).not.toHaveBeenCalled();
    pexoNavigator.reset();
  });

  it('refuses a ready-made choice whose moment passed before it was reported', async () => {
    vi.useFakeTimers();
    // The tap comes 200 ms before 18:00, the moment of "Later today". Adding the 600 ms delay
    // gives 18:00:00.400, so the choice was valid when tapped but is past when it would be
    // reported.
    let now = new Date(2026, 11, 20, 17, 59, 59, 800);
    const onSelected = vi.fn();
    render(<SnoozeDialog now={() => now} onSelected={onSelected} />);
    fireEvent.click(screen.getByText('Later today'));
    now = new Date(2026, 11, 20, 18, 0, 0, 400);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(onSelected).not.toHaveBeenCalled();
    expect(toast()).toBe('Cannot snooze to time that has already passed!');
  });
});

describe('SnoozeDateTimePickerDialog', () => {
  it('asks for both fields before saving', () => {
    const onSelected = vi.fn();
    render(<SnoozeDateTimePickerDialog onSelected={onSelected} />);
    fireEvent.click(screen.getByText('SAVE'));
    expect(toast()).toBe('Please select date & time for Snooze!');
    expect(onSelected).not.toHaveBeenCalled();
  });
});
