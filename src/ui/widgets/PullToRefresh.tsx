/*
 * Wraps content in a scrolling box and turns a downward drag from its top into a call of
 * `onRefresh`. Touch and mouse events feed the same three steps: `begin` records the start, `move`
 * updates the pull distance and `end` resets it and decides whether to refresh. The distance
 * drives the indicator's position, rotation and opacity.
 */
import { useRef, useState, type ReactNode, type PointerEvent, type TouchEvent } from 'react';
import { PexoCircularProgress } from './PexoCircularProgress';

/**
 * Counted in finger travel, while the stored pull is travel divided by 1.6, so the comparison is
 * made against 70 / 1.6 = 43.75.
 */
const TRIGGER_PX = 70;

/**
 * Pull-down-to-refresh over its own scrolling area. The indicator ends as soon as `onRefresh` is called:
 * the owner's loading flag shows the reload.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  // Null means that no drag is being tracked, and `move` and `end` then do nothing.
  const startY = useRef<number | null>(null);
  const [pull, setPullState] = useState(0);
  // Mirrors the state so that `end` reads the latest distance even if the last move has not been
  // rendered yet.
  const pullRef = useRef(0);
  const setPull = (p: number) => {
    pullRef.current = p;
    setPullState(p);
  };

  const begin = (y: number) => {
    // A drag that begins further down the content is left as ordinary scrolling.
    if ((area.current?.scrollTop ?? 0) <= 0) startY.current = y;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    // Dragging 80 pixels gives a pull of 50; the cap of 120 is reached at 192 pixels, and moving
    // above the start gives 0.
    setPull(Math.max(0, Math.min(120, (y - startY.current) / 1.6)));
  };
  const end = () => {
    if (startY.current === null) return;
    // Cleared first so that a second ending event, such as the pointer leaving after its button
    // was released, cannot refresh again.
    startY.current = null;
    const pulled = pullRef.current;
    setPull(0);
    if (pulled >= TRIGGER_PX / 1.6) onRefresh();
  };
  // Touch is handled by the touch events; the pointer events stand in for a mouse only.
  const isMouse = (e: PointerEvent<HTMLDivElement>) => e.pointerType === 'mouse';

  return (
    <div
      ref={area}
      className="pexo-pull-to-refresh"
      data-pull={Math.round(pull)}
      style={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      onTouchStart={(e: TouchEvent) => begin(e.touches[0].clientY)}
      onTouchMove={(e: TouchEvent) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => isMouse(e) && begin(e.clientY)}
      onPointerMove={(e) => isMouse(e) && move(e.clientY)}
      onPointerUp={(e) => isMouse(e) && end()}
      onPointerLeave={(e) => isMouse(e) && end()}
    >
      {pull > 0 && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: '50%',
            top: pull - 40,
            transform: `translateX(-50%) rotate(${pull * 4}deg)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
            opacity: Math.min(1, pull / (TRIGGER_PX / 1.6)),
          }}
        >
          <PexoCircularProgress strokeWidth={2.5} size={24} label="Pull to refresh" />
        </div>
      )}
      {children}
    </div>
  );
}
