import { flushSync } from 'react-dom';

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => { finished: Promise<void> };
};

const TOP = '.fade-route--top';
const WAIT_MS = 1500;

/** The element tagged `tag` in the page shown now. */
function tagged(tag: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`${TOP} [data-flight="${CSS.escape(tag)}"]`);
}

function waitForTagged(tag: string): Promise<HTMLElement | null> {
  const until = performance.now() + WAIT_MS;
  return new Promise((resolve) => {
    const look = () => {
      const el = tagged(tag);
      if (el || performance.now() > until) resolve(el);
      else requestAnimationFrame(look);
    };
    look();
  });
}

/** The flight replaces the pages' own fade: it is run to its end at once. */
function settlePageFades(): void {
  for (const layer of document.querySelectorAll<HTMLElement>('.fade-route--top, .fade-route--leaving'))
    for (const animation of layer.getAnimations()) animation.finish();
}

/** A CSS name from a tag ("quorrel-logo-1" → "flight-quorrel-logo-1"). */
export function flightName(tag: string): string {
  return `flight-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/**
 * Runs a page change (push or pop) as a shared-element flight: the element tagged `tag`
 * (`data-flight`) on the page shown now flies to the element with the same tag on the page shown
 * after. Without the browser's view transitions, or with reduced motion, the change just happens.
 */
export async function flyWith(tag: string, change: () => void): Promise<void> {
  const doc = document as TransitionDocument;
  const from = tagged(tag);
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  if (typeof doc.startViewTransition !== 'function' || !from || reduced) {
    change();
    return;
  }
  const name = flightName(tag);
  from.style.viewTransitionName = name;
  let to: HTMLElement | null = null;
  try {
    const transition = doc.startViewTransition(async () => {
      // One element at a time may carry the name.
      from.style.viewTransitionName = '';
      flushSync(change);
      to = await waitForTagged(tag);
      settlePageFades();
      if (to) to.style.viewTransitionName = name;
    });
    await transition.finished;
  } catch {
    /* a skipped transition still made the change */
  } finally {
    from.style.viewTransitionName = '';
    if (to) (to as HTMLElement).style.viewTransitionName = '';
  }
}
