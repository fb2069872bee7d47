import type { ReactNode } from 'react';
import type { PageRoute } from '../../core/navigation/PexoNavigator';
import type { RouteSettings } from '../../core/navigation/RouteSettings';

/** Every named page opens through this route: it fades in and out, nothing moves. */
export function FadeRoute(page: ReactNode, settings: RouteSettings): PageRoute {
  return { page, settings };
}
