/*
 * Checks the conversion of a rich-text delta into HTML by running one table of operation lists
 * against the exact string each must give. Two paths through the converter are covered: an
 * operation's own attributes wrap its text inline, while a line break carrying a valid header
 * turns the text before it into a heading. Other rows pin the escaping of text and the dropping of
 * link, image and colour values that do not match the accepted forms. The converter keeps no state
 * between calls, so a row can be added, moved or removed without affecting the others.
 */
import { describe, expect, it } from 'vitest';
import { QuillJsonToHtml, type DeltaOp } from './QuillJsonToHtml';

/**
 * A row is title, operations, expected HTML. The order of rows is free, but the order of attribute
 * names within an operation is not: they wrap one after another, so bold then italic gives
 * <b>x</b> first and <i> around it. For 'one\ntwo\nTitle' followed by a header 1 break, the
 * converter looks one operation ahead, cuts at the last newline, emits 'one<br/>two<br/>', then
 * <h1>Title</h1>, and steps over both operations. The last operation has no successor to look at,
 * so a header of its own goes down the inline path, where it replaces the text with nothing.
 */
const cases: [string, DeltaOp[], string][] = [
  ['empty document list', [], ''],
  ['the empty editor line', [{ insert: '\n' }], '<br/>'],
  [
    'plain text with a bold word',
    [{ insert: 'Hi ' }, { insert: 'there', attributes: { bold: true } }, { insert: '\n' }],
    'Hi <b>there</b><br/>',
  ],
  ['italic', [{ insert: 'a', attributes: { italic: true } }], '<i>a</i>'],
  ['underline', [{ insert: 'a', attributes: { underline: true } }], '<u>a</u>'],
  ['strike', [{ insert: 'a', attributes: { strike: true } }], '<strike>a</strike>'],
  ['inline code', [{ insert: 'a', attributes: { code: true } }], '<code>a</code>'],
  ['small', [{ insert: 'a', attributes: { small: true } }], '<small>a</small>'],
  [
    'link',
    [{ insert: 'site', attributes: { link: 'https://x.example/a?b=1&c=2' } }],
    '<a href="https://x.example/a?b=1&amp;c=2">site</a>',
  ],
  [
    'mailto link',
    [{ insert: 'me', attributes: { link: 'mailto:a@b.example' } }],
    '<a href="mailto:a@b.example">me</a>',
  ],
  ['text colour', [{ insert: 'a', attributes: { color: '#ff0000' } }], '<font color="#ff0000">a</font>'],
  [
    'background colour',
    [{ insert: 'a', attributes: { background: 'yellow' } }],
    '<font style="background-color: yellow;">a</font>',
  ],
  [
    'nesting: first attribute innermost',
    [{ insert: 'x', attributes: { bold: true, italic: true } }],
    '<i><b>x</b></i>',
  ],
  [
    'nesting of four styles',
    [{ insert: 'x', attributes: { small: true, underline: true, link: 'http://a.example', bold: true } }],
    '<b><a href="http://a.example"><u><small>x</small></u></a></b>',
  ],
  ['header 1', [{ insert: 'Title' }, { insert: '\n', attributes: { header: 1 } }], '<h1>Title</h1>'],
  [
    'header 3 after a line',
    [{ insert: 'a\n' }, { insert: 'T' }, { insert: '\n', attributes: { header: 3 } }],
    'a<br/><h3>T</h3>',
  ],
  [
    'header ignores the inline styles of its text',
    [
      { insert: 'T', attributes: { bold: true } },
      { insert: '\n', attributes: { header: 2 } },
    ],
    '<h2>T</h2>',
  ],
  [
    'only the last line of a text before a header is the header',
    [{ insert: 'one\ntwo\nTitle' }, { insert: '\n', attributes: { header: 1 } }],
    'one<br/>two<br/><h1>Title</h1>',
  ],
  [
    'earlier lines keep their inline styles',
    [
      { insert: 'one\nT', attributes: { italic: true } },
      { insert: '\n', attributes: { header: 1 } },
    ],
    '<i>one<br/></i><h1>T</h1>',
  ],
  [
    'empty header line at the start gives nothing',
    [{ insert: '\n', attributes: { header: 1 } }, { insert: 'a\n' }],
    'a<br/>',
  ],
  [
    'a header level out of range is a plain line',
    [{ insert: 'T' }, { insert: '\n', attributes: { header: '1><script>' } }],
    'T',
  ],
  [
    'bullet list items are plain lines',
    [
      { insert: 'one' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'two' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ],
    'one<br/>two<br/>',
  ],
  [
    'blockquote lines keep their line breaks',
    [
      { insert: 'q1' },
      { insert: '\n', attributes: { blockquote: true } },
      { insert: 'q2' },
      { insert: '\n', attributes: { blockquote: true } },
      { insert: 'after\n' },
    ],
    'q1<br/>q2<br/>after<br/>',
  ],
  [
    'align, indent and size change nothing',
    [{ insert: 'a' }, { insert: '\n', attributes: { align: 'center', indent: 1 } }],
    'a<br/>',
  ],
  ['empty lines between paragraphs', [{ insert: 'a\n\n\nb\n' }], 'a<br/><br/><br/>b<br/>'],
  [
    'attribute set to false adds no markup',
    [{ insert: 'a', attributes: { bold: false, italic: null, small: true } }],
    '<small>a</small>',
  ],
  [
    'escaping of text',
    [{ insert: '<script>alert("x")</script> & \'q\'' }],
    '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;q&#39;',
  ],
  [
    'escaping inside a header',
    [{ insert: '<b>&' }, { insert: '\n', attributes: { header: 1 } }],
    '<h1>&lt;b&gt;&amp;</h1>',
  ],
  [
    'a link value cannot break out of its attribute',
    [{ insert: 'a', attributes: { link: 'https://x.example/"onmouseover="x' } }],
    '<a href="https://x.example/&quot;onmouseover=&quot;x">a</a>',
  ],
  [
    'a javascript link gives the text only',
    [{ insert: 'a', attributes: { link: 'javascript:alert(1)' } }],
    'a',
  ],
  ['a data link gives the text only', [{ insert: 'a', attributes: { link: 'data:text/html,<b>' } }], 'a'],
  ['a relative link gives the text only', [{ insert: 'a', attributes: { link: 'www.example.com' } }], 'a'],
  [
    'a colour value that is not a colour adds nothing',
    [{ insert: 'a', attributes: { color: 'red" onclick="x' } }],
    'a',
  ],
  [
    'image embed',
    [{ insert: { image: 'https://img.example/p.png' } }],
    '<img src="https://img.example/p.png"></img>',
  ],
  ['image embed with a script address gives nothing', [{ insert: { image: 'javascript:alert(1)' } }], ''],
  [
    'embed without an image gives nothing',
    [{ insert: { video: 'https://v.example' } }, { insert: '\n' }],
    '<br/>',
  ],
  [
    'image as the text of a header line',
    [{ insert: { image: 'https://i.example/a.png' } }, { insert: '\n', attributes: { header: 2 } }],
    '<h2><img src="https://i.example/a.png"></img></h2>',
  ],
  [
    'the last operation is converted inline whatever it holds',
    [{ insert: 'a' }, { insert: '\n', attributes: { header: 1, bold: true } }],
    '<h1>a</h1>',
  ],
  ['last operation alone with a header gives nothing', [{ insert: 'x', attributes: { header: 1 } }], ''],
  // The list kind wins, so the line converts inline, where the header name drops its break.
  [
    'a list after a header name: the last name wins',
    [{ insert: 'a' }, { insert: '\n', attributes: { header: 1, list: 'ordered' } }],
    'a',
  ],
  ['malformed operations are skipped', [null as unknown as DeltaOp, { insert: 5 }, { insert: 'ok' }], 'ok'],
];

// Everything goes through the one public method, so helpers such as the header-level check and the
// line-kind choice are exercised only by way of the HTML they lead to.
describe('QuillJsonToHtml.jsonToHtml', () => {
  // The first element of the row fills %s, so a failing row is reported under its title; titles
  // should therefore stay distinct.
  it.each(cases)('%s', (_name, ops, html) => {
    // The comparison is of whole strings, so nesting order, quoting and the exact spelling of
    // <br/> and </img> all count. Markup that renders the same but is written differently fails
    // here.
    expect(QuillJsonToHtml.jsonToHtml(ops)).toBe(html);
  });

  // This differs from a bad entry inside a list: there the null and the numeric insert each add
  // nothing and 'ok' still comes through, whereas here the whole argument is refused.
  it('gives the empty text for something that is not a list', () => {
    // The double cast gets a plain object past the type check, standing for data whose shape was
    // not verified at run time. Array.isArray turns it away before any operation is read.
    expect(QuillJsonToHtml.jsonToHtml({} as unknown as DeltaOp[])).toBe('');
  });
});
