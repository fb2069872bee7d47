import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { locator, type RegistryKey } from '../../../locator';
import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type Holders = Map<RegistryKey<AnyBloc>, () => AnyBloc>;

const BlocScope = createContext<Holders>(new Map());

/** Provides holders of the given types, each requested from the registry on first read and then kept. */
export function BlocProvider({ types, children }: { types: RegistryKey<AnyBloc>[]; children: ReactNode }) {
  const parent = useContext(BlocScope);
  // Made once, for the first render's parent and types.
  const [holders] = useState(() => {
    const map: Holders = new Map(parent);
    for (const type of types) {
      let made: AnyBloc | null = null;
      map.set(type, () => (made ??= locator(type)));
    }
    return map;
  });
  return <BlocScope.Provider value={holders}>{children}</BlocScope.Provider>;
}

/** The nearest provided holder of this type. */
export function useBloc<B extends AnyBloc>(type: RegistryKey<B>): B {
  const read = useContext(BlocScope).get(type);
  if (!read) throw new Error(`No ${type.name} provided`);
  return read() as B;
}

/** The holder's current state, rebuilding on every emitted state. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getState);
}
