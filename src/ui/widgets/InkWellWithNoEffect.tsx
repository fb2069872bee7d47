/*
 * Makes a div act as a button that tells a tap from a long press. With a long-press callback,
 * pointer down starts a 500 ms timer, and lifting, leaving or cancelling stops it. If the timer
 * fires first, a flag makes the click that follows do nothing, so one press does not run both
 * callbacks.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import './inkWell.css';

type Props = {
  onTap?: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
  label?: string;
  style?: CSSProperties;
  className?: string;
};

/** A tap area that shows no touch feedback; absorbs taps even without callbacks. */
export function InkWellWithNoEffect({ onTap, onLongPress, children, label, style, className }: Props) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      className={`ink-well${onTap ? ' ink-well--tappable' : ''}${className ? ` ${className}` : ''}`}
      style={style}
      onClick={(e) => {
        e.stopPropagation();
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onTap?.();
      }}
      onKeyDown={(e) => {
        // A div gets no key handling from its button role, so Enter and Space are mapped here;
        // preventing the default keeps Space from scrolling the page.
        if (onTap && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
      onPointerDown={() => {
        if (!onLongPress) return;
        // Drops a flag left by a long press that no click followed; otherwise the next tap would
        // be swallowed.
        longPressed.current = false;
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onLongPress();
        }, 500);
      }}
      onPointerUp={clear}
      onPointerLeave={clear}
      onPointerCancel={clear}
      onContextMenu={(e) => onLongPress && e.preventDefault()}
    >
      {children}
    </div>
  );
}
