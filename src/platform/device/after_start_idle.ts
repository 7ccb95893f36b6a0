/**
 * Runs `fn` once the document has loaded and the browser is idle (at the latest a few seconds
 * on): for code and data the first screen does not need, so it never competes with it. Outside a
 * document it does nothing.
 */
export function afterStartIdle(fn: () => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const idle = () =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(fn, { timeout: 4000 })
      : setTimeout(fn, 2000);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
