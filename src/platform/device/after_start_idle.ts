import { whenIdle } from './when_idle';

/** Idle work waits at most this long for the first screen (a load that hangs). */
export const FIRST_SCREEN_WAIT_MS = 5000;
/** After the first screen's data is in, its pictures still load and draw: idle work leaves them this long. */
export const FIRST_SCREEN_DRAW_MS = 1200;

let firstScreen: Promise<unknown> | null = null;

/**
 * Idle work starts only once `done` (the first screen's load) has settled and its pictures have
 * had `FIRST_SCREEN_DRAW_MS` to draw, or after `FIRST_SCREEN_WAIT_MS`.
 */
export function holdIdleWorkUntil(done: Promise<unknown>): void {
  const drawn = done
    .catch(() => undefined)
    .then(() => new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_DRAW_MS)));
  const bounded = Promise.race([drawn, new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]);
  firstScreen = firstScreen ? Promise.all([firstScreen, bounded]) : bounded;
}

/**
 * Runs `fn` once the document has loaded, the first screen's load (if one is held for) has ended
 * and the browser is idle (at the latest a few seconds on): for code and data the first screen
 * does not need, so it never competes with it. Outside a document it does nothing.
 */
export function afterStartIdle(fn: () => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const idle = () => void whenIdle(fn, 4000, 2000);
  // the hold is read once the document has loaded: the entry point sets it before that
  const afterHold = () => void (firstScreen ?? Promise.resolve()).then(idle);
  if (document.readyState === 'complete') afterHold();
  else window.addEventListener('load', afterHold, { once: true });
}
