import { routeArgs, type RouteArgsRead, type RouteName } from '../../core/navigation/RouteArgs';
import { useRouteSettings } from './useRouteSettings';

/** The argument this page was opened with, typed by its route name (see `routeArgs`). */
export function useRouteArgs<N extends RouteName>(name: N): RouteArgsRead<N> {
  return routeArgs(useRouteSettings(), name);
}
