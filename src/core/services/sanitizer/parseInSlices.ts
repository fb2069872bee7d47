import { nextTask } from '../nextTask';

/** Characters handed to the parser in one task: a few milliseconds of parsing on a phone. */
const SLICE_CHARS = 64 * 1024;

let writesKeepState: boolean | undefined;

// A browser's parser keeps its state from one write to the next, so markup written in slices parses as
// the whole would. Some test DOMs parse each write on its own; there the markup is parsed in one piece.
function slicesParseAsOne(): boolean {
  if (writesKeepState === undefined) {
    try {
      const doc = document.implementation.createHTMLDocument('');
      doc.open();
      for (const part of ['<p title="a', 'b">c', 'd</p>']) doc.write(part);
      doc.close();
      writesKeepState = doc.body?.innerHTML === '<p title="ab">cd</p>';
    } catch {
      writesKeepState = false;
    }
  }
  return writesKeepState;
}

/**
 * Parses markup as `DOMParser` does (a document of its own: no scripts run, nothing loads, no doctype
 * so quirks mode), a slice a task, and gives its body: several MB parsed in one go hold the thread for
 * a good part of a second, longer on a phone. Rejects when the signal aborts.
 */
export async function parseInSlices(html: string, signal?: AbortSignal): Promise<HTMLElement> {
  if (!slicesParseAsOne()) return new DOMParser().parseFromString(html, 'text/html').body;
  const doc = document.implementation.createHTMLDocument('');
  doc.open();
  let at = 0;
  while (at < html.length) {
    let end = Math.min(at + SLICE_CHARS, html.length);
    // Never between the two halves of one character.
    if (end < html.length && /[\ud800-\udbff]/.test(html[end - 1])) end++;
    doc.write(html.slice(at, end));
    at = end;
    await nextTask();
    signal?.throwIfAborted();
  }
  doc.close();
  return doc.body;
}
