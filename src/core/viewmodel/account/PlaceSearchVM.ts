import { placeSearch } from '../../../platform/placeSearch/placeSearch';
import type { PlacePrediction } from '../../../platform/placeSearch/PlaceSearchPort';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';

/** A search is asked this long after the last change of the text. */
export const PLACE_SEARCH_DEBOUNCE_MS = 300;

/** The place search: the typed text and the suggestions for the latest text only. */
export class PlaceSearchVM extends BaseModel {
  text = '';
  predictions: PlacePrediction[] = [];
  private readonly timers = new FlowTimers();

  constructor(private readonly apiKey: string) {
    super();
  }

  /** The typed text; the search waits for a pause in the typing. */
  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
    this.timers.debounce('search', PLACE_SEARCH_DEBOUNCE_MS, () => void this.search(text));
  }

  /** The screen has gone: a search not yet asked is dropped, and none is asked from now on. */
  dispose(): void {
    this.timers.dispose();
  }

  /** A blank text clears the list; a failed request leaves no suggestions for that text. */
  private async search(query: string): Promise<void> {
    if (query.trim() === '') return this.show([]);
    try {
      const found = await placeSearch.get().autocomplete(query, this.apiKey);
      if (this.text === query) this.show(found);
    } catch {
      if (this.text === query) this.show([]);
    }
  }

  private show(predictions: PlacePrediction[]): void {
    this.predictions = predictions;
    this.notifyListeners();
  }
}
