import { useContext, useEffect, useRef } from 'react';
import { pexoNavigator, type BackScope } from '../../../core/navigation/PexoNavigator';
import { RouteEntryContext } from '../../navigation/RouteEntryContext';

/**
 * Registers a back handler with the page's route; a deeper `depth` is asked first. The handler
 * answers true to let the press go on, false to consume it.
 */
export function useBackScope(depth: number, handler: BackScope): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!entry) return;
    return pexoNavigator.addBackScope(entry, depth, () => latest.current());
  }, [entry, depth]);
}
