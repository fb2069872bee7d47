/*
 * Answers place searches from in-memory data instead of a network. The defaults are overlaid by a
 * stored setting at construction and later by the published control; both merges are shallow, so a
 * supplied list or address map replaces the old one whole. A suggestion's description then serves
 * as the exact key for its addresses.
 */
import { publishBrowserControl, readBrowserSetting, type Canned } from '../browserControl';
import {
  GeocoderPlatformError,
  PLACE_SEARCH_SETTINGS,
  type GeocodedAddress,
  type PlaceSearchPort,
  type PlacePrediction,
} from './PlaceSearchPort';

const DEFAULT: Canned = {
  predictions: [
    '1600 Amphitheatre Parkway, Mountain View, CA, USA',
    '350 Fifth Avenue, New York, NY, USA',
    '1 Infinite Loop, Cupertino, CA, USA',
  ],
  addresses: {
    '1600 Amphitheatre Parkway, Mountain View, CA, USA': [
      '1600 Amphitheatre Pkwy, Mountain View, CA 94043, USA',
    ],
    '350 Fifth Avenue, New York, NY, USA': ['350 5th Ave, New York, NY 10118, USA'],
  },
  geocoderFails: false,
};

/**
 * Browser layer that tests drive: canned suggestions (those containing the typed text) and addresses.
 * `window.__vantrel.placeSearch`: `set({predictions, addresses, geocoderFails})`, `requests()`.
 * Start values may come from localStorage "vantrel.test.placeSearch" (the same JSON).
 */
export class BrowserPlaceSearch implements PlaceSearchPort {
  private canned: Canned = { ...DEFAULT };
  private readonly requests: Record<string, unknown>[] = [];

  constructor() {
    const start = readBrowserSetting('placeSearch');
    if (start) {
      try {
        // Spreading the defaults first keeps fields the setting omits: one that holds only
        // geocoderFails still leaves the three predictions.
        this.canned = { ...DEFAULT, ...(JSON.parse(start) as Partial<Canned>) };
      } catch {
        // A malformed test setting keeps the defaults.
      }
    }
    publishBrowserControl('placeSearch', {
      set: (values: Partial<Canned>) => {
        this.canned = { ...this.canned, ...values };
      },
      requests: () => this.requests.map((r) => ({ ...r })),
    });
  }

  async autocomplete(input: string, key: string): Promise<PlacePrediction[]> {
    // Logged before the blank check, so blank queries appear in the log too.
    this.requests.push({ input, key, ...PLACE_SEARCH_SETTINGS });
    const q = input.trim().toLowerCase();
    if (!q) return [];
    // Ids number the filtered list, not the data: "new york" gives 350 Fifth Avenue the id place-0
    // although it is the second default.
    return this.canned.predictions
      .filter((p) => p.toLowerCase().includes(q))
      .map((description, i) => ({ description, placeId: `place-${i}` }));
  }

  async geocode(text: string): Promise<GeocodedAddress[]> {
    if (this.canned.geocoderFails) throw new GeocoderPlatformError('Geocoder not available');
    // Only an exact text matches; the default 1 Infinite Loop has no entry and gives an empty
    // list.
    return (this.canned.addresses[text] ?? []).map((addressLine) => ({ addressLine }));
  }
}
