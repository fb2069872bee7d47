import { useContext, useEffect, useEffectEvent } from 'react';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteEntryContext } from '../../navigation/RouteEntryContext';

/** Asks `handler` before the page leaves on the back key; false keeps the page. */
export function useBackScope(handler: () => boolean): void {
  const entry = useContext(RouteEntryContext);
  // The latest handler, without registering the scope again on every render.
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!entry) return;
    return pexoNavigator.addBackScope(entry, 0, () => onBack());
  }, [entry]);
}
