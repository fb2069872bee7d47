import { createElement, useEffect, useState, type ComponentType } from 'react';
import { loadOnce } from './loadOnce';
import { PageLoadFailed } from './PageLoadFailed';
import { ScreenPrefetch } from './ScreenPrefetch';

type Page = ComponentType<Record<string, unknown>>;

/**
 * A screen loaded on first open, so heavy screens stay out of the start-up bundle. When its code
 * cannot be fetched (offline) the page offers a retry and a way back instead of a blank layer.
 */
export function lazyPage<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): Page & { preload: () => Promise<Page> } {
  // A failed fetch is made again on the next try.
  const preload = loadOnce(() => load().then((module) => module[exportName] as Page));

  function LazyPage(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(0);
    useEffect(() => {
      if (preload.loaded() || failed) return;
      let live = true;
      preload().then(
        () => live && setReady((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt, failed]);
    const loaded = preload.loaded();
    if (loaded) return createElement(loaded, props);
    if (failed)
      return createElement(PageLoadFailed, {
        onRetry: () => {
          setFailed(false);
          setAttempt((n) => n + 1);
        },
      });
    return null;
  }

  const page = Object.assign(LazyPage, { preload });
  ScreenPrefetch.register(page);
  return page;
}
