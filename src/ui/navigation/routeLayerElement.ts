import type { RouteEntry } from '../../core/navigation/PexoNavigator';

/**
 * The stack layer of a page, where its sheets and menus are portalled so they sit on the page stack
 * (beneath pages pushed later); the document body when the page has no layer.
 */
export function routeLayerElement(entry: RouteEntry | null | undefined): HTMLElement {
  if (typeof document === 'undefined') return undefined as unknown as HTMLElement;
  const layer = entry
    ? document.querySelector<HTMLElement>(`.fade-route[data-route-key="${entry.key}"]`)
    : null;
  return layer ?? document.body;
}
