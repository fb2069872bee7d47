import { useContext, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { locator, type RegistryKey } from '../../locator';
import type { BaseModel } from '../../core/viewmodel/BaseModel';
import { RouteScreenHost, type ScreenDialogViews } from '../helper/RouteScreenHost';
import { RouteEntryContext } from '../navigation/RouteEntryContext';

type Props<T extends BaseModel> = {
  /** The view-model type; a fresh one is requested from the registry for this frame. */
  model: RegistryKey<T>;
  builder: (model: T) => ReactNode;
  onModelReady?: (model: T) => void;
  /** How the screen's own dialogs look, for the flows that ask them (`host.ask(name, args)`). */
  dialogs?: ScreenDialogViews;
};

/**
 * Binds a screen to a view model of its own and rebuilds on every notification. The view model's flows
 * run through a screen host bound to this page.
 */
export function BaseView<T extends BaseModel>({ model: type, builder, onModelReady, dialogs }: Props<T>) {
  const entry = useContext(RouteEntryContext);
  const [model] = useState(() => {
    const made = locator(type);
    made.attachHost(new RouteScreenHost(entry, dialogs));
    return made;
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const readyAction = useRef(onModelReady);
  const ready = useRef(false);
  // The view model's notification count the first frame was built with.
  const [builtAt] = useState(() => model.notificationCount);

  // Runs once per frame, after the frame is committed and before the first paint; not awaited. (A render
  // that React throws away before committing must not start the first-load action a second time.)
  useLayoutEffect(() => {
    model.addListener(rebuild);
    if (!ready.current) {
      ready.current = true;
      const action = readyAction.current;
      action?.(model);
      // Rebuilt after the first-frame action (it may set fields without telling), or when the view model
      // told of a change before the listener was added; a mount with neither is not built twice.
      if (action || model.notificationCount !== builtAt) rebuild();
    }
    return () => model.removeListener(rebuild);
  }, [model, builtAt]);

  return <>{builder(model)}</>;
}
