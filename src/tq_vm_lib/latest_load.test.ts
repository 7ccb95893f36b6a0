import { LatestLoad } from './latest_load';

describe('LatestLoad', () => {
  it('lets only the load started last apply, until it is dropped', () => {
    const latest = new LatestLoad();
    const first = latest.start();
    const second = latest.start();
    expect([first.stale(), second.stale()]).toEqual([true, false]);
    latest.drop();
    expect(second.stale()).toBe(true);
    expect(latest.start().stale()).toBe(false);
  });

  it('makes every load stale once its owner closed', () => {
    let closed = false;
    const latest = new LatestLoad(() => closed);
    const load = latest.start();
    closed = true;
    expect(load.stale()).toBe(true);
  });
});
