/**
 * Deeper than this, the browser's own parser stops nesting (it hangs further elements beside the
 * 512th level), so such a body cannot be shown as written anyway; parsing it costs seconds.
 */
export const MAX_MARKUP_DEPTH = 512;
/** Several MB of ordinary markup stay under it. */
export const MAX_MARKUP_ELEMENTS = 250_000;

export type MarkupShape = {
  /** Elements seen, up to the first bound passed. */
  elements: number;
  /** The deepest nesting seen, up to the first bound passed. */
  depth: number;
  withinBounds: boolean;
};

// One token a match: a comment (also the abrupt "<!-->" and "<!--->" forms), a start tag, an end tag,
// or a bogus comment ("<!x>", "<?x>", "</3>"). Attribute values are not followed through quotes: a
// ">" inside one ends the tag early, so the rest counts as more markup, never as less.
const TOKEN =
  /<!--(?:>|->|[\s\S]*?(?:--!?>|$))|<([a-zA-Z][^\s/>]*)[^>]*(?:>|$)|<\/([a-zA-Z][^\s/>]*)[^>]*(?:>|$)|<[!?/][^>]*(?:>|$)/g;

const VOID = new Set([
  'area',
  'base',
  'basefont',
  'bgsound',
  'br',
  'col',
  'embed',
  'frame',
  'hr',
  'image',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is text up to their own end tag ("plaintext" has none).
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);
const RAW_TEXT_SHOWN = new Set(['textarea', 'xmp']);

// A start tag of one of these closes an open "p" (the parser's own rule), so unclosed paragraphs do
// not count as nesting.
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'li',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

// Elements closed by the next one of their kind, and where looking for an open one stops.
const SIBLINGS: Record<string, { kin: string[]; scope: string[] }> = {
  li: { kin: ['li'], scope: ['ul', 'ol', 'menu', 'table'] },
  dt: { kin: ['dt', 'dd'], scope: ['dl', 'table'] },
  dd: { kin: ['dt', 'dd'], scope: ['dl', 'table'] },
  td: { kin: ['td', 'th'], scope: ['tr', 'table'] },
  th: { kin: ['td', 'th'], scope: ['tr', 'table'] },
  tr: { kin: ['tr'], scope: ['table'] },
  option: { kin: ['option'], scope: ['select', 'datalist', 'optgroup'] },
};

const PHRASING = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'big',
  'cite',
  'code',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'tt',
  'u',
  'var',
]);

// Where the reduced text keeps a line break.
const BREAKS = new Set([
  'br',
  'p',
  'div',
  'li',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
]);
const MAX_BREAKS = 10_000;

/** An open-element stack that counts each name, so looking for an open element costs nothing when there is none. */
class OpenElements {
  readonly names: string[] = [];
  private readonly counts = new Map<string, number>();

  get depth(): number {
    return this.names.length;
  }

  has(name: string): boolean {
    return (this.counts.get(name) ?? 0) > 0;
  }

  push(name: string): void {
    this.names.push(name);
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
  }

  /** Closes `name` and everything opened inside it. */
  popThrough(name: string): void {
    if (!this.has(name)) return;
    for (;;) {
      const top = this.names.pop()!;
      this.counts.set(top, this.counts.get(top)! - 1);
      if (top === name) return;
    }
  }

  /** Closes an open `p` that only phrasing elements cover. */
  closeParagraph(): void {
    if (!this.has('p')) return;
    for (let i = this.names.length - 1; i >= 0; i--) {
      const name = this.names[i];
      if (name === 'p') return this.popThrough('p');
      if (!PHRASING.has(name)) return;
    }
  }

  /** Closes an open element of `kin` below the nearest `scope` element. */
  closeSibling(kin: string[], scope: string[]): void {
    if (!kin.some((k) => this.has(k))) return;
    for (let i = this.names.length - 1; i >= 0; i--) {
      const name = this.names[i];
      if (kin.includes(name)) return this.popThrough(name);
      if (scope.includes(name)) return;
    }
  }
}

