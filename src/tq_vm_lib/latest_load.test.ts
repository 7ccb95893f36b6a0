/*
 * Checks which tickets go stale when loads overlap, when they are dropped and when their owner
 * closes.
 */
import { LatestLoad } from './latest_load';

describe('LatestLoad', () => {
  it('lets only the load started last apply, until it is dropped', () => {
    const latest = new LatestLoad();
    const first = latest.start();
    const second = latest.start();
    expect([first.stale(), second.stale()]).toEqual([true, false]);
    latest.drop();
    expect(second.stale()).toBe(true);
    // Dropping only raises the counter, so a load started afterwards is fresh.
    expect(latest.start().stale()).toBe(false);
  });

  it('lets a later page join the load started last without overtaking it', () => {
    const latest = new LatestLoad();
    const load = latest.start();
    // Joining takes the current number without raising it, so both tickets stay valid together.
    const page = latest.join();
    expect([load.stale(), page.stale()]).toEqual([false, false]);
    latest.start();
    expect([load.stale(), page.stale()]).toEqual([true, true]);
  });

  it('makes every load stale once its owner closed', () => {
    let closed = false;
    const latest = new LatestLoad(() => closed);
    const load = latest.start();
    // The callback is asked at each check, so tickets already handed out notice the change.
    closed = true;
    expect(load.stale()).toBe(true);
  });
});
