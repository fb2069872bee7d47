import { useContext, useSyncExternalStore } from 'react';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { RouteEntryContext } from './RouteEntryContext';

/** True while this page is the visible (top) one. */
export function useIsTopRoute(): boolean {
  const entry = useContext(RouteEntryContext);
  const snap = useSyncExternalStore(pexoNavigator.subscribe, pexoNavigator.getSnapshot);
  return entry !== null && snap.entries.at(-1) === entry;
}
