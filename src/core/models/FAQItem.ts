import { JsonFieldReader } from './JsonFieldReader';
import { isJsonObject } from './jsonRead';

/** One FAQ entry; the answer may hold HTML. */
export class FAQItem {
  constructor(
    public id: number,
    public question: string,
    public ans: string,
  ) {}

  /**
   * The entries of a reply's "faq" array, in order. An element that is not an object is skipped; a
   * field of the wrong type reads as empty (0 for the id), so one bad entry never hides the others.
   */
  static generateFAQList(faq: unknown): FAQItem[] {
    if (!Array.isArray(faq)) return [];
    const list: FAQItem[] = [];
    for (const element of faq) {
      if (!isJsonObject(element)) continue;
      const fields = new JsonFieldReader(element);
      list.push(
        new FAQItem(
          fields.intOr('id', 0),
          fields.stringOrNumberOr('question', ''),
          fields.stringOrNumberOr('ans', ''),
        ),
      );
    }
    return list;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, question: this.question, ans: this.ans };
  }
}
