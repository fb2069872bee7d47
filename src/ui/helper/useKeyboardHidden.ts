import { useEffect, useRef } from 'react';
import { keyboard } from '../../platform/keyboard/keyboard';

/** Runs `onHidden` each time the on-screen keyboard goes from shown to hidden. */
export function useKeyboardHidden(onHidden: () => void): void {
  const latest = useRef(onHidden);
  useEffect(() => {
    latest.current = onHidden;
  });
  useEffect(() => {
    let shown = false;
    return keyboard.get().onHeightChange((height) => {
      if (height > 0) shown = true;
      else if (shown) {
        shown = false;
        latest.current();
      }
    });
  }, []);
}
