/**
 * Runs `fn` once the browser is idle, at the latest after `timeoutMs`; where there are no idle
 * callbacks (some web views, jsdom) after `fallbackMs`. Returns the cancel.
 */
export function whenIdle(fn: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if ('requestIdleCallback' in window) {
    const id = window.requestIdleCallback(() => fn(), { timeout: timeoutMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(fn, fallbackMs);
  return () => clearTimeout(id);
}
