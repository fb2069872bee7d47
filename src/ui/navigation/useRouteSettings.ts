import { useContext } from 'react';
import type { RouteSettings } from '../../core/navigation/RouteSettings';
import { RouteEntryContext } from './RouteEntryContext';

/** The name and argument of the route this page was opened with. */
export function useRouteSettings(): RouteSettings {
  const entry = useContext(RouteEntryContext);
  return entry?.route.settings ?? { name: null };
}
