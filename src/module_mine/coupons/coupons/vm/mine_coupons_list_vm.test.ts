/*
 * Tests the coupon list model in its two roles: collecting the tab totals with `init`, and loading
 * one tab's rows with `refresh` and `loadMoreData`. Requests run through the simulated shop, whose
 * record of bodies and paths shows what was asked and in which order. Replies are replaced per
 * path or per status to reach partial failures, time-outs and particular page sizes. The page
 * tests rest on one rule: the locally made header row counts as one of the ten rows that make a
 * page full.
 */
import { AxiosError } from 'axios';
import { LoadState } from '@/tq_vm_lib/load_state';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { envelopeReply, type Fault } from '@/test/shop_api_adapter';
import { isHeaderRow } from '../mine_coupons_text';
import { MineCouponsListVM } from './mine_coupons_list_vm';

const MY_COUPON = '/app/coupon/getMyCoupon';
const COUNT = '/app/coupon/getMyCouponCount';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/**
 * Sets the status before any load, as the tab page does in `initState`, because `getListData`
 * reads it for each page.
 */
function tab(status: number): MineCouponsListVM {
  const vm = new MineCouponsListVM();
  vm.statusType = status;
  return vm;
}

describe('MineCouponsListVM tab totals', () => {
  it('asks page n for status n, one after another, and notifies once with all three', async () => {
    const vm = new MineCouponsListVM();
    // Counts notifications: listeners must hear once, after all three totals are in, not once per
    // answer.
    let notified = 0;
    vm.addListener(() => notified++);
    await vm.init();
    expect(env.bodies(MY_COUPON)).toEqual([
      { rows: 10, page: 1, status: 1 },
      { rows: 10, page: 2, status: 2 },
      { rows: 10, page: 3, status: 3 },
    ]);
    expect([...vm.totals]).toEqual([
      ['未使用', 13],
      ['已使用', 3],
      ['已失效', 3],
    ]);
    expect(notified).toBe(1);
  });

  // The number is both the status whose request fails and the count of requests expected, since
  // collecting stops there.
  const failures: [string, number, Fault][] = [
    ['a refusal of the first', 1, envelopeReply(null, 'A00500', '系统繁忙')],
    ['a reset of the second', 2, 'refused'],
    ['HTTP 500 on the third', 3, { status: 500, headers: {}, body: '' }],
  ];
  it.each(failures)('ends at %s in the failed state, asking nothing more', async (_, status, fault) => {
    const vm = new MineCouponsListVM();
    const handle = env.shop.api.handle.bind(env.shop.api);
    vi.spyOn(env.shop.api, 'handle').mockImplementation(async (r) => {
      // Requests for the other statuses pass through, so those before the failing one succeed.
      if ((r.body as { status?: number } | null)?.status !== status) return handle(r);
      // A fault may be a word or a full reply. The words have no reply to return, so they become
      // the network error that axios raises.
      if (fault === 'refused' || fault === 'hang')
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      return fault;
    });
    await vm.init();
    // For status 2 this expects [1, 2]: the failing request is still recorded, and the third is
    // not sent.
    expect(env.bodies(MY_COUPON).map((b) => b.status)).toEqual([1, 2, 3].slice(0, status));
    expect(vm.getPageState()).toBe(LoadState.NETWORK_ERROR);
    // Totals that did arrive are not kept either: they wait in a local array and reach the map
    // only when all three are known.
    expect(vm.totals.size).toBe(0);
    // Lets all requests through again while the spy stays in place, so the next `init` can
    // succeed.
    vi.mocked(env.shop.api.handle).mockImplementation(handle);
    await vm.init(); // the pull to retry
    expect(vm.getPageState()).toBe(LoadState.SHOW_SUCCESS);
    expect(vm.totals.get('已失效')).toBe(3);
  });

  it('on a stalled network fails after the first time-out, not after all of them', async () => {
    vi.useFakeTimers();
    try {
      env.shop.setFault(MY_COUPON, 'hang');
      const vm = new MineCouponsListVM();
      // Not awaited yet: the request hangs until the fake clock moves, so awaiting here would
      // block the test.
      const done = vm.init();
      // Ten seconds are enough for the one request to time out. Were the others still asked,
      // `done` would wait for their time-outs too.
      await vi.advanceTimersByTimeAsync(10_000);
      await done;
      expect(vm.getPageState()).toBe(LoadState.NETWORK_ERROR);
      expect(env.bodies(MY_COUPON)).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('MineCouponsListVM pages', () => {
  it('starts the unused tab with the expiring row, counted in its ten: 9 + 1 makes pull-up ask page 2', async () => {
    // Nine coupons plus the header make ten rows, which counts as a full page; nine alone would
    // have switched pull-up off.
    const nine = Array.from({ length: 9 }, (_, i) => ({ couponId: 900 + i, name: `券${i}`, status: 1 }));
    env.shop.setFault(MY_COUPON, envelopeReply({ dataList: nine, total: 13 }));
    const vm = tab(1);
    await vm.refresh();
    expect(vm.items).toHaveLength(10);
    expect(isHeaderRow(vm.items[0])).toBe(true);
    expect(vm.items[0].expiringCount).toBe(3);
    expect(env.trail.filter((t) => t.endsWith(COUNT))).toHaveLength(1);
    // With the fault lifted, page 2 comes from the shop's own data and adds three coupons: 10 + 3
    // = 13 rows.
    env.shop.setFault(null);
    await vm.loadMoreData();
    expect(env.bodies(MY_COUPON).map((b) => b.page)).toEqual([1, 2]);
    expect(vm.items.filter(isHeaderRow)).toHaveLength(1); // page 2 brings none
    expect(vm.items).toHaveLength(13);
    expect(env.trail.filter((t) => t.endsWith(COUNT))).toHaveLength(1); // nor asks the count
  });

  it('a first unused page of 8 coupons and the header is not full: pull-up is off', async () => {
    const eight = Array.from({ length: 8 }, (_, i) => ({ couponId: 900 + i, status: 1 }));
    env.shop.setFault(MY_COUPON, envelopeReply({ dataList: eight, total: 8 }));
    const vm = tab(1);
    await vm.refresh();
    expect(vm.items).toHaveLength(9);
    // 8 + 1 = 9 rows, one short of ten, so no further page is expected.
    expect(vm.refreshController.footerStatus).toBe('noMore');
  });

  // The count is only an extra: whatever goes wrong with it becomes 0, which adds no row, and the
  // ten coupons are shown unchanged.
  it.each([
    ['a count of 0', envelopeReply('0')],
    ['a count that is no decimal integer', envelopeReply('3件')],
    ['a count sent as a number', envelopeReply(3)],
    ['a failed count', envelopeReply(null, 'A00500', '系统繁忙')],
  ])('shows no header row for %s, and the page still loads', async (_, reply) => {
    env.shop.setFault(COUNT, reply);
    const vm = tab(1);
    await vm.refresh();
    expect(vm.items.some(isHeaderRow)).toBe(false);
    expect(vm.items).toHaveLength(10);
  });

  it('the used and expired tabs never ask the count', async () => {
    await tab(2).refresh();
    await tab(3).refresh();
    expect(env.trail.filter((t) => t.endsWith(COUNT))).toEqual([]);
  });

  it.each([
    ['a refusal', envelopeReply(null, 'A00500', '系统繁忙')],
    ['a reset', 'refused' as const],
  ])(
    'a first page ended by %s shows the failed state, not the empty view, and asks no count',
    async (_, fault) => {
      env.shop.setFault(MY_COUPON, fault);
      const vm = tab(1);
      await vm.refresh();
      expect(vm.items).toEqual([]);
      expect(vm.refreshStatus).toBe(LoadState.NETWORK_ERROR);
      // `getListData` throws on the failed page before it reaches the count request.
      expect(env.trail.filter((t) => t.endsWith(COUNT))).toEqual([]);
    },
  );
});
