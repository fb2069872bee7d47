/** One suggestion of the place-search service. */
export type PlacePrediction = { description: string; placeId?: string };

/** One address of the device's geocoder; the app uses its one address line. */
export type GeocodedAddress = { addressLine: string };

/** The fixed settings of every autocomplete request. */
export const PLACE_SEARCH_SETTINGS = { language: 'es', radius: 1000, offset: 0, region: '' } as const;

/** The geocoder could not answer (no service, text not resolvable): a normal outcome, not a fault. */
export class GeocoderPlatformError extends Error {}

export interface PlaceSearchPort {
  /** The suggestions for a typed text; errors (offline, refused) reach the caller. */
  autocomplete(input: string, key: string): Promise<PlacePrediction[]>;
  /** The addresses matching a text, possibly none; a platform failure throws GeocoderPlatformError. */
  geocode(text: string): Promise<GeocodedAddress[]>;
}
