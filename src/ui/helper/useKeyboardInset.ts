import { useEffect, useState } from 'react';
import { keyboard } from '../../platform/keyboard/keyboard';

export type KeyboardInset = {
  /** The keyboard is on screen. */
  open: boolean;
  /** How far the screen's content must rise to clear the keyboard, in CSS pixels. */
  inset: number;
};

/**
 * For a screen that does not shrink for the keyboard but lifts its body instead. Where the web view
 * has already been resized for the keyboard, only the part the resize did not take is left.
 */
export function useKeyboardInset(): KeyboardInset {
  const [state, setState] = useState<KeyboardInset>({ open: false, inset: 0 });
  useEffect(() => {
    let height = 0;
    let fullHeight = window.innerHeight;
    const update = () => {
      if (height === 0) fullHeight = window.innerHeight;
      const taken = Math.max(0, fullHeight - window.innerHeight);
      const inset = Math.max(0, height - taken);
      setState((s) => (s.open === height > 0 && s.inset === inset ? s : { open: height > 0, inset }));
    };
    const stop = keyboard.get().onHeightChange((next) => {
      height = next;
      update();
    });
    window.addEventListener('resize', update);
    return () => {
      stop();
      window.removeEventListener('resize', update);
    };
  }, []);
  return state;
}
