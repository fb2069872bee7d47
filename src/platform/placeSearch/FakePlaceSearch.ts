/*
 * Returns whatever predictions and addresses a test has assigned, without filtering by the input,
 * and logs the autocomplete arguments. The geocoder mode selects an answer, the expected
 * GeocoderPlatformError or a plain Error, so both kinds of failure can be exercised.
 */
import {
  GeocoderPlatformError,
  type GeocodedAddress,
  type PlaceSearchPort,
  type PlacePrediction,
} from './PlaceSearchPort';

export class FakePlaceSearch implements PlaceSearchPort {
  predictions: PlacePrediction[] = [];
  addresses: GeocodedAddress[] = [];
  geocoder: 'ok' | 'platformError' | 'crash' = 'ok';
  readonly asked: { input: string; key: string }[] = [];

  async autocomplete(input: string, key: string): Promise<PlacePrediction[]> {
    this.asked.push({ input, key });
    return this.predictions;
  }

  async geocode(): Promise<GeocodedAddress[]> {
    if (this.geocoder === 'platformError') throw new GeocoderPlatformError('unavailable');
    if (this.geocoder === 'crash') throw new Error('no geocoder');
    return this.addresses;
  }
}
