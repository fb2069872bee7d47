import { placeSearch } from '../../platform/placeSearch/placeSearch';
import type { PlacePrediction } from '../../platform/placeSearch/PlaceSearchPort';
import { BaseModel } from './BaseModel';

/** A search is asked this long after the last change of the text. */
export const PLACE_SEARCH_DEBOUNCE_MS = 300;

/** The place search: the typed text and the suggestions for the latest text only. */
export class PlaceSearchVM extends BaseModel {
  text = '';
  predictions: PlacePrediction[] = [];
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly apiKey: string) {
    super();
  }

  /** The typed text; the search waits for a pause in the typing. */
  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      void this.search(text);
    }, PLACE_SEARCH_DEBOUNCE_MS);
  }

  /** The screen has gone: a search not yet asked is dropped. */
  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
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
