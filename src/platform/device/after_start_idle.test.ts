// @vitest-environment jsdom
import {
  afterStartIdle,
  FIRST_SCREEN_DRAW_MS,
  FIRST_SCREEN_WAIT_MS,
  holdIdleWorkUntil,
} from './after_start_idle';

afterEach(() => vi.useRealTimers());

describe('afterStartIdle', () => {
  it('waits for the held first-screen load and its drawing time, and no longer than its bound', async () => {
    vi.useFakeTimers();
    let endLoad = () => {};
    holdIdleWorkUntil(new Promise<void>((resolve) => (endLoad = resolve)));
    const ran: string[] = [];
    afterStartIdle(() => ran.push('code for later'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(ran).toEqual([]); // the load is still running

    endLoad();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_DRAW_MS - 100);
    expect(ran).toEqual([]); // its pictures are still drawing
    await vi.advanceTimersByTimeAsync(100 + 2000); // then the idle wait (no idle callbacks here)
    expect(ran).toEqual(['code for later']);

    // a load that never ends holds later work only up to the bound
    holdIdleWorkUntil(new Promise(() => {}));
    afterStartIdle(() => ran.push('after a hung load'));
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 2000);
    expect(ran).toEqual(['code for later', 'after a hung load']);
  });
});
