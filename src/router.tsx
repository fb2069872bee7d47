import type { ReactNode } from 'react';
import type { RouteSettings } from './core/navigation/RouteSettings';
import type { PageRoute } from './core/navigation/PexoNavigator';
import { FadeRoute } from './ui/navigation/FadeRoute';
import { NoRoutePage } from './ui/view/NoRoutePage';

type RouteBuilder = (settings: RouteSettings) => ReactNode;

/** Reads a map argument by key; an absent map or key gives undefined. */
export function routeArg<T = unknown>(settings: RouteSettings, key: string): T | undefined {
  const args = settings.arguments;
  if (args instanceof Map) return args.get(key) as T | undefined;
  if (args !== null && typeof args === 'object') return (args as Record<string, unknown>)[key] as T | undefined;
  return undefined;
}

// Tested in this order by exact, case-sensitive equality. Each screen joins the table with its feature;
// until then its name shows the fallback page.
const routeTable: [string, RouteBuilder][] = [
  // ROUTES (keep this marker: features add their lines below it, in the table's order)
];

export const PexoRouter = {
  generateRoute(settings: RouteSettings): PageRoute {
    const match = routeTable.find(([name]) => name === settings.name);
    const page = match ? match[1](settings) : <NoRoutePage name={settings.name ?? null} />;
    return FadeRoute(page, settings);
  },
};
