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

/**
 * Runs `tasks` one at a time, each in an idle moment of its own (`whenIdle`) once the one before
 * has settled, so a batch of warm-up work never lands as one long task. Resolves after the last;
 * a failed task does not stop the others.
 */
export function eachWhenIdle(
  tasks: readonly (() => Promise<unknown>)[],
  timeoutMs: number,
  fallbackMs: number,
): Promise<void> {
  return tasks.reduce<Promise<void>>(
    (before, task) =>
      before.then(
        () =>
          new Promise<void>((resolve) => {
            whenIdle(
              () => {
                task().then(
                  () => resolve(),
                  () => resolve(),
                );
              },
              timeoutMs,
              fallbackMs,
            );
          }),
      ),
    Promise.resolve(),
  );
}
