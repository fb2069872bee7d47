/*
 * Checks the timing of the place search: setText updates the text at once and starts a debounce,
 * and the search that follows may fill the predictions only while its text is still the current
 * one. Fake timers stand in for the 300 ms pause, and FakePlaceSearch records what was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlaceSearch } from '../../../platform/placeSearch/FakePlaceSearch';
import { placeSearch } from '../../../platform/placeSearch/placeSearch';
import { PLACE_SEARCH_DEBOUNCE_MS, PlaceSearchVM } from './PlaceSearchVM';

let fake: FakePlaceSearch;
beforeEach(() => {
  vi.useFakeTimers();
  fake = new FakePlaceSearch();
  fake.predictions = [{ placeId: 'p1', description: '1 Main St' }];
  placeSearch.set(fake);
});
afterEach(() => {
  vi.useRealTimers();
  placeSearch.reset();
});

describe('PlaceSearchVM', () => {
  it('asks once, for the last text, a pause after the typing stops', async () => {
    const vm = new PlaceSearchVM('key-1');
    vm.setText('1');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS - 1);
    // Typing again at 299 ms restarts the pause, so at 598 ms nothing has been asked; the search
    // for '1 M' runs 1 ms later.
    vm.setText('1 M');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS - 1);
    expect(fake.asked).toEqual([]);
    expect(vm.text).toBe('1 M');
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.asked).toEqual([{ input: '1 M', key: 'key-1' }]);
    expect(vm.predictions.map((p) => p.description)).toEqual(['1 Main St']);
  });

  it('keeps no suggestions of a text changed meanwhile, nor of a failed request; a blank text clears them', async () => {
    const vm = new PlaceSearchVM('k');
    let answer: (found: typeof fake.predictions) => void = () => {};
    // Only the first request is held open, with its resolver kept in `answer`; later ones get the
    // fake's usual reply.
    vi.spyOn(fake, 'autocomplete').mockImplementationOnce(() => new Promise((r) => (answer = r)));
    vm.setText('old');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS);
    vm.setText('new');
    answer(fake.predictions);
    // Advancing by zero lets the late reply be handled without reaching the debounce of 'new'.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.predictions).toEqual([]);
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS);
    expect(vm.predictions).toHaveLength(1);

    vi.spyOn(fake, 'autocomplete').mockRejectedValueOnce(new Error('down'));
    vm.setText('newer');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS);
    expect(vm.predictions).toEqual([]);

    // The failed request already emptied the list, so it is filled by hand to make the clearing
    // visible.
    vm.predictions = fake.predictions;
    vm.setText('  ');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS);
    expect(vm.predictions).toEqual([]);
  });

  it('drops a search not yet asked when the screen goes', async () => {
    const vm = new PlaceSearchVM('k');
    vm.setText('1 M');
    // Disposed inside the pause, while the search is still waiting on its timer.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS);
    expect(fake.asked).toEqual([]);
  });
});
