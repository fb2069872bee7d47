import { useContext, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { locator, type RegistryKey } from '../../locator';
import type { BaseModel } from '../../core/viewmodel/BaseModel';
import type { DialogMap } from '../../core/viewmodel/host/ScreenHost';
import { RouteScreenHost, type ScreenDialogViews } from '../helper/RouteScreenHost';
import { RouteEntryContext } from '../navigation/RouteEntryContext';

/** The map of the screen's own dialogs that a view model's flows ask (its `BaseModel` parameter). */
export type DialogsOf<T> = T extends BaseModel<infer D extends DialogMap> ? D : never;

/** A screen with dialogs gives the view of every one; a screen without takes no `dialogs`. */
type DialogsProp<S extends DialogMap> = [keyof S] extends [never]
  ? { dialogs?: never }
  : {
      /** How the screen's own dialogs look, for the flows that ask them (`host.ask(name, args)`). */
      dialogs: NoInfer<ScreenDialogViews<S>>;
    };

/** A screen's set names only dialogs of its view model's map. */
type OwnSetOnly<S, D> = [Exclude<keyof S, keyof D>] extends [never]
  ? unknown
  : { dialogsTheViewModelDoesNotAsk: Exclude<keyof S, keyof D> };

type Props<T extends BaseModel<DialogMap>, S extends DialogMap> = {
  /** The view-model type; a fresh one is requested from the registry for this frame. */
  model: RegistryKey<T>;
  /** The frame: the app bar too, when it reaches the view model. */
  builder: (model: T) => ReactNode;
  onModelReady?: (model: T) => void;
} & DialogsProp<S> &
  OwnSetOnly<S, DialogsOf<T>>;

/**
 * Binds a screen to a view model of its own and rebuilds on every notification. The view model's flows
 * run through a screen host bound to this page, which shows the dialogs the screen gives. A view model
 * shown by several screens names each screen's set (`S`, a part of its map), and each screen gives that:
 *   <BaseView<RegistrationViewModel, RegInitialDialogs> model={RegistrationViewModel} dialogs={…} … />
 */
export function BaseView<
  T extends BaseModel<DialogMap>,
  S extends DialogMap & Partial<DialogsOf<T>> = DialogsOf<T>,
>({ model: type, builder, onModelReady, dialogs }: Props<T, S>) {
  const entry = useContext(RouteEntryContext);
  const [model] = useState(() => {
    const made = locator(type);
    // The flows of this screen ask only its own set.
    made.attachHost(new RouteScreenHost<S>(entry, (dialogs ?? {}) as ScreenDialogViews<S>));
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
