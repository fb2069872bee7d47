import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';

/** Dragged this far down, a sheet closes when let go; a quick flick closes it sooner. */
const CLOSE_PX = 80;
const FLICK_PX = 24;
const FLICK_PX_PER_MS = 0.6;

/** Some element between the target and the sheet is scrolled away from its top: the drag is its scroll. */
function scrolledWithin(target: EventTarget | null, root: HTMLElement | null): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== root; el = el.parentElement)
    if (el.scrollTop > 0) return true;
  return false;
}

/**
 * A sheet's content that follows a downward drag and closes the sheet when let go far enough down (or
 * flicked), like the toolkit's sheets. A drag inside a list that is not at its top scrolls the list.
 */
export function DragDownToClose({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; at: number; target: EventTarget | null } | null>(null);
  const [offset, setOffsetState] = useState(0);
  const [dragging, setDragging] = useState(false);
  const offsetRef = useRef(0);
  const setOffset = (px: number) => {
    offsetRef.current = px;
    setOffsetState(px);
  };

  const begin = (y: number, target: EventTarget | null) => {
    start.current = scrolledWithin(target, root.current) ? null : { y, at: performance.now(), target };
    setDragging(start.current !== null);
  };
  const move = (y: number) => {
    const s = start.current;
    if (!s) return;
    // The list under the finger scrolled after all: from here on the drag is its scroll.
    if (scrolledWithin(s.target, root.current)) {
      start.current = null;
      setDragging(false);
      setOffset(0);
      return;
    }
    setOffset(Math.max(0, y - s.y));
  };
  const end = () => {
    const s = start.current;
    if (!s) return;
    start.current = null;
    setDragging(false);
    const pulled = offsetRef.current;
    const flicked = pulled >= FLICK_PX && pulled / Math.max(1, performance.now() - s.at) >= FLICK_PX_PER_MS;
    if (pulled >= CLOSE_PX || flicked) onClose();
    else setOffset(0);
  };
  // Touch is handled by the touch events; the pointer events stand in for a mouse only.
  const mouse = (e: PointerEvent<HTMLDivElement>) => e.pointerType === 'mouse';

  return (
    <div
      ref={root}
      data-drag={Math.round(offset)}
      style={{
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        transition: dragging ? 'none' : 'transform 150ms ease-out',
      }}
      onTouchStart={(e: TouchEvent) => begin(e.touches[0].clientY, e.target)}
      onTouchMove={(e: TouchEvent) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => mouse(e) && begin(e.clientY, e.target)}
      onPointerMove={(e) => {
        if (!mouse(e)) return;
        // Once it really drags, the pointer's moves keep coming here when it leaves the sheet (not
        // sooner: a captured press would take the click from the button under it).
        if (start.current && offsetRef.current > 4 && !e.currentTarget.hasPointerCapture(e.pointerId))
          e.currentTarget.setPointerCapture(e.pointerId);
        move(e.clientY);
      }}
      onPointerUp={(e) => mouse(e) && end()}
      onPointerCancel={(e) => mouse(e) && end()}
    >
      {children}
    </div>
  );
}
