/*
 * Queries the autocomplete web service and the device geocoder, reducing both replies to the
 * port's small shapes. The two fail differently: autocomplete errors reach the caller as they are,
 * while geocode turns a failure into GeocoderPlatformError, which callers can treat as a normal
 * outcome.
 */
import { CapacitorHttp } from '@capacitor/core';
import { NativeGeocoder, type Address } from '@capgo/nativegeocoder';
import {
  GeocoderPlatformError,
  PLACE_SEARCH_SETTINGS,
  type GeocodedAddress,
  type PlaceSearchPort,
  type PlacePrediction,
} from './PlaceSearchPort';

const AUTOCOMPLETE_URL = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';

/** One line of a geocoder address, from the street to the country. */
export function addressLineOf(a: Partial<Address>): string {
  // Missing and empty parts are dropped before joining, so no stray separators appear: 350, 5th
  // Ave, New York and postal code 10118 alone give "350 5th Ave, New York, 10118".
  const street = [a.subThoroughfare, a.thoroughfare].filter(Boolean).join(' ');
  const region = [a.administrativeArea, a.postalCode].filter(Boolean).join(' ');
  return [street, a.subLocality, a.locality, region, a.countryName].filter(Boolean).join(', ');
}

/**
 * The place-search service's web interface over native HTTP (no remote script is loaded into the app),
 * and the platform geocoder.
 */
export class NativePlaceSearch implements PlaceSearchPort {
  async autocomplete(input: string, key: string): Promise<PlacePrediction[]> {
    const s = PLACE_SEARCH_SETTINGS;
    const reply = await CapacitorHttp.get({
      url: AUTOCOMPLETE_URL,
      params: {
        input,
        key,
        language: s.language,
        radius: String(s.radius),
        offset: String(s.offset),
        region: s.region,
      },
      connectTimeout: 60_000,
      readTimeout: 60_000,
    });
    // The body may be text or already parsed; text that is not valid JSON rejects here, before the
    // status is looked at.
    const body = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
    // An empty predictions array passes this check and means no suggestions, not a failure.
    if (reply.status !== 200 || !body || !Array.isArray(body.predictions))
      throw new Error(`Place search failed (${reply.status})`);
    // Entries without a text description are skipped rather than failing the whole reply.
    return body.predictions
      .filter((p: unknown) => typeof (p as { description?: unknown })?.description === 'string')
      .map((p: { description: string; place_id?: string }) => ({
        description: p.description,
        placeId: p.place_id,
      }));
  }

  async geocode(text: string): Promise<GeocodedAddress[]> {
    try {
      const { addresses } = await NativeGeocoder.forwardGeocode({ addressString: text, maxResults: 5 });
      return (addresses ?? []).map((a) => ({ addressLine: addressLineOf(a) }));
    } catch (error) {
      throw new GeocoderPlatformError(error instanceof Error ? error.message : String(error));
    }
  }
}
