import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { RouteEntryContext } from '../navigation/RouteEntryContext';

/** The page's answer to the back key: true leaves, false stays; nothing counts as true for an inner scope. */
export type WillPopCallback = () => boolean | void | undefined | Promise<boolean | void | undefined>;

type ScopeNode = {
  descendant: ScopeNode | null;
  ask(): Promise<boolean | void | undefined>;
};

const ParentScope = createContext<ScopeNode | null>(null);

/**
 * A back-key guard that can sit inside another one on the same page; the inner one is asked first and
 * its false stops the outer one from being asked (and the pop).
 *   <NestedWillPopScope onWillPop={async () => (await askExit()) === true}>
 *     <NestedWillPopScope onWillPop={() => { if (folder !== primary) { showPrimary(); return false; } return true; }}>
 * Of several inner scopes the one that registered last (or last became `active`) is the one asked.
 */
export function NestedWillPopScope({
  onWillPop,
  active = true,
  children,
}: {
  onWillPop: WillPopCallback;
  active?: boolean;
  children: ReactNode;
}) {
  const parent = useContext(ParentScope);
  const route = useContext(RouteEntryContext);
  const callback = useRef(onWillPop);
  callback.current = onWillPop;

  const node = useRef<ScopeNode>(null as unknown as ScopeNode);
  if (!node.current) {
    const self: ScopeNode = {
      descendant: null,
      async ask() {
        const inner = self.descendant;
        if (inner) {
          const answer = await inner.ask();
          if (answer === false) return false;
        }
        return callback.current();
      },
    };
    node.current = self;
  }

  // An inner scope links itself as its parent's descendant; removal unlinks it.
  useEffect(() => {
    if (!parent || !active) return;
    const self = node.current;
    parent.descendant = self;
    return () => {
      if (parent.descendant === self) parent.descendant = null;
    };
  }, [parent, active]);

  // The outermost scope answers for the page: it leaves only on a plain true.
  useEffect(() => {
    if (parent || !route) return;
    const self = node.current;
    return pexoNavigator.addBackScope(route, 0, async () => (await self.ask()) === true);
  }, [parent, route]);

  return <ParentScope.Provider value={node.current}>{children}</ParentScope.Provider>;
}
