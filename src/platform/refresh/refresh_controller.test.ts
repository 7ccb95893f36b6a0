/*
 * Checks that a refresh or load promise settles when its outcome is reported on the controller,
 * and which status is left behind. Each case builds its own controller, so no state carries over.
 * Handlers report synchronously, by failing, or not at all.
 */
import { RefreshController, runLoad, runRefresh } from './refresh_controller';

describe('RefreshController with runRefresh / runLoad', () => {
  it('keeps the pull-down spinning until the owner reports, then ends it', async () => {
    const c = new RefreshController();
    let ended = false;
    const onRefresh = vi.fn();
    // Not awaited: the promise stays pending until `refreshFailed` below, so awaiting it here
    // would hang the test.
    void runRefresh(c, onRefresh).then(() => (ended = true));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A zero timeout fires after queued promise callbacks, so `ended` still being false shows the
    // refresh is really pending.
    await new Promise((r) => setTimeout(r, 0));
    expect([c.headerStatus, ended]).toEqual(['refreshing', false]);
    c.refreshFailed();
    await new Promise((r) => setTimeout(r, 0));
    expect([c.headerStatus, ended]).toEqual(['failed', true]);
  });

  it('ends a pull-down at once when there is no handler', async () => {
    const c = new RefreshController();
    await runRefresh(c, null);
    expect(c.headerStatus).toBe('completed');
  });

  it('ends as failed when the handler throws or rejects, instead of spinning for ever', async () => {
    const c = new RefreshController();
    await runRefresh(c, () => {
      throw new Error('boom');
    });
    expect(c.headerStatus).toBe('failed');
    // The throw above is caught synchronously; this rejection reaches `loadFailed` later, through
    // `catch`.
    await runLoad(c, () => Promise.reject(new Error('boom')));
    expect(c.footerStatus).toBe('failed');
  });

  it('leaves the footer as it was when a refresh completes', async () => {
    const c = new RefreshController();
    const load = runLoad(c, () => c.loadNoData());
    await load;
    const refresh = runRefresh(c, () => c.refreshCompleted());
    await refresh;
    expect([c.headerStatus, c.footerStatus]).toEqual(['completed', 'noMore']);
  });
});
