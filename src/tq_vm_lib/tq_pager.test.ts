/*
 * Drives the pager through overlapping, empty and failed pages, and compares its state and return
 * values with what the list's controller was told. Each start hands out a ticket, which goes back
 * with the outcome of that load; the pager uses it to tell a current answer from an overtaken one.
 */
import type { ITQRefreshController } from './i_refresh_controller';
import { TQPager } from './tq_pager';

/** A controller that writes down what it is told. */
function recorder() {
  const told: string[] = [];
  const controller: ITQRefreshController = {
    refreshCompleted: () => told.push('refreshCompleted'),
    refreshFailed: () => told.push('refreshFailed'),
    loadComplete: () => told.push('loadComplete'),
    loadNoData: () => told.push('loadNoData'),
    loadFailed: () => told.push('loadFailed'),
  };
  return { told, pager: new TQPager(() => controller) };
}

describe('TQPager', () => {
  // Ten rows count as a full page here: 9 end the list, while 10 or 11 offer more unless paging is
  // turned off.
  it.each([
    [9, true, false],
    [10, true, true],
    [11, true, true], // a server that sends more than asked may still have more
    [10, false, false], // a one-page list
  ])('a first page of %i (pages on: %s) offers more: %s', (count, more, hasMore) => {
    const { told, pager } = recorder();
    expect(pager.arrived(pager.startFirst(), count, more)).toBe(true);
    expect([pager.hasMore, pager.nextPage]).toEqual([hasMore, 2]);
    expect(told).toEqual(['refreshCompleted', hasMore ? 'loadComplete' : 'loadNoData']);
  });

  it('applies only the load started last; the earlier answer changes and reports nothing', () => {
    const { told, pager } = recorder();
    pager.arrived(pager.startFirst(), 10);
    const pulled = pager.startNext()!;
    expect(pulled.page).toBe(2);
    const again = pager.startFirst();
    expect(pager.arrived(pulled, 10)).toBe(false);
    expect(pager.failed(pulled)).toBe(false);
    // Emptied in place, because the controller keeps pushing to this same array; only the reports
    // of the current load remain to be compared.
    told.length = 0;
    pager.arrived(again, 3);
    expect([pager.nextPage, pager.hasMore, told]).toEqual([2, false, ['refreshCompleted', 'loadNoData']]);
  });

  it('asks no next page while the first is on its way: the pull-up ends at once', () => {
    const { told, pager } = recorder();
    const first = pager.startFirst();
    expect(pager.startNext()).toBeNull();
    // The refused pull-up is still reported as complete, so the list does not wait for a page that
    // was never asked for.
    expect(told).toEqual(['loadComplete']);
    pager.arrived(first, 10);
    expect(pager.startNext()?.page).toBe(2);
  });

  it('keeps its place after an empty or failed later page', () => {
    const { told, pager } = recorder();
    pager.arrived(pager.startFirst(), 10);
    pager.arrived(pager.startNext()!, 0);
    expect([pager.nextPage, pager.hasMore]).toEqual([2, false]);
    // A next page can be started even after an empty one, and it is page 2 again because the place
    // did not move.
    pager.failed(pager.startNext()!);
    expect(pager.nextPage).toBe(2);
    // The first two entries belong to the first page and are skipped.
    expect(told.slice(2)).toEqual(['loadNoData', 'loadFailed']);
  });

  it('ends a pull-up that a later first page overtook, whatever that page brings', () => {
    const { told, pager } = recorder();
    pager.arrived(pager.startFirst(), 10);
    told.length = 0;
    const pulled = pager.startNext()!;
    const tapped = pager.startFirst();
    expect(pager.arrived(pulled, 10)).toBe(false);
    pager.failed(tapped);
    // The overtaken answer reports nothing itself; the failed first page ends both the refresh and
    // the waiting pull-up.
    expect(told).toEqual(['refreshFailed', 'loadFailed']);
  });
});
