import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { locator, type RegistryKey } from '../../locator';
import type { BaseModel } from '../../core/viewmodel/BaseModel';

type Props<T extends BaseModel> = {
  /** The view-model type; a fresh one is requested from the registry for this frame. */
  model: RegistryKey<T>;
  builder: (model: T) => ReactNode;
  onModelReady?: (model: T) => void;
};

/** Binds a screen to a view model of its own and rebuilds on every notification. */
export function BaseView<T extends BaseModel>({ model: type, builder, onModelReady }: Props<T>) {
  const [model] = useState(() => locator(type));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    model.addListener(rebuild);
    return () => model.removeListener(rebuild);
  }, [model]);

  // Runs once per frame, before the first paint; not awaited.
  const [readyDone] = useState(() => {
    onModelReady?.(model);
    return true;
  });
  void readyDone;

  return <>{builder(model)}</>;
}
