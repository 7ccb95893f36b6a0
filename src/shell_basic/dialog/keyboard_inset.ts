import { useSyncExternalStore } from 'react';

/** How far the on-screen keyboard covers the bottom of the layout viewport, in CSS px. */
export function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

// One watch of `visualViewport` for every page and dialog that shows the inset. Reading the inset
// lays the document out: it is read when the viewport says it changed, not as each page mounts
// (in its commit the new page's layout would be forced before its first frame).
const listeners = new Set<() => void>();
let watched: VisualViewport | null = null;
let stopWatching: AbortController | null = null;
let inset = 0;
let readFrom: VisualViewport | null | undefined;

function update(): void {
  const next = keyboardInset();
  if (next === inset) return;
  inset = next;
  for (const l of [...listeners]) l();
}

function watch(vv: VisualViewport | null): void {
  stopWatching?.abort();
  stopWatching = null;
  watched = vv;
  if (!vv) return;
  stopWatching = new AbortController();
  vv.addEventListener('resize', update, { signal: stopWatching.signal });
  vv.addEventListener('scroll', update, { signal: stopWatching.signal });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const vv = window.visualViewport ?? null;
  if (vv !== watched) {
    watch(vv);
    // a viewport other than the one last read (not the case in a web view, which has one)
    if (vv !== readFrom) update();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) watch(null);
  };
}

function snapshot(): number {
  if (!watched) {
    // nobody watches: nothing has kept the inset current
    readFrom = window.visualViewport ?? null;
    inset = keyboardInset();
  }
  return inset;
}

/** The keyboard inset, kept current from `visualViewport` resize and scroll events. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot);
}
