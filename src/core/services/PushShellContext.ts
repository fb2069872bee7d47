import type { RouteArgs, RouteName } from '../navigation/RouteArgs';

/** What the push side needs of the signed-in shell that started it. */
export type PushShellContext = {
  /** Opens a route with its typed argument on the app's page stack; the result is not awaited. */
  pushNamed<N extends RouteName>(
    name: N,
    ...args: RouteArgs[N] extends undefined ? [] : [RouteArgs[N]]
  ): void;
  /** The iOS foreground dialog of a notification; true when "Ok" closed it. */
  showForegroundNotice(title: string, body: string): Promise<boolean>;
};
