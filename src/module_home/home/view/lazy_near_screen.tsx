import { type ReactNode, useEffect, useRef, useState } from 'react';

type Wake = () => void;

/** One observer for every waiting box: pictures start loading when they come within a screen. */
let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, Wake>();

function observe(el: Element, wake: Wake): () => void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        waiting.get(e.target)?.();
        waiting.delete(e.target);
        observer?.unobserve(e.target);
      }
    },
    { rootMargin: '100% 0px' },
  );
  waiting.set(el, wake);
  observer.observe(el);
  return () => {
    waiting.delete(el);
    observer?.unobserve(el);
  };
}

/**
 * Draws its content once the box comes within about a screen of the visible area, and keeps it
 * from then on; until then the box stays empty at its own size. Without IntersectionObserver it
 * draws at once.
 */
export function LazyNearScreen({ className, children }: { className: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    return observe(el, () => setNear(true));
  }, [near]);
  return (
    <div ref={ref} className={className}>
      {near ? children : null}
    </div>
  );
}
