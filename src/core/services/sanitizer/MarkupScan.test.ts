// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HtmlSanitizer, INLINE_MARKUP_BOUNDS, REDUCED_MARKUP_NOTE } from './HtmlSanitizer';
import { MAX_MARKUP_DEPTH, MAX_MARKUP_ELEMENTS, MarkupScan } from './MarkupScan';

/**
 * Gives n levels around a single "x", all of them properly closed, so depth and element count are
 * both n.
 */
const nested = (n: number, tag = 'div') => `<${tag}>`.repeat(n) + 'x' + `</${tag}>`.repeat(n);

describe('MarkupScan.shape', () => {
  // Both bounds are inclusive: a value at the bound passes and one more fails. Unclosed p, li, td
  // and tr tags are closed by the next of their kind and must not add depth, while unclosed b tags
  // do nest. The rows with 1,000 levels expect false outside comments and raw text, so they need
  // MAX_MARKUP_DEPTH to stay below 1,000.
  it.each([
    ['nesting at the depth bound', nested(MAX_MARKUP_DEPTH), true],
    ['nesting one past the depth bound', nested(MAX_MARKUP_DEPTH + 1), false],
    ['90,000 nested elements', nested(90_000), false],
    ['unclosed formatting tags, which really nest', '<b>x'.repeat(MAX_MARKUP_DEPTH + 1), false],
    ['unclosed paragraphs, closed by the next one', '<p>line'.repeat(5_000), true],
    ['paragraphs under formatting, closed by a block', '<p><font><b>text<div>d</div>'.repeat(2_000), true],
    ['unclosed list items', `<ul>${'<li>item'.repeat(5_000)}</ul>`, true],
    ['unclosed cells and rows', `<table>${'<tr><td>a<td>b<th>c'.repeat(3_000)}</table>`, true],
    ['elements at the count bound', '<br>'.repeat(MAX_MARKUP_ELEMENTS), true],
    ['elements one past the count bound', '<br>'.repeat(MAX_MARKUP_ELEMENTS + 1), false],
    ['nesting inside a comment', `<!--${nested(1_000)}-->`, true],
    ['nesting after an abruptly closed comment', `<!-->${nested(1_000)}`, false],
    ['nesting after a comment closed with "--!>"', `<!-- a --!>${nested(1_000)}`, false],
    [
      'nesting inside a script or a text area',
      `<script>${nested(1_000)}</script><textarea>${nested(1_000)}</textarea>`,
      true,
    ],
    ['nesting after a script that never ends', `<script>${nested(1_000)}`, true],
    // The scan does not follow quotes, so markup in an attribute value counts: it errs towards less.
    ['markup inside a quoted attribute value', `<a title="${nested(1_000)}">x</a>`, false],
    ['upper-case tags', nested(MAX_MARKUP_DEPTH + 1, 'DIV'), false],
  ])('%s', (_what, html, within) => {
    expect(MarkupScan.shape(html).withinBounds).toBe(within);
  });

  it('stops at the first bound passed', () => {
    // Each opening tag adds one element and one level, so both counters stand at the depth bound
    // plus one on stopping. A scan that read on would report 90,000.
    const shape = MarkupScan.shape(nested(90_000));
    expect(shape).toEqual({
      elements: MAX_MARKUP_DEPTH + 1,
      depth: MAX_MARKUP_DEPTH + 1,
      withinBounds: false,
    });
  });
});

describe('MarkupScan.text', () => {
  it('keeps the text with its references, escapes every bracket, breaks lines and drops scripts', () => {
    const html =
      '<div>Hi &amp; <b>you</b></div><p>a &lt; b</p><script>alert(1)</script><style>p{}</style>' +
      '<!-- hidden --><textarea><img src=x onerror=alert(2)></textarea>tail > end';
    // Closing the div and opening the p give one break between them, not two. Existing references
    // are not escaped again, a bare ">" is, and the textarea content comes out as visible text
    // because it never was markup.
    expect(MarkupScan.text(html)).toBe(
      'Hi &amp; you<br>a &lt; b<br>&lt;img src=x onerror=alert(2)&gt;tail &gt; end',
    );
    // The separator stands only between blocks, with none at the start or end.
    expect(MarkupScan.text('<p>one</p><p>two</p>', ' ')).toBe('one two');
  });

  it('cuts a long text short, never inside a reference, a line break or a character', () => {
    // The ellipsis comes on top of the limit: 4 characters of text, then the mark.
    expect(MarkupScan.text('<p>abcdef</p><p>gh</p>', '<br>', 4)).toBe('abcd…');
    // Six characters would end in "&am", so the cut moves back to before the reference.
    expect(MarkupScan.text('<p>ab &amp; c</p>', '<br>', 6)).toBe('ab …');
    // The line break counts towards the length too: "abc" plus two characters of the tag makes 5,
    // so the tag is left out whole.
    expect(MarkupScan.text('<p>abc</p><p>de</p>', '<br>', 5)).toBe('abc…');
    // The emoji takes two UTF-16 units, and a cut after 3 would keep half of it.
    expect(MarkupScan.text('ab\u{1F600}c', '<br>', 3)).toBe('ab…');
    // Text of exactly the limit is not cut, and the closing tag after it does not bring on an
    // ellipsis.
    expect(MarkupScan.text('<p>abc</p>', '<br>', 3)).toBe('abc');
  });
});

