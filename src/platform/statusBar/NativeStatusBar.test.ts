/*
 * Drives the status bar with a hand-made plugin whose failure can be switched off.
 */
import { describe, expect, it } from 'vitest';
import { Style } from '@capacitor/status-bar';
import { NativeStatusBar } from './NativeStatusBar';

describe('native status bar', () => {
  it('sets light text once, and tries again after a failure', async () => {
    const calls: unknown[] = [];
    let fail = true;
    const bar = new NativeStatusBar({
      setStyle: async (o) => {
        calls.push(o);
        if (fail) throw new Error('not ready');
      },
    });
    await bar.showLightIcons();
    fail = false;
    await bar.showLightIcons();
    await bar.showLightIcons();
    // Three requests give two plugin calls: the first fails and clears the flag, the second
    // succeeds, the third returns early.
    expect(calls).toEqual([{ style: Style.Dark }, { style: Style.Dark }]);
  });
});
