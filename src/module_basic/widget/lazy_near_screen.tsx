import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ChangeNotifier } from '@/tq_vm_lib/change_notifier';

/** Whether a laid-out box lies within a screen and a half of the window (a hidden one does not). */
export function isNearView(el: Element): boolean {
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return false;
  const screen = window.innerHeight;
  return r.bottom > -1.5 * screen && r.top < 2.5 * screen;
}

/** Told whether a watched box is near the view, and where it was then (empty when not laid out). */
export type Sight = (near: boolean, box: DOMRectReadOnly) => void;

/**
 * A watch on boxes coming near the view and going away again, within `rootMargin` of it: one
 * IntersectionObserver for every box watched through it. The watch returns its unwatch.
 */
export function nearWatcher(rootMargin: string): (el: Element, sight: Sight) => () => void {
  let observer: IntersectionObserver | null = null;
  const boxes = new Map<Element, Sight>();
  return (el, sight) => {
    observer ??= new IntersectionObserver(
      (entries) => {
        for (const e of entries) boxes.get(e.target)?.(e.isIntersecting, e.boundingClientRect);
      },
      { rootMargin },
    );
    boxes.set(el, sight);
    observer.observe(el);
    return () => {
      boxes.delete(el);
      observer?.unobserve(el);
    };
  };
}

/**
 * True inside content drawn ahead of the screen while scrolling (within a screen and a half of
 * it): a box there draws its content at once, with no watch of its own and no look at the layout
 * in the middle of the redraw.
 */
export const DrawnAhead = createContext(false);

/** Pictures start loading when they come within a screen. */
const watchPicture = nearWatcher('100% 0px');

/**
 * Draws its content once the box comes within about a screen of the visible area, and keeps it
 * from then on; until then the box stays empty at its own size. Without IntersectionObserver, or
 * inside content drawn ahead, it draws at once.
 */
export function LazyNearScreen({ className, children }: { className: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const ahead = useContext(DrawnAhead);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  const near = seen || ahead;
  // a box on the first screen shows its picture from the first paint
  useLayoutEffect(() => {
    const el = ref.current;
    if (!near && el && isNearView(el)) setSeen(true);
  }, [near]);
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    // once near, the content stays: the effect's clean-up then ends the watch
    return watchPicture(el, (isNear) => isNear && setSeen(true));
  }, [near]);
  return (
    <div ref={ref} className={className}>
      {near ? children : null}
    </div>
  );
}

/** Boxes on screen, with no margin. */
const watchOnScreen = nearWatcher('0px');

/**
 * `useWatch` for a view that only needs to redraw while it is seen (a countdown in a list row
 * drawn ahead of the screen, or on a covered page): it redraws on each notify while the box given
 * to the returned ref is on screen, and once when it comes back. Without IntersectionObserver, or
 * before the box is there, it always redraws.
 */
export function useWatchOnScreen(notifier: ChangeNotifier): (el: Element | null) => void {
  const [box, setBox] = useState<Element | null>(null);
  const [seen, setSeen] = useState(true);
  useEffect(() => {
    if (!box || typeof IntersectionObserver === 'undefined') return;
    const unwatch = watchOnScreen(box, (isSeen) => setSeen(isSeen));
    return () => {
      unwatch();
      setSeen(true);
    };
  }, [box]);
  const watching = box === null || seen;
  const subscribe = useCallback(
    (onChange: () => void) => (watching ? notifier.addListener(onChange) : () => {}),
    [notifier, watching],
  );
  // off screen the snapshot stands still, so nothing is redrawn until it is seen again
  useSyncExternalStore(subscribe, () => (watching ? notifier.version : -1));
  return setBox;
}
