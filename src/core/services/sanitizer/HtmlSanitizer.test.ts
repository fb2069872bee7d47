// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HtmlSanitizer, type SanitizeProfile } from './HtmlSanitizer';

// CSS as an engine reads it: escapes undone ("\\69" is "i"), comments gone.
const cssAsRead = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_m, hex: string) => String.fromCodePoint(Number.parseInt(hex, 16)))
    .replace(/\\(.)/g, '$1');

// Parses the sanitised output and reports anything that could run, load code, submit or navigate.
function activeParts(html: string): string[] {
  // DOMParser builds a document whose scripts do not run and whose images do not load, so raw
  // vectors can be inspected here as well as cleaned ones. A body tag within the markup does not
  // nest: its attributes are merged into the wrapper body, which is how the onload of "body
  // onload" is found.
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const found: string[] = [];
  // The query takes in html, head and body too. It does not enter the content of a template, which
  // lives in a separate fragment, so the template tag itself has to count as a finding.
  for (const el of Array.from(doc.querySelectorAll('*'))) {
    // HTML elements report their tagName in upper case, SVG and MathML ones in the case of their
    // own; lowering it lets one list serve both.
    const tag = el.tagName.toLowerCase();
    if (
      [
        'script',
        'iframe',
        'frame',
        'object',
        'embed',
        'form',
        'input',
        'button',
        'meta',
        'link',
        'base',
        'svg',
        'math',
        'textarea',
        'template',
      ].includes(tag)
    )
      found.push(`<${tag}>`);
    for (const attr of Array.from(el.attributes)) {
      // The parser has already decoded character references by now, so &#106; reads as "j". Taking
      // out white space and control characters then joins a scheme that a tab had split: "jav",
      // tab, "ascript:alert(1)" is tested as "javascript:alert(1)".
      const name = attr.name.toLowerCase();
      // eslint-disable-next-line no-control-regex -- control characters are what gets removed
      const value = attr.value.replace(/[\s\u0000-\u001f]+/g, '').toLowerCase();
      if (name.startsWith('on')) found.push(`${tag}[${name}]`);
      // Here the name alone is enough, whatever the value: a plain web link with target="_blank"
      // is reported, so a profile has to drop these attributes rather than check what they hold.
      if (['action', 'formaction', 'target', 'srcdoc', 'http-equiv', 'ping', 'srcset'].includes(name))
        found.push(`${tag}[${name}]`);
      // The match is anchored to the start of the value, and alt and title are exempt because they
      // only hold text. The colon is optional, so a value that merely begins with one of these
      // words is reported too.
      if (/^(javascript|vbscript|data:text|livescript):?/.test(value) && name !== 'alt' && name !== 'title')
        found.push(`${tag}[${name}=${value.slice(0, 20)}]`);
      // Escapes are undone before the search: in "width:\65xpression(alert(1))" the hex digits
      // stop at "x", \65 becomes "e", and "expression(" is found.
      if (name === 'style' && /(@import|expression\(|javascript:|behavior:)/.test(cssAsRead(value)))
        found.push(`${tag}[style]`);
    }
    if (
      tag === 'style' &&
      /@import|@font-face|javascript:|expression\(/i.test(cssAsRead(el.textContent ?? ''))
    )
      found.push('<style> import');
  }
  // Entries such as "img[onerror]" name the element and attribute, so a failed comparison with an
  // empty list shows what got through.
  return found;
}

const vectors: [name: string, html: string, keptText?: string][] = [
  ['script tag', '<p>Hello</p><script>window.__xss=1</script>', 'Hello'],
  ['script with src', '<script src="http://127.0.0.1:9/x.js"></script>Body', 'Body'],
  ['uppercase script', '<SCRIPT>alert(1)</SCRIPT>Text', 'Text'],
  ['img onerror', '<img src=x onerror="window.__xss=1">Pic', 'Pic'],
  ['body onload', '<body onload="window.__xss=1">Loaded</body>', 'Loaded'],
  ['svg onload', '<svg onload="window.__xss=1"><circle r="1"/></svg>Shape', 'Shape'],
  ['svg with script', '<svg><script>window.__xss=1</script></svg>After', 'After'],
  ['javascript link', '<a href="javascript:window.__xss=1">Click</a>', 'Click'],
  ['obfuscated javascript link', '<a href="jav&#x09;ascript:alert(1)">Tab</a>', 'Tab'],
  ['entity javascript link', '<a href="&#106;avascript:alert(1)">Ent</a>', 'Ent'],
  ['vbscript link', '<a href="vbscript:msgbox(1)">VB</a>', 'VB'],
  ['data html link', '<a href="data:text/html,<script>alert(1)</script>">Data</a>', 'Data'],
  ['iframe', '<iframe src="http://127.0.0.1:9/"></iframe>Framed', 'Framed'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>Doc', 'Doc'],
  [
    'form to canary',
    '<form action="http://127.0.0.1:9/c" method="post"><input name="a" value="b"><button>Go</button></form>Form',
    'Form',
  ],
  ['button formaction', '<button formaction="http://127.0.0.1:9/">Btn</button>Rest', 'Rest'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=http://127.0.0.1:9/">Meta', 'Meta'],
  ['base href', '<base href="http://127.0.0.1:9/">Base', 'Base'],
  ['link stylesheet', '<link rel="stylesheet" href="http://127.0.0.1:9/s.css">Linked', 'Linked'],
  ['object and embed', '<object data="x.swf"></object><embed src="x.swf">Plugin', 'Plugin'],
  [
    'style import',
    '<style>@import url(http://127.0.0.1:9/i.css); p{color:red}</style><p>Styled</p>',
    'Styled',
  ],
  [
    'style font-face',
    '<style>@font-face{font-family:x;src:url(http://127.0.0.1:9/f)}</style><p>Font</p>',
    'Font',
  ],
  ['nested import', '<style>@imp@importort url(http://127.0.0.1:9/n.css);p{color:red}</style>Nest', 'Nest'],
  [
    'nested font-face',
    '<style>@font-fa@font-facece{font-family:x;src:url(http://127.0.0.1:9/n.woff)}</style>Nf',
    'Nf',
  ],
  ['escaped import', '<style>@\\69mport url(http://127.0.0.1:9/e.css);</style>Esc', 'Esc'],
  ['escaped font-face', '<style>@\\66 ont-\\66 ace{src:url(http://127.0.0.1:9/e.woff)}</style>Ef', 'Ef'],
  ['uppercase import', '<style>@IMPORT "http://127.0.0.1:9/u.css";</style>Up', 'Up'],
  [
    'font-face inside a media rule',
    '<style>@media all{@supports (display:grid){@font-face{src:url(http://127.0.0.1:9/m.woff)}}}</style>Med',
    'Med',
  ],
  ['escaped inline expression', '<p style="width:\\65xpression(alert(1))">Ex2</p>', 'Ex2'],
  ['escaped inline url', '<p style="background:u\\72l(javascript:alert(1))">Url2</p>', 'Url2'],
  ['inline style expression', '<p style="width:expression(alert(1))">Expr</p>', 'Expr'],
  ['inline style javascript url', '<p style="background:url(javascript:alert(1))">Bg</p>', 'Bg'],
  ['math with href', '<math><mtext><a href="javascript:alert(1)">M</a></mtext></math>Math', 'Math'],
  ['mutation via noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', undefined],
  ['template content', '<template><img src=x onerror=alert(1)></template>Tpl', 'Tpl'],
  ['anchor target blank', '<a href="https://example.org" target="_blank">Web</a>', 'Web'],
  ['anchor ping', '<a href="https://example.org" ping="http://127.0.0.1:9/p">Ping</a>', 'Ping'],
  ['srcset', '<img srcset="http://127.0.0.1:9/a 1x" alt="s">Set', 'Set'],
  ['event in uppercase', '<div ONMOUSEOVER="alert(1)">Hover</div>', 'Hover'],
  [
    'style text closing its own element',
    '<style>p::after{content:"\\3c/style\\3e\\3cimg src=x onerror=alert(1)\\3e"}</style>Close',
    'Close',
  ],
  ['details ontoggle', '<details open ontoggle="alert(1)"><summary>Sum</summary></details>', 'Sum'],
];

describe('HtmlSanitizer mailBody', () => {
  it.each(vectors)('neutralises %s', (_name, html, keptText) => {
    const out = HtmlSanitizer.sanitize(html, 'mailBody');
    expect(activeParts(out)).toEqual([]);
    // An empty string has no active parts, and sanitize returns one when DOMPurify throws. Without
    // this check a sanitiser that failed on a vector would pass.
    if (keptText) expect(out).toContain(keptText);
  });

  it('flags the raw vectors, so the check above is not vacuous', () => {
    // Runs the detector over the untreated markup. The list is compared exactly and in table
    // order, so a new vector that activeParts cannot see fails here until activeParts learns to
    // report it or its name is added below.
    const unflagged = vectors.filter(([, html]) => activeParts(html).length === 0).map(([name]) => name);
    // Only vectors whose danger lies in parsing tricks or in plain text look harmless before sanitising.
    expect(unflagged).toEqual(['mutation via noscript', 'style text closing its own element']);
  });

  it('keeps the ordinary markup of a mail', () => {
    const html =
      '<div style="color:#333"><h2>News</h2><p>See <a href="https://example.org/a?b=1">this</a> and ' +
      '<a href="mailto:ann@example.org">mail me</a>.</p><table><tr><td>Cell</td></tr></table>' +
      '<img src="https://cdn.example.org/logo.png" alt="logo"><style>p{margin:0}</style></div>';
    // The output is parsed again and queried, so these checks do not depend on attribute order or
    // on how the markup is written out.
    const doc = new DOMParser().parseFromString(HtmlSanitizer.sanitize(html, 'mailBody'), 'text/html');
    expect(doc.querySelector('h2')?.textContent).toBe('News');
    // The input link has no rel; afterAttributes adds it to each A element that still has an href
    // once the URL checks are done.
    expect(doc.querySelector('a[href="https://example.org/a?b=1"]')?.getAttribute('rel')).toBe(
      'noopener noreferrer',
    );
    expect(doc.querySelector('a[href^="mailto:"]')).not.toBeNull();
    expect(doc.querySelector('td')?.textContent).toBe('Cell');
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.org/logo.png');
    expect(doc.querySelector('style')?.textContent).toContain('margin:0');
    // Only the property name is looked for, which leaves open how cleanCss writes the declaration.
    expect(doc.querySelector('div')?.getAttribute('style')).toContain('color');
  });

  it('reads style sheets as CSS: layout rules stay, cleaning twice changes nothing', () => {
    // The sheet contains "<" and ">" on purpose. Style content is raw text in HTML and is written
    // back unescaped, so the comparison with the source string below can be exact.
    const css =
      '@media (width < 600px){.a{color:red!important}}@keyframes k{from{opacity:0}to{opacity:1}}' +
      '.b > p:hover{background:url("https://x.org/a.png") no-repeat}';
    const styleOf = (html: string) =>
      new DOMParser().parseFromString(html, 'text/html').querySelector('style')?.textContent;
    const once = HtmlSanitizer.sanitize(`<style>${css}</style><p>x</p>`, 'mailBody');
    expect(styleOf(once)).toBe(css);
    // Output has to be a fixed point: cleaned markup that goes through the same profile again must
    // not lose or gain anything.
    expect(HtmlSanitizer.sanitize(once, 'mailBody')).toBe(once);
    // A rule hidden behind an unclosed string or inside a style rule goes with what hides it.
    expect(
      styleOf(
        HtmlSanitizer.sanitize('<style>p{color:red;x:"a\n @font-face{src:url(f)} q{}</style>', 'mailBody'),
      ),
    ).toBe('p{color:red}');
    // The nested at-rule goes together with its block, and the declaration right after it stays
    // although no semicolon separates the two.
    expect(
      styleOf(HtmlSanitizer.sanitize('<style>p{@font-face{src:url(f)}color:red}</style>', 'mailBody')),
    ).toBe('p{color:red}');
  });

  it('drops links and images of other schemes but keeps inline raster images', () => {
    const out = HtmlSanitizer.sanitize(
      '<a href="file:///etc/passwd">f</a><a href="intent://x">i</a><img src="data:image/png;base64,AAAA"><img src="data:image/svg+xml,<svg onload=alert(1)>">',
      'mailBody',
    );
    const doc = new DOMParser().parseFromString(out, 'text/html');
    // The elements and their text remain and only the href goes, because neither file: nor intent:
    // matches SAFE_URI.
    expect(Array.from(doc.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual([null, null]);
    // afterAttributes accepts data: only in src and only for png, gif, jpeg and webp. The SVG
    // image therefore loses its src but keeps its place in the list as null.
    expect(Array.from(doc.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'data:image/png;base64,AAAA',
      null,
    ]);
  });

  it('gives empty text for empty input and leaves no hook behind', () => {
    // Empty input returns before DOMPurify is called, so no hook is added on this path.
    expect(HtmlSanitizer.sanitize('', 'mailBody')).toBe('');
    HtmlSanitizer.sanitize('<a href="https://x.org">x</a>', 'mailBody');
    // A second call behaves the same: hooks were removed and added again, not stacked.
    expect(HtmlSanitizer.sanitize('<a href="https://x.org">x</a>', 'mailBody')).toBe(
      '<a href="https://x.org" rel="noopener noreferrer">x</a>',
    );
  });
});

describe('HtmlSanitizer alertBody', () => {
  it.each(vectors)('neutralises %s', (_name, html, keptText) => {
    const out = HtmlSanitizer.sanitize(html, 'alertBody');
    expect(activeParts(out)).toEqual([]);
    // Tags outside the short alertBody list are taken away while their text stays: "Sum" survives
    // although details and summary do not.
    if (keptText) expect(out).toContain(keptText);
  });

  it('keeps text formatting and web links, drops styles, images and other link schemes', () => {
    const out = HtmlSanitizer.sanitize(
      '<p style="position:fixed;inset:0">Hi <b>you</b> <a href="https://vantrel.example/r">read</a>' +
        '<a href="file:///etc/passwd">f</a><img src="https://t.example/p.png"><style>p{}</style></p>',
      'alertBody',
    );
    // rel is not in ALLOWED_ATTR and still appears, since the hook sets it after the attributes
    // were filtered. The file: link has lost its href by then and so gets no rel. The style
    // element goes with its text, not just its tags.
    expect(out).toBe(
      '<p>Hi <b>you</b> <a href="https://vantrel.example/r" rel="noopener noreferrer">read</a><a>f</a></p>',
    );
  });
});

describe('faqAnswer configuration', () => {
  // Each row is the input and its exact output, so a leftover attribute fails as well. The cid:
  // row separates this profile from the others: SAFE_URI in the hook would let that link pass, and
  // it is FAQ_URI in the configuration that removes it.
  it.each([
    [
      '<a href="https://help.example/x">guide</a>',
      '<a href="https://help.example/x" rel="noopener noreferrer">guide</a>',
    ],
    [
      '<a href="mailto:s@example.org">mail</a>',
      '<a href="mailto:s@example.org" rel="noopener noreferrer">mail</a>',
    ],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="cid:part1">x</a>', '<a>x</a>'],
    ['Hi<img src="x" onerror="alert(1)"><script>alert(2)</script>', 'Hi'],
    ['<b style="color:red" class="c" onclick="x()">bold</b>', '<b>bold</b>'],
    ['<iframe src="https://e.example"></iframe><form><input></form>ok', 'ok'],
  ])('%s', (html, expected) => {
    expect(HtmlSanitizer.sanitize(html, 'faqAnswer')).toBe(expected);
  });
});

describe('HtmlSanitizer.sanitizeInBatches', () => {
  // Small batches, so a short fixture spans many of them.
  const batchElements = 12;
  // Bodies of at most batchElements elements are sanitised in one piece, so with the default of
  // 2,000 these fixtures would never reach the batching code.
  const inBatches = (html: string, profile: SanitizeProfile = 'mailBody') =>
    HtmlSanitizer.sanitizeInBatches(html, profile, { batchElements });
  // A row of ordinary mail markup: 6 elements.
  const row = (i: number) =>
    `<p style="color:#333">Row ${i} <b>bold</b> <a href="https://x.org/${i}">link</a><img src="https://x.org/${i}.png" alt="r"><br></p>`;
  // Rows are numbered from 0, which gives each link and image in one filler its own address, so a
  // lost, doubled or reordered row changes the output.
  const filler = (rows: number) => Array.from({ length: rows }, (_, i) => row(i)).join('');

  // The leading space and style sheet test BODY_MARK: without it the parser would drop the space
  // and could move a leading sheet to the head. The varying filler shifts the vectors against the
  // batch boundaries, and "tail" adds top-level text nodes, which count as 0 elements.
  it('a long mixed body gives what the one-piece sanitise gives, in every configuration', async () => {
    // Every vector between rows of ordinary markup, with text and a style sheet at the top.
    const mixed =
      ' lead text <style>@import url(http://127.0.0.1:9/a.css); p{margin:0}</style>' +
      vectors.map(([, html], i) => filler(i % 3) + html + (i % 2 ? 'tail' : '')).join('') +
      filler(3);
    for (const profile of ['mailBody', 'alertBody', 'faqAnswer'] as const) {
      const batched = await inBatches(mixed, profile);
      expect(batched).toBe(HtmlSanitizer.sanitize(mixed, profile));
      expect(activeParts(batched)).toEqual([]);
    }
    // Two empty results would also be equal and free of active parts; this shows that real content
    // came through.
    expect(await inBatches(mixed)).toContain('<a href="https://x.org/0" rel="noopener noreferrer">link</a>');
  });

  it.each(vectors)('no part of %s survives on either side of a batch boundary', async (_name, html) => {
    // The vector closes one batch, opens the next, or is a batch of its own.
    for (const before of [filler(1) + '<br>'.repeat(5), filler(2), filler(1) + '<br>'.repeat(6)]) {
      // The rows after the vector carry the body past one batch and give an unclosed tag in the
      // vector something to swallow.
      const body = before + html + filler(2);
      const out = await inBatches(body);
      expect(activeParts(out)).toEqual([]);
      // Equality with the one-piece result also catches text lost or repeated at a boundary, which
      // activeParts would not notice.
      expect(out).toBe(HtmlSanitizer.sanitize(body, 'mailBody'));
    }
  });

  // No batchElements is passed, so these bodies stay under the default and take the one-piece
  // path; the empty one returns even earlier.
  it('gives a short body as the one-piece sanitise does, plain text included', async () => {
    for (const html of ['', 'a & b < c', '<p>Hi<script>x()</script></p>'])
      expect(await HtmlSanitizer.sanitizeInBatches(html, 'mailBody')).toBe(
        HtmlSanitizer.sanitize(html, 'mailBody'),
      );
  });

  it('stops between batches once aborted', async () => {
    const abort = new AbortController();
    // The twenty rows exceed one batch. The call runs only to its first await before handing back
    // the promise, so the abort below comes while work is still pending.
    const running = HtmlSanitizer.sanitizeInBatches(filler(20), 'mailBody', {
      batchElements,
      signal: abort.signal,
    });
    abort.abort();
    // Other failures resolve to an empty string; an abort is rethrown, so a caller can tell a
    // cancelled run from an empty body.
    await expect(running).rejects.toThrow();
  });
});
