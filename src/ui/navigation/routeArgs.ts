import type { RouteArgsRead, RouteName } from '../../core/navigation/RouteArgs';
import type { RouteSettings } from '../../core/navigation/RouteSettings';

/**
 * The argument of the page of route `name`, typed by `RouteArgs`. A map argument given as a `Map` reads
 * as a record; any other value is given as it was pushed, never converted.
 */
export function routeArgs<N extends RouteName>(settings: RouteSettings, _name: N): RouteArgsRead<N> {
  const args = settings.arguments;
  return (args instanceof Map ? Object.fromEntries(args) : args) as RouteArgsRead<N>;
}
