/*
 * Real tags vanish while escaped ones survive as literal text, and a line break becomes a newline.
 */
import { describe, expect, it } from 'vitest';
import { plainNoticeText } from './plainNoticeText';

describe('plainNoticeText', () => {
  it.each([
    ['<b>Alex</b> Lunch &lt;img src=x onerror=alert(1)&gt;', 'Alex Lunch <img src=x onerror=alert(1)>'],
    ['Hi<br>Body &amp; more', 'Hi\nBody & more'],
    ['<b>&lt;i&gt;x&lt;/i&gt;</b>!', '<i>x</i>!'],
    ['', ''],
  ])('%s shows as %s', (html, text) => {
    expect(plainNoticeText(html)).toBe(text);
  });
});
