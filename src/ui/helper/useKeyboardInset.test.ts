import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from '../../platform/keyboard/keyboard';
import { FakeKeyboard } from '../../platform/keyboard/FakeKeyboard';
import { useKeyboardInset } from './useKeyboardInset';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('keyboard inset', () => {
  it.each([
    // The web view keeps its size (overlaying keyboard): the body rises by the whole height.
    ['overlaying keyboard', 844, { open: true, inset: 300 }],
    // The web view was resized for it: nothing is left to rise, or no more than the resize missed.
    ['resized web view', 544, { open: true, inset: 0 }],
    ['partly resized web view', 744, { open: true, inset: 200 }],
  ])('%s', (_, heightAfter, expected) => {
    const fake = new FakeKeyboard();
    keyboard.set(fake);
    vi.stubGlobal('innerHeight', 844);
    const { result } = renderHook(() => useKeyboardInset());
    act(() => {
      fake.emit(300);
      vi.stubGlobal('innerHeight', heightAfter);
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual(expected);
    act(() => {
      fake.emit(0);
      vi.stubGlobal('innerHeight', 844);
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual({ open: false, inset: 0 });
  });
});
