import { lazy, type ComponentType } from 'react';

/** A screen loaded on first open, so heavy screens stay out of the start-up bundle. */
export function lazyPage<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<Record<string, unknown>> {
  return lazy(async () => ({
    default: (await load())[exportName] as ComponentType<Record<string, unknown>>,
  }));
}
