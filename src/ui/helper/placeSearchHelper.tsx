import { HelperService } from '../../core/services/HelperService';
import type { GeocodedAddress, PlacePrediction } from '../../platform/placeSearch/PlaceSearchPort';
import { placeSearch } from '../../platform/placeSearch/placeSearch';
import { ProgressDialog } from '../view/dialog/ProgressDialog';
import { PlaceAutoCompletePage } from '../view/account/PlaceAutoCompletePage';
import { OverlayHelper } from './OverlayHelper';

/** The place search; the key is fetched anew at every opening and given only to the search service. */
export async function openGooglePlaceAutoComplete(): Promise<PlacePrediction | undefined> {
  const key = await HelperService.getGKey();
  return OverlayHelper.showDialog<PlacePrediction>((close) => (
    <PlaceAutoCompletePage apiKey={key} onPicked={(p) => close(p)} />
  ));
}

/** The geocoder's first address for the prediction's text, or null when it found none. */
export async function getFinalAddress(prediction: PlacePrediction): Promise<GeocodedAddress | null> {
  const found = await placeSearch.get().geocode(prediction.description);
  return found[0] ?? null;
}

/**
 * The search, then the geocoder. A closed search gives an empty address line; a geocoder platform error
 * (or any other failure of it) falls back to the suggestion's own text. The busy dialog always closes.
 */
export async function fetchAutoCompleteAddress(): Promise<GeocodedAddress | null> {
  const prediction = await openGooglePlaceAutoComplete();
  if (!prediction) return { addressLine: '' };
  const progress = new ProgressDialog('Please Wait..');
  progress.show();
  try {
    return await getFinalAddress(prediction);
  } catch {
    // A platform error (no service, text not resolvable) and a missing geocoder alike: the
    // suggestion's own text is still the best address there is.
    return { addressLine: prediction.description };
  } finally {
    progress.dismiss();
  }
}
