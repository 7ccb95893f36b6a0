import { type ReactNode, type TouchEvent, useEffect, useRef } from 'react';

/** How far a finger must travel sideways, in CSS px, for a swipe to turn the tab. */
const SWIPE_DISTANCE = 60;

export interface TabSwipeAreaProps {
  /** The tab shown and the number of tabs. */
  index: number;
  count: number;
  /** A sideways swipe asks for the neighbouring tab. */
  onSwipe: (index: number) => void;
  className?: string;
  children: ReactNode;
}

/**
 * The area over a page's tab contents where a sideways swipe, started anywhere in it and at any
 * speed, acts as a tap on the neighbouring tab; an upright drag stays the list's scroll.
 */
export function TabSwipeArea({ index, count, onSwipe, className, children }: TabSwipeAreaProps) {
  const release = useRef<(() => void) | null>(null);
  const shown = useRef({ index, count, onSwipe });
  shown.current = { index, count, onSwipe };
  useEffect(() => () => release.current?.(), []);
  // The end of a touch goes to the element it started on, even when that element has left the
  // page meanwhile (a card replaced, the tab itself swapped): so it is heard there, not by bubbling.
  const onTouchStart = (e: TouchEvent) => {
    release.current?.();
    const t = e.touches[0];
    const target = e.target;
    if (!t) return;
    const from = { x: t.clientX, y: t.clientY };
    const onEnd = (end: globalThis.TouchEvent) => {
      release.current?.();
      const last = end.changedTouches[0];
      if (end.type !== 'touchend' || !last) return;
      const dx = last.clientX - from.x;
      const dy = last.clientY - from.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const now = shown.current;
      const next = now.index + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < now.count) now.onSwipe(next);
    };
    target.addEventListener('touchend', onEnd as EventListener);
    target.addEventListener('touchcancel', onEnd as EventListener);
    release.current = () => {
      release.current = null;
      target.removeEventListener('touchend', onEnd as EventListener);
      target.removeEventListener('touchcancel', onEnd as EventListener);
    };
  };
  return (
    <div className={className} onTouchStart={onTouchStart}>
      {children}
    </div>
  );
}
