import { configure } from '@testing-library/dom';
import { afterAll } from 'vitest';
import '@testing-library/jest-dom/vitest';

// findBy… waits this long for what a page shows after a lazy chunk or a request (long enough for a
// machine busy with other work; a condition met sooner ends the wait at once).
configure({ asyncUtilTimeout: 10_000 });

// jsdom has no pointer capture; the swipe rows and the sheets' drag handling ask for it on every press.
if (typeof Element !== 'undefined') {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  // nor element scrolling: the banner turns its page after 3 s, which a slow run of a home test reaches
  Element.prototype.scrollTo ??= () => {};
}

// Closing a toast schedules React's unmount for the next tick: let it run before jsdom goes away.
if (typeof window !== 'undefined') {
  afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}

// Tests press as fast as code runs, every press a burst of its own; the burst journey keeps the real gap.
if (typeof window !== 'undefined') {
  const { PressBursts } = await import('@/platform/hybrid/press_bursts');
  PressBursts.burstGapMs = -1;
}
