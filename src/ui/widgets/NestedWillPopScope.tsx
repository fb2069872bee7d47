import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { RouteEntryContext } from '../navigation/RouteEntryContext';

/** The page's answer to the back key: true leaves, false stays; nothing counts as true for an inner scope. */
export type WillPopCallback = () => boolean | void | undefined | Promise<boolean | void | undefined>;

type ScopeNode = {
  ask(): Promise<boolean | void | undefined>;
  /** The scope's own answer, kept to the latest one rendered. */
  answerWith(own: WillPopCallback): void;
  /** An inner scope links itself while it is active. */
  link(inner: ScopeNode): void;
  /** Unlinks `inner` unless another one has linked since. */
  unlink(inner: ScopeNode): void;
};

/** A scope asks its linked inner scope first; an inner false stops it from asking its own answer. */
function scopeNode(first: WillPopCallback): ScopeNode {
  let own = first;
  let descendant: ScopeNode | null = null;
  return {
    answerWith(next) {
      own = next;
    },
    async ask() {
      const inner = descendant;
      if (inner) {
        const answer = await inner.ask();
        if (answer === false) return false;
      }
      return own();
    },
    link(inner) {
      descendant = inner;
    },
    unlink(inner) {
      if (descendant === inner) descendant = null;
    },
  };
}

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
  const [node] = useState(() => scopeNode(onWillPop));
  useLayoutEffect(() => node.answerWith(onWillPop));

  // An inner scope links itself as its parent's descendant; removal unlinks it.
  useEffect(() => {
    if (!parent || !active) return;
    parent.link(node);
    return () => parent.unlink(node);
  }, [parent, active, node]);

  // The outermost scope answers for the page: it leaves only on a plain true.
  useEffect(() => {
    if (parent || !route) return;
    return pexoNavigator.addBackScope(route, 0, async () => (await node.ask()) === true);
  }, [parent, route, node]);

  return <ParentScope.Provider value={node}>{children}</ParentScope.Provider>;
}
