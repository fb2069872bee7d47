import { Suspense, useSyncExternalStore } from 'react';
import { pexoNavigator, type RouteEntry } from '../../core/navigation/PexoNavigator';
import { RouteEntryContext } from './RouteEntryContext';
import './fade-route.css';

function RouteLayer({ entry, state }: { entry: RouteEntry; state: 'top' | 'below' | 'leaving' }) {
  return (
    <RouteEntryContext.Provider value={entry}>
      <div
        className={`fade-route fade-route--${state}`}
        data-route={entry.route.settings.name ?? 'null'}
        hidden={state === 'below'}
        aria-hidden={state !== 'top'}
      >
        <Suspense fallback={null}>{entry.route.page}</Suspense>
      </div>
    </RouteEntryContext.Provider>
  );
}

/** Renders the page stack: pages below the top stay mounted but hidden, so they keep their state. */
export function NavigatorHost() {
  const { entries, leaving } = useSyncExternalStore(pexoNavigator.subscribe, pexoNavigator.getSnapshot);
  const top = entries.at(-1);
  return (
    <>
      {entries.map((entry) => (
        <RouteLayer key={entry.key} entry={entry} state={entry === top ? 'top' : 'below'} />
      ))}
      {leaving.map((entry) => (
        <RouteLayer key={entry.key} entry={entry} state="leaving" />
      ))}
    </>
  );
}
