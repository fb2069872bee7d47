import { Suspense, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { PexoNavigator, pexoNavigator, type RouteEntry } from '../../core/navigation/PexoNavigator';
import { RouteDialogs } from '../widgets/overlay/RouteDialogs';
import { RouteEntryContext } from './RouteEntryContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import './fade-route.css';

type LayerState = 'top' | 'covered' | 'below' | 'leaving';

function RouteLayer({ entry, state }: { entry: RouteEntry; state: LayerState }) {
  // Only a page that has just been pushed fades in: a page that is top again after a pop stays as it
  // was, fully shown, while the leaving page fades out above it.
  const [entering, setEntering] = useState(state === 'top');
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(false), PexoNavigator.fadeMs);
    return () => clearTimeout(timer);
  }, [entering]);
  return (
    <RouteEntryContext.Provider value={entry}>
      <div
        className={`fade-route fade-route--${state}${entering ? ' fade-route--entering' : ''}`}
        data-route={entry.route.settings.name ?? 'null'}
        data-route-key={entry.key}
        hidden={state === 'below'}
        aria-hidden={state !== 'top'}
      >
        <RouteErrorBoundary>
          <Suspense fallback={null}>{entry.route.page}</Suspense>
        </RouteErrorBoundary>
        <RouteDialogs ownerKey={entry.key} />
      </div>
    </RouteEntryContext.Provider>
  );
}

/** Renders the page stack: pages below the top stay mounted but hidden, so they keep their state. */
export function NavigatorHost() {
  const { entries, leaving } = useSyncExternalStore(pexoNavigator.subscribe, pexoNavigator.getSnapshot);
  const top = entries.at(-1);
  // The page a new one was pushed over stays visible while the new page fades in above it.
  const [covered, setCovered] = useState<RouteEntry | null>(null);
  const lastTop = useRef<RouteEntry | undefined>(undefined);
  useLayoutEffect(() => {
    const previous = lastTop.current;
    lastTop.current = top;
    if (previous && top && previous !== top && entries.includes(previous)) setCovered(previous);
  }, [top, entries]);
  useLayoutEffect(() => {
    if (!covered) return;
    const timer = setTimeout(() => setCovered(null), PexoNavigator.fadeMs);
    return () => clearTimeout(timer);
  }, [covered]);
  const belowState = (entry: RouteEntry): LayerState => (entry === covered ? 'covered' : 'below');
  // One keyed list, so a page that starts leaving keeps its mounted state instead of mounting again.
  const layers = [
    ...entries.map((entry) => ({ entry, state: entry === top ? ('top' as const) : belowState(entry) })),
    ...leaving.map((entry) => ({ entry, state: 'leaving' as const })),
  ];
  return (
    <>
      {layers.map(({ entry, state }) => (
        <RouteLayer key={entry.key} entry={entry} state={state} />
      ))}
    </>
  );
}
