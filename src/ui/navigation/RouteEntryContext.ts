/*
 * Hands a page's components their stack entry; null outside a layer.
 */
import { createContext } from 'react';
import type { RouteEntry } from '../../core/navigation/PexoNavigator';

export const RouteEntryContext = createContext<RouteEntry | null>(null);
