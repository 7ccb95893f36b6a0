// @vitest-environment jsdom
import { eachWhenIdle, whenIdle } from './when_idle';

// Both resets keep one test's clock and globals out of the next. A stubbed requestIdleCallback
// left in place would send eachWhenIdle down the idle-callback branch, where the stub only records
// functions, so its tasks would never start.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdle', () => {
  it('without idle callbacks runs after the fallback delay, and not once cancelled', async () => {
    vi.useFakeTimers();
    expect('requestIdleCallback' in window).toBe(false); // jsdom has none
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'), 1000, 200);
    const cancel = whenIdle(() => ran.push('cancelled'), 1000, 200);
    cancel();
    // One millisecond short of the 200 ms fallback; the next single step lands on it. The 1000 ms
    // timeout plays no part on this branch.
    await vi.advanceTimersByTimeAsync(199);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['kept']);
  });

  it('with idle callbacks asks for one with the timeout, and cancels that one', () => {
    const asked: { id: number; fn: () => void; timeout?: number }[] = [];
    const cancelled: number[] = [];
    // Records the callback without running it, so the test chooses the idle moment. The id stored
    // before the push and the length returned after it are the same number, 1 for the first
    // request.
    vi.stubGlobal('requestIdleCallback', (fn: () => void, o?: { timeout?: number }) => {
      asked.push({ id: asked.length + 1, fn, timeout: o?.timeout });
      return asked.length;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    const ran: string[] = [];
    const cancel = whenIdle(() => ran.push('idle'), 4000, 2000);
    expect(asked.map((a) => a.timeout)).toEqual([4000]);
    asked[0].fn();
    expect(ran).toEqual(['idle']);
    cancel();
    expect(cancelled).toEqual([1]);
  });
});

describe('eachWhenIdle', () => {
  it('runs each task in an idle moment of its own, the next only once the one before has settled', async () => {
    vi.useFakeTimers();
    const started: string[] = [];
    const finish: Record<string, () => void> = {};
    // Starting a task logs its name and leaves its promise pending until the test calls
    // finish[name]; that entry exists only once the task has started.
    const task =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        return new Promise<void>(
          (resolve, reject) => (finish[name] = fails ? () => reject(new Error(name)) : resolve),
        );
      };
    let done = false;
    // Not awaited, because the tasks settle only through the finish calls further down.
    void eachWhenIdle([task('a', true), task('b'), task('c')], 1000, 200).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a']); // a has not settled yet
    finish.a(); // a failure does not stop the rest
    // The 200 ms for b count from the moment a settles, not from the start of the batch.
    await vi.advanceTimersByTimeAsync(199);
    expect(started).toEqual(['a']); // b waits for an idle moment of its own
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toEqual(['a', 'b']);
    finish.b();
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual(['a', 'b', 'c']);
    expect(done).toBe(false);
    finish.c();
    // Moves no time, but lets the pending promise callbacks run so that done is set.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});
