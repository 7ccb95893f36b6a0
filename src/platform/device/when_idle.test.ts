// @vitest-environment jsdom
import { whenIdle } from './when_idle';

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
    await vi.advanceTimersByTimeAsync(199);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['kept']);
  });

  it('with idle callbacks asks for one with the timeout, and cancels that one', () => {
    const asked: { id: number; fn: () => void; timeout?: number }[] = [];
    const cancelled: number[] = [];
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
