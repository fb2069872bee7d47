import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from './loadOnce';

/**
 * A part of a screen whose code is fetched when it is first drawn, so it stays out of the start. It
 * draws `placeholder` (nothing by default) until its code is here. A fetch that fails (offline) never
 * takes the screen down: the part stays away and its code is asked again the next time the screen
 * draws it.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  const preload = loadOnce(load);

  function LazyPart(props: P) {
    const [, setReady] = useState(0);
    // After every draw while the code is missing: waits for the fetch on its way, or asks again.
    useEffect(() => {
      if (preload.loaded()) return;
      let live = true;
      preload().then(
        () => live && setReady((n) => n + 1),
        () => undefined,
      );
      return () => {
        live = false;
      };
    });
    const loaded = preload.loaded();
    return loaded ? createElement(loaded, props) : placeholder;
  }

  return Object.assign(LazyPart, { preload });
}