describe('HtmlSanitizer past the bounds', () => {
  it.each(['mailBody', 'alertBody', 'faqAnswer'] as const)(
    '%s: 90,000 nested elements come back as the note and the text, without a tag of theirs',
    (profile) => {
      const body = `<div><img src=x onerror="alert(1)">Dear user</div>${nested(90_000)}`;
      const out = HtmlSanitizer.sanitize(body, profile);
      // The replacement is sanitised as well, so it may only use tags that every profile allows:
      // p, i and br.
      expect(out).toBe(`<p><i>${REDUCED_MARKUP_NOTE}</i></p><p>Dear user<br>x</p>`);
    },
  );

  // A test of what comes out, not of speed: sanitising 3 MB in jsdom takes seconds on a busy machine.
  it(
    'a body of several MB in one inline image, or of flat markup, is sanitised in full',
    { timeout: 30_000 },
    () => {
      const image = `<p>Scan</p><img src="data:image/png;base64,${'A'.repeat(3_000_000)}">`;
      // Mail has no length bound, only one on elements and depth, and this body has two elements.
      expect(HtmlSanitizer.sanitize(image, 'mailBody')).toBe(image);
      const paragraph = `<p>${'Quarterly figures and the notes that go with them. '.repeat(4)}<b>Total</b></p>`;
      // A paragraph is 223 characters, so this makes 13,453 of them with 2 elements each: 26,906
      // elements, which MAX_MARKUP_ELEMENTS has to admit.
      const flat = paragraph.repeat(Math.ceil(3_000_000 / paragraph.length));
      const out = HtmlSanitizer.sanitize(flat, 'mailBody');
      expect(out).not.toContain(REDUCED_MARKUP_NOTE);
      expect(out.length).toBe(flat.length);
    },
  );

  it.each(['alertBody', 'faqAnswer'] as const)(
    '%s: markup past its own, lower bounds comes back as the note and the text, cut short',
    (profile) => {
      const { elements, length, textLength } = INLINE_MARKUP_BOUNDS;
      const note = `<p><i>${REDUCED_MARKUP_NOTE}</i></p>`;
      // With 5,000 elements this is 40,000 characters, far under the length bound, so the element
      // count alone decides.
      const atCount = '<b>x</b>'.repeat(elements);
      expect(HtmlSanitizer.sanitize(atCount, profile)).toBe(atCount);
      const pastCount = `${atCount}<b>y</b>`;
      // The b tags are inline and leave no breaks, and 5,001 characters stay under textLength, so
      // nothing is cut.
      expect(HtmlSanitizer.sanitize(pastCount, profile)).toBe(`${note}<p>${'x'.repeat(elements)}y</p>`);
      // Few elements, but too long to draw at once: its text, cut to the text length.
      const atLength = `<p>${'a'.repeat(length - 7)}</p>`;
      expect(HtmlSanitizer.sanitize(atLength, profile)).toBe(atLength);
      // The repeated piece has 8 characters, so 25,000 of them plus the 7 of the p tags come to
      // 200,007, just past the bound of 200,000.
      const pastLength = `<p>${'a &amp; '.repeat(length / 8)}</p>`;
      const cut = HtmlSanitizer.sanitize(pastLength, profile);
      expect(cut.startsWith(`${note}<p>a &amp; a &amp; `)).toBe(true);
      // The cut may fall after the letter, the whole reference or the space, but not within the
      // reference.
      expect(cut).toMatch(/(a|&amp;| )…<\/p>$/);
      // The p tags and the ellipsis add 8 characters to the note and the text, which the margin of
      // 20 covers.
      expect(cut.length).toBeLessThan(note.length + textLength + 20);
      // Mail is shown in its own page: the same markup stays markup, in full.
      expect(HtmlSanitizer.sanitize(pastCount, 'mailBody')).toBe(pastCount);
      expect(HtmlSanitizer.sanitize(pastLength, 'mailBody')).toBe(pastLength);
    },
  );
});
