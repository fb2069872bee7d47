/*
 * Measures its button on a tap and draws the menu at that place through a portal into the route's
 * layer. One state value, the measured rectangle, drives everything: setting it opens the menu and
 * registers the back handler, and clearing it undoes both.
 */
import { moreVert } from '../../icons/moreVert';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { RouteEntryContext } from '../../navigation/RouteEntryContext';
import { routeLayerElement } from '../../navigation/routeLayerElement';
import { createPortal } from 'react-dom';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { elevationShadow } from '../elevationShadow';
import { IconButton } from '../IconButton';

type Props<T> = {
  /** The menu's content; call `select(item)` from a row. */
  entry: (select: (item: T) => void) => ReactNode;
  /**
   * Called after the menu has been told to close, so the close stands even if this throws.
   */
  onSelected: (item: T) => void;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  label?: string;
};

/**
 * A menu button (three dots by default) opening a white menu over the page; choosing a row closes it
 * and calls onSelected; a tap outside or the back key just closes it.
 */
export function PopupMenuButton<T>({
  entry,
  onSelected,
  icon = moreVert,
  iconColor = '#9e9e9e',
  iconSize = 20,
  label = 'More options',
}: Props<T>) {
  const anchor = useRef<HTMLSpanElement>(null);
  const routeEntry = useContext(RouteEntryContext);
  // Null means closed. The rectangle is taken once per opening, so the menu does not follow the
  // button if the page moves beneath it.
  const [rect, setRect] = useState<DOMRect | null>(null);

  // Registers for the back key only while open. The value returned by `addOverlayBackHandler` is
  // handed to React as the effect's cleanup, which runs on close and on unmount.
  useEffect(() => {
    if (!rect) return;
    return pexoNavigator.addOverlayBackHandler(() => {
      setRect(null);
      return true;
    });
  }, [rect]);

  const select = (item: T) => {
    setRect(null);
    onSelected(item);
  };

  // The full-screen layer closes on a click, and the inner box stops propagation so that its own
  // clicks do not. Position is clamped: in a 400 × 800 window, a button with top 700 and right
  // edge 396 gives top min(700, 500) = 500 and right max(8, 4) = 8.
  const menu =
    rect &&
    createPortal(
      <div style={{ position: 'fixed', inset: 0, zIndex: 30001 }} onClick={() => setRect(null)}>
        <div
          className="pexo-popup-menu"
          onClick={(e) => e.stopPropagation()}
          style={{
            position: 'fixed',
            top: Math.min(rect.top, window.innerHeight - 300),
            right: Math.max(8, window.innerWidth - rect.right),
            minWidth: 112,
            maxWidth: 280,
            maxHeight: 'calc(100vh - 32px)',
            overflowY: 'auto',
            background: '#fff',
            borderRadius: 4,
            padding: '8px 0',
            boxShadow: elevationShadow(10),
            animation: 'pexo-fade 150ms ease-out both',
          }}
        >
          {entry(select)}
        </div>
      </div>,
      routeLayerElement(routeEntry),
    );

  return (
    <span ref={anchor} style={{ display: 'inline-flex' }}>
      <IconButton
        icon={icon}
        label={label}
        color={iconColor}
        size={iconSize}
        onTap={() => setRect(anchor.current?.getBoundingClientRect() ?? null)}
      />
      {menu}
    </span>
  );
}