type Visitor = {
  text?: (text: string) => void;
  element?: (name: string, end: boolean) => void;
  /** false stops the scan. */
  opened?: (open: OpenElements, elements: number) => boolean;
};

function scan(html: string, visit: Visitor): void {
  const open = new OpenElements();
  let elements = 0;
  let at = 0;
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(html); m !== null; m = TOKEN.exec(html)) {
    if (m.index > at) visit.text?.(html.slice(at, m.index));
    at = TOKEN.lastIndex;
    const start = m[1]?.toLowerCase();
    const end = m[2]?.toLowerCase();
    if (end !== undefined) {
      open.popThrough(end);
      visit.element?.(end, true);
      continue;
    }
    if (start === undefined) continue;
    elements++;
    if (CLOSES_P.has(start)) open.closeParagraph();
    const siblings = SIBLINGS[start];
    if (siblings) open.closeSibling(siblings.kin, siblings.scope);
    visit.element?.(start, false);
    if (start === 'plaintext') {
      visit.text?.(html.slice(at));
      at = html.length;
      break;
    }
    if (RAW_TEXT.has(start)) {
      const close = new RegExp(`</${start}[\\s/>]`, 'gi');
      close.lastIndex = at;
      const found = close.exec(html);
      const stop = found ? found.index : html.length;
      if (RAW_TEXT_SHOWN.has(start)) visit.text?.(html.slice(at, stop));
      at = stop;
      TOKEN.lastIndex = stop;
      if (!found) break;
      continue;
    }
    if (!VOID.has(start)) open.push(start);
    if (visit.opened && !visit.opened(open, elements)) return;
  }
  if (at < html.length) visit.text?.(html.slice(at));
}

/**
 * A cheap look at markup before any parser sees it: a scan of its tags, no document built. It follows
 * the parser's common implied end tags (paragraphs, list items, table cells), so ordinary mail counts
 * as nested as it really is, and it stops as soon as a bound is passed.
 */
export const MarkupScan = {
  shape(html: string, maxElements = MAX_MARKUP_ELEMENTS): MarkupShape {
    let elements = 0;
    let depth = 0;
    let withinBounds = true;
    scan(html, {
      opened: (open, seen) => {
        elements = seen;
        depth = Math.max(depth, open.depth);
        withinBounds = depth <= MAX_MARKUP_DEPTH && elements <= maxElements;
        return withinBounds;
      },
    });
    return { elements, depth, withinBounds };
  },

  withinBounds(html: string, maxElements = MAX_MARKUP_ELEMENTS): boolean {
    return MarkupScan.shape(html, maxElements).withinBounds;
  },

  /**
   * The text of markup as HTML without a single tag: character references stay as they are, "<" and
   * ">" are escaped, and block ends become `lineBreak` (runs of them collapsed, a bounded number kept).
   * Scripts, styles and comments give no text. Past `maxLength` characters the text is cut, and ends
   * with "…".
   */
  text(html: string, lineBreak = '<br>', maxLength = Infinity): string {
    const parts: string[] = [];
    let length = 0;
    let breaks = 0;
    let pendingBreak = false;
    const add = (part: string) => {
      parts.push(part);
      length += part.length;
    };
    scan(html, {
      text: (t) => {
        if (pendingBreak && parts.length > 0) {
          add(breaks < MAX_BREAKS ? lineBreak : ' ');
          breaks++;
        }
        pendingBreak = false;
        add(t.replace(/</g, '&lt;').replace(/>/g, '&gt;'));
      },
      element: (name) => {
        if (BREAKS.has(name)) pendingBreak = true;
      },
      opened: () => length <= maxLength,
    });
    const text = parts.join('');
    if (text.length <= maxLength) return text;
    // Not inside a reference, a line break or a character made of two halves.
    return `${text.slice(0, maxLength).replace(/&[#\w]*$|<[^>]*$|[\ud800-\udbff]$/, '')}…`;
  },
};
