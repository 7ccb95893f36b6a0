import { act } from '@testing-library/react';

// A hand-driven IntersectionObserver: the test says when a box is seen or near, and where it is.
const watched = new Map<Element, IntersectionObserverCallback>();

export class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element) {
    watched.set(el, this.callback);
  }
  unobserve(el: Element) {
    watched.delete(el);
  }
  disconnect() {}
}

/** Forgets every watched box (between tests). */
export function forgetWatchedBoxes(): void {
  watched.clear();
}

/** Tells the observer watching `el` that it is (not) intersecting, with `box` as its bounds. */
export function tellIntersecting(
  el: Element,
  intersecting: boolean,
  box: Partial<DOMRectReadOnly> = {},
): void {
  const entry = {
    target: el,
    isIntersecting: intersecting,
    boundingClientRect: box,
  } as IntersectionObserverEntry;
  act(() => watched.get(el)?.([entry], {} as IntersectionObserver));
}
