/*
 * Checks the Content-Security-Policy of the page built for a quoted mail. The reading page is
 * loaded from disk and both policies are parsed into maps, so the comparison doesn't depend on the
 * order of directives.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { quotePage } from './QuotedMessageView';

const readingPage = readFileSync(
  resolve(__dirname, '../../../../../public/packages/vantrel_webview/assets/main.html'),
  'utf8',
);

function policyOf(html: string): Record<string, string> {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const metas = doc.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
  expect(metas).toHaveLength(1);
  const content = metas[0].getAttribute('content') ?? '';
  // Maps each directive to its sources: "img-src http: data:" becomes the key img-src with "http:
  // data:". The empty piece after a closing semicolon is filtered out.
  return Object.fromEntries(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
}

describe('the quoted message page', () => {
  it("holds the reading page's policy, without the page's own script and sheet", () => {
    const reading = policyOf(readingPage);
    const quote = policyOf(quotePage('<p>Earlier mail</p>'));
    // Other than scripts and styles, a directive changed on one side alone fails here.
    expect(quote).toEqual({ ...reading, 'script-src': "'none'", 'style-src': "'unsafe-inline'" });
    expect(quote['default-src']).toBe("'none'");
    expect(quote['font-src']).toBe("'none'");
  });

  it('puts the policy first in the head, before any content of the mail', () => {
    const page = quotePage('<style>p{color:red}</style><p>Hi</p>');
    const doc = new DOMParser().parseFromString(page, 'text/html');
    // A policy in a meta tag does not cover content that stands before it, hence the check on the
    // first element.
    expect(doc.head.firstElementChild?.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(doc.body.textContent).toContain('Hi');
  });
});
