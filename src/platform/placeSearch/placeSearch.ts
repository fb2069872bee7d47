/*
 * Passes definePort the web-service search for native and the canned one for browsers, each built
 * by its own factory.
 */
import { definePort } from '../definePort';
import { BrowserPlaceSearch } from './BrowserPlaceSearch';
import { NativePlaceSearch } from './NativePlaceSearch';
import type { PlaceSearchPort } from './PlaceSearchPort';

export const placeSearch = definePort<PlaceSearchPort>({
  native: () => new NativePlaceSearch(),
  browser: () => new BrowserPlaceSearch(),
});
