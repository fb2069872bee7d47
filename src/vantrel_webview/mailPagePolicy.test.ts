/*
 * Reads the mail page's HTML and script from the public folder and checks them as text, without
 * running them. The policy and script tags are looked up in a parsed document, while the script's
 * parsing calls and message names are found by pattern. Rewording main.js can therefore fail a
 * test even if it behaves the same.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const assets = resolve(__dirname, '../../public/packages/vantrel_webview/assets');
const html = readFileSync(resolve(assets, 'main.html'), 'utf8');

/**
 * Maps a directive to its values: "img-src http: https:" becomes img-src with ['http:', 'https:'].
 * The filter drops the empty piece after a closing semicolon; with no meta tag the map is empty
 * and the lookups give undefined.
 */
function policy(): Map<string, string[]> {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const content =
    doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
  return new Map(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...values]) => [name, values]),
  );
}

describe('the mail page', () => {
  it('carries a strict content policy: own script only, nothing that fetches, frames, submits or rebases', () => {
    const csp = policy();
    expect(csp.get('default-src')).toEqual(["'none'"]);
    expect(csp.get('script-src')).toEqual(["'self'"]);
    // base-uri and form-action don't fall back to default-src, so left out they would be
    // unrestricted.
    for (const name of [
      'connect-src',
      'frame-src',
      'child-src',
      'object-src',
      'form-action',
      'base-uri',
      'font-src',
      'media-src',
      'worker-src',
    ]) {
      expect(csp.get(name), name).toEqual(["'none'"]);
    }
    expect(csp.get('img-src')).toEqual(['http:', 'https:', 'data:']);
  });

  it('has no inline script or handler of its own', () => {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const scripts = Array.from(doc.querySelectorAll('script'));
    expect(scripts.map((s) => s.getAttribute('src'))).toEqual(['main.js']);
    expect(scripts.every((s) => s.textContent?.trim() === '')).toBe(true);
    expect(html).not.toMatch(/\son[a-z]+=/i);
  });

  it('its script parses mail only where nothing runs or loads, and posts only the two app messages', () => {
    const js = readFileSync(resolve(assets, 'main.js'), 'utf8');
    // A document of its own, written a slice at a time, or else an inert template.
    const writes = js.match(/\.(innerHTML|outerHTML)\s*=|insertAdjacentHTML|\w+\.write(ln)?\(/g) ?? [];
    // Matches come in source order, so an added, removed or moved write fails here.
    expect(writes).toEqual(['doc.write(', 'doc.write(', '.innerHTML =']);
    expect(js).toContain("var doc = document.implementation.createHTMLDocument('');");
    expect(js.match(/template\.innerHTML =/g)).toHaveLength(1);
    const posted = [...js.matchAll(/type: '([a-zA-Z]+)'/g)].map((m) => m[1]);
    // A set, because one type may be posted from several places.
    expect(new Set(posted)).toEqual(new Set(['onAttachmentRequest', 'onLinkClick']));
    expect(js).toContain('event.source !== window.parent');
  });
});
