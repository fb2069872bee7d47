import { useContext, useEffect, useRef } from 'react';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteEntryContext } from '../../navigation/RouteEntryContext';

/** Asks `handler` before the page leaves on the back key; false keeps the page. */
export function useBackScope(handler: () => boolean): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!entry) return;
    return pexoNavigator.addBackScope(entry, 0, () => latest.current());
  }, [entry]);
}
