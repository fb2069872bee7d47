/*
 * Checks webViewFrame as a pure function, with no rendering: first which addresses get
 * allow-same-origin, then which inputs give null.
 */
import { describe, expect, it } from 'vitest';
import { webViewFrame } from './PexoWebView';

const APP = 'https://app.vantrel.local';

describe('webViewFrame', () => {
  it.each([
    ['https://legal.example.com/terms', true],
    ['http://example.org/privacy', true],
    [`${APP}/assets/terms.html`, false],
  ])('%s keeps its own origin: %s', (url, sameOrigin) => {
    const frame = webViewFrame(url, APP)!;
    expect(frame.sandbox).toContain('allow-scripts');
    expect(frame.sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(frame.sandbox).not.toContain('allow-top-navigation');
  });

  // Covers a missing, blank, unparsable or non-string url, and the schemes that parse but are not
  // http or https.
  it.each([undefined, '', 'javascript:alert(1)', 'data:text/html,<script>1</script>', 'not a url', 42])(
    'refuses %s',
    (url) => expect(webViewFrame(url, APP)).toBeNull(),
  );
});
