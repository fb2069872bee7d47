/*
 * Drives the browser keyboard layer with a fake viewport and checks the heights it reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeyboard } from './BrowserKeyboard';

class FakeViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
}

// Without this the stubbed globals would stay in place for later tests.
afterEach(() => vi.unstubAllGlobals());

describe('BrowserKeyboard', () => {
  it('reports the height the visual viewport lost, and stops when asked', () => {
    const viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 844);
    const heights: number[] = [];
    const stop = new BrowserKeyboard().onHeightChange((h) => heights.push(h));
    viewport.height = 544;
    viewport.dispatchEvent(new Event('resize'));
    viewport.height = 844;
    viewport.dispatchEvent(new Event('resize'));
    stop();
    viewport.height = 500;
    viewport.dispatchEvent(new Event('resize'));
    // 844 - 544 gives 300 and the restored height gives 0; the resize to 500 comes after stop(),
    // so it adds nothing.
    expect(heights).toEqual([300, 0]);
  });
});
