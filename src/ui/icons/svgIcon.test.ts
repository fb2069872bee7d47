/*
 * Checks that svgIcon rewrites the root tag alone: text colour in, fixed size out, and the picture
 * after it untouched.
 */
import { describe, expect, it } from 'vitest';
import star from '@material-design-icons/svg/filled/star.svg?raw';
import { svgIcon } from './svgIcon';

/**
 * The data URL's first comma ends its prefix, so the match starts at the opening svg tag and stops
 * at its closing bracket.
 */
const root = (url: string) => url.slice(url.indexOf(',') + 1).match(/^<svg[^>]*>/)![0];

describe('svgIcon', () => {
  it.each([
    ['a file of the icon set', star],
    [
      'a root with its own fill',
      '<svg xmlns="http://www.w3.org/2000/svg" fill="#000" width="24" height="24" viewBox="0 0 24 24"><path d="M0 0h1"/></svg>',
    ],
  ])('gives %s the text colour and no fixed size', (_case, svg) => {
    const url = svgIcon(svg);
    // ion-icon parses the text after the comma as it stands, so the SVG must stay unescaped.
    expect(url.startsWith('data:image/svg+xml;utf8,<svg ')).toBe(true);
    expect(root(url)).toContain('fill="currentColor"');
    expect(root(url)).toContain('viewBox="0 0 24 24"');
    // The leading whitespace keeps the viewBox's own numbers and names such as stroke-width out of
    // the match.
    expect(root(url)).not.toMatch(/\s(width|height)=|fill="#/);
    expect(url.slice(url.indexOf('>') + 1)).toBe(svg.slice(svg.indexOf('>') + 1));
  });

  it('leaves the fills inside the picture alone', () => {
    const svg = '<svg viewBox="0 0 24 24"><path fill="none" d="M0 0h24v24H0z"/><path d="M1 1h2"/></svg>';
    expect(svgIcon(svg)).toContain('<path fill="none" d="M0 0h24v24H0z"/>');
  });
});
