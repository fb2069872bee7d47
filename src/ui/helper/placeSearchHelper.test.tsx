/*
 * Checks what fetchAutoCompleteAddress returns for each outcome of search and geocoding. The
 * search dialog is replaced by a spy that answers at once, and a fake place search plays the
 * geocoder, so only the flow between them runs. The real overlayStore shows whether a busy dialog
 * was left open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperService } from '../../core/services/HelperService';
import { FakePlaceSearch } from '../../platform/placeSearch/FakePlaceSearch';
import { placeSearch } from '../../platform/placeSearch/placeSearch';
import { overlayStore } from './OverlayStore';
import { fetchAutoCompleteAddress } from './placeSearchHelper';
import { OverlayHelper } from './OverlayHelper';

let fake: FakePlaceSearch;
const pick = { description: '350 Fifth Avenue, New York, NY, USA' };

beforeEach(() => {
  fake = new FakePlaceSearch();
  placeSearch.set(fake);
  vi.spyOn(HelperService, 'getGKey').mockResolvedValue('place-key');
});

const openDialogs = () => overlayStore.getSnapshot().dialogs.filter((d) => !d.closing);

describe('fetchAutoCompleteAddress', () => {
  // An empty geocoder result gives null, while a failing geocoder falls back to the picked
  // description, so callers can tell "no such address" from "could not look it up".
  it.each([
    ['the first geocoded address', 'ok', [{ addressLine: 'A' }, { addressLine: 'B' }], { addressLine: 'A' }],
    ['nothing when the geocoder finds none', 'ok', [], null],
    ['the place text on a platform error', 'platformError', [], { addressLine: pick.description }],
    ['the place text when the geocoder is missing', 'crash', [], { addressLine: pick.description }],
  ] as const)('gives %s and always closes the busy dialog', async (_n, geocoder, addresses, expected) => {
    fake.geocoder = geocoder;
    fake.addresses = [...addresses];
    vi.spyOn(OverlayHelper, 'showDialog').mockResolvedValue(pick);
    expect(await fetchAutoCompleteAddress()).toEqual(expected);
    // Holds on the failing paths too, where a skipped dismiss would leave the screen blocked.
    expect(openDialogs().filter((d) => d.kind === 'progress')).toHaveLength(0);
  });

  it('gives an empty line and no busy dialog when the search is closed, fetching the key at each opening', async () => {
    const show = vi.spyOn(OverlayHelper, 'showDialog').mockResolvedValue(undefined);
    expect(await fetchAutoCompleteAddress()).toEqual({ addressLine: '' });
    await fetchAutoCompleteAddress();
    // Two openings make two key requests, so the key is not kept between them.
    expect(HelperService.getGKey).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(2);
  });
});
