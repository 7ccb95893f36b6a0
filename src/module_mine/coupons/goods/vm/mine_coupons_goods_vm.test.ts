/*
 * Runs the coupon goods view model and the countdown text function against a simulated shop, and
 * checks both the requests sent and the state left behind. A new environment is set up before each
 * test and disposed after it. A test can replace an answer with a fault or hold answers back, and
 * so choose the order in which overlapping requests finish. Tab taps hand back no promise, so
 * env.settle() has to run before their effect is asserted.
 */
import { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { holdAnswers } from '@/test/held_answers';
import { envelopeReply } from '@/test/shop_api_adapter';
import { couponGoodsCountdown } from '../mine_coupons_goods_text';
import { MineCouponsGoodsVM } from './mine_coupons_goods_vm';

const SEARCH = '/app/coupon/searchGoodsByCoupon';
const ALL_GOODS_COUPON = 501; // the whole catalogue: 23 goods
const TEN_GOODS_COUPON = 502; // listed goods: exactly 10

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/** The view model as the coupon goods page sets it up: its sort tabs, for the coupon. */
function goodsVMOf(couponId = ALL_GOODS_COUPON): MineCouponsGoodsVM {
  const vm = new MineCouponsGoodsVM();
  vm.getRefundData();
  vm.couponId = couponId;
  return vm;
}

/** The sort key and value of each goods request, in order. */
const sorts = () =>
  env.bodies(SEARCH).map((b) => {
    // Drops the four fields that are not the sort, so an unexpected extra field would stay in the
    // remainder and fail the comparison.
    const { shopId: _s, page: _p, rows: _r, couponId: _c, ...sort } = b;
    return sort;
  });

describe('MineCouponsGoodsVM requests', () => {
  it('asks page 1 of ten, the coupon id and the comprehensive sort first, keys in order', async () => {
    const vm = goodsVMOf();
    await vm.getData(1, 1);
    expect(env.shop.requests.find((r) => r.path === SEARCH)?.body).toEqual({
      shopId: 1,
      page: 1,
      rows: 10,
      couponId: ALL_GOODS_COUPON,
      comprehensiveSort: 'desc',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(env.bodies(SEARCH)[0])).toEqual([
      'shopId',
      'page',
      'rows',
      'couponId',
      'comprehensiveSort',
    ]);
  });

  it('"价格" cycles desc, asc, desc; another tab resets it, so "价格" starts at desc again', async () => {
    const vm = goodsVMOf();
    // The first three taps on 4 give desc, asc, desc. Tab 3 then sets the price tab's sort back to
    // 0, so the next tap on 4 starts at desc again.
    for (const tab of [4, 4, 4, 3, 4, 2, 1]) {
      vm.subHeaderChange(tab);
      await env.settle();
    }
    expect(sorts()).toEqual([
      { priceSort: 'desc' },
      { priceSort: 'asc' },
      { priceSort: 'desc' },
      { salesSort: 'desc' },
      { priceSort: 'desc' },
      { publishTimeSort: 'desc' },
      { comprehensiveSort: 'desc' },
    ]);
    expect(vm.statusList.find((t) => t.id === 4)?.sort).toBe(0);
  });

  it('offers more after a full page of 10 or more goods; a sort tap asks page 1 and the next pull-up page 2', async () => {
    const vm = goodsVMOf();
    await vm.getData(1, 1);
    expect(vm.hasMore).toBe(true);
    // With 23 goods at ten a page, the two pull-ups fetch pages 2 and 3 and the grid grows from 10
    // to 20 to 23.
    await vm.onLoading();
    await vm.onLoading();
    expect(vm.goods).toHaveLength(23);
    expect(vm.hasMore).toBe(false); // the last page held 3
    // The new sort replaces the 23 goods with its first 10, and the pull-up adds 10 more, hence
    // the 20 below.
    vm.subHeaderChange(3);
    await env.settle();
    await vm.onLoading();
    expect(env.bodies(SEARCH).map((b) => b.page)).toEqual([1, 2, 3, 1, 2]);
    expect(vm.goods).toHaveLength(20);

    const ten = goodsVMOf(TEN_GOODS_COUPON);
    await ten.getData(1, 1);
    expect([ten.goods.length, ten.hasMore]).toEqual([10, true]);
    // Eleven goods for ten asked still count as a full page: the rule is ten or more, not exactly
    // ten.
    env.shop.setFault(SEARCH, envelopeReply(Array.from({ length: 11 }, (_, i) => ({ spuId: i + 1 }))));
    await ten.onRefresh();
    expect([ten.goods.length, ten.hasMore]).toEqual([11, true]);
  });
});

describe('MineCouponsGoodsVM answers', () => {
  it('a failure shows "网络错误" and ends the pull-down; a pull-down asks page 1 again and shows the grid', async () => {
    const vm = goodsVMOf();
    let notified = 0;
    vm.addListener(() => notified++);
    env.shop.setFault(SEARCH, envelopeReply(null, 'A00500', '系统繁忙'));
    // The pull-down's promise is kept before the load runs, as it is what tells how the refresh
    // ended: false for a failure.
    const pulled = vm.refreshController.beginRefresh();
    await vm.onRefresh();
    expect(vm.loadState).toBe(LoadState.NETWORK_ERROR);
    expect(await pulled).toBe(false);
    expect(notified).toBeGreaterThan(0);
    env.shop.setFault(null);
    await vm.onRefresh();
    expect(vm.loadState).toBe(LoadState.SHOW_SUCCESS);
    expect(vm.goods).toHaveLength(10);
  });

  it('a success without goods shows an empty grid', async () => {
    // A success whose data is null: getData reads it as an empty list, so no goods arrive and
    // hasMore turns false without an error state.
    env.shop.setFault(SEARCH, envelopeReply(null));
    const vm = goodsVMOf();
    await vm.getData(1, 1);
    expect(vm.loadState).toBe(LoadState.SHOW_SUCCESS);
    expect(vm.goods).toEqual([]);
    expect(vm.hasMore).toBe(false);
  });

  it('of overlapping page-1 loads only the latest started is applied, and the next page follows it', async () => {
    const vm = goodsVMOf();
    const held = holdAnswers(env.shop, SEARCH);
    vm.subHeaderChange(3); // sales
    vm.subHeaderChange(4); // price, descending
    await env.settle();
    // The sort is the last key of the body, so pop() tells which tap each held request belongs to.
    expect(held.map((h) => Object.keys(h.body).pop())).toEqual(['salesSort', 'priceSort']);
    // Price answers first and is applied. The sales answer then finds its ticket stale, and
    // getData returns before it touches the goods or the pager; otherwise sales order would show
    // under the price tab.
    held[1].release();
    await env.settle();
    held[0].release(); // the earlier tap answers last
    await env.settle();
    expect(vm.selectedId).toBe(4);
    expect(vm.goods[0].retailPrice).toBe(19900); // the dearest first
    // Not awaited, because the answer is held and the promise cannot end before the release below.
    void vm.onLoading();
    await env.settle();
    held[2].release();
    await env.settle();
    expect(held[2].body).toMatchObject({ page: 2, priceSort: 'desc' });
    expect(vm.goods).toHaveLength(20);
  });

  it('a load-more answer that lands after a new sort is not appended', async () => {
    const vm = goodsVMOf();
    await vm.getData(1, 1);
    const held = holdAnswers(env.shop, SEARCH);
    // Page 2 of the old sort and page 1 of the new one run together. Starting page 1 makes the
    // older ticket stale, so its goods are dropped and the grid keeps 10, not 20.
    void vm.onLoading();
    vm.subHeaderChange(2);
    await env.settle();
    held[1].release();
    await env.settle();
    held[0].release();
    await env.settle();
    expect(vm.goods).toHaveLength(10);
    expect(vm.goods[0].spuId).toBe(2023); // newest first
  });
});

describe('couponGoodsCountdown', () => {
  // Date counts months from 0, so 4 is May, the month of the cases below.
  const now = new Date(2024, 4, 1, 10, 0, 0).getTime();
  // From a day upwards the text has no seconds, and below that leading zero units are left out.
  // With 59 seconds left just the prefix shows, yet running stays true.
  const cases: [end: string, text: string, running: boolean][] = [
    ['2024-05-02 10:05:00', '仅剩1天0时5分', true],
    ['2024-05-01 12:03:04', '仅剩2时3分4秒', true],
    ['2024-05-01 10:04:05', '仅剩4分5秒', true],
    ['2024-05-01 10:01:01', '仅剩1分1秒', true],
    ['2024-05-01 10:00:59', '仅剩', true],
    ['2024-05-01 10:00:00', '仅剩', false], // past the end: it stops redrawing
    ['', '仅剩', false],
    ['不详', '仅剩', false],
  ];
  it.each(cases)('ending %s reads "%s"', (end, text, running) =>
    expect(couponGoodsCountdown(end, now)).toEqual({ text, running }),
  );
});

describe('MineCouponsGoodsVM add to cart', () => {
  const ADD = '/app/cart/addCartItem';
  const tea = new HomeGoodsListBean({ spuId: 2001, skuId: 30010 });
  const teaInCart = () => ShoppingCartManger.instance.queryGoods2CartWithList(2001);

  it('each press adds one piece: presses during a running add go out summed in the next request', async () => {
    const vm = goodsVMOf();
    // Loads the cart first, so that the last check can compare against the count before the
    // presses.
    await ShoppingCartManger.instance.getCartListData(false);
    const before = teaInCart();
    const held = holdAnswers(env.shop, ADD);
    // The first press sends its piece at once. The other two find the goods in adding, raise its
    // waiting count to 2 and return without a request.
    const presses = [vm.addToCart(tea), vm.addToCart(tea), vm.addToCart(tea)];
    await env.settle();
    expect(held.map((h) => h.body.skuNum)).toEqual([1]);
    // Once the first answer is in, the loop takes the 2 waiting pieces as one request, so three
    // presses cost two requests.
    held[0].release();
    await env.settle();
    expect(held.map((h) => h.body.skuNum)).toEqual([1, 2]);
    held[1].release();
    await Promise.all(presses);
    await env.settle();
    expect(teaInCart()).toBe(before + 3);
    expect(env.hostArgs('cart_addResult')).toHaveLength(2);
  });

  it('a failed add ends the presses it held; the next press sends again', async () => {
    const vm = goodsVMOf();
    env.shop.setFault(ADD, envelopeReply(null, 'A00600', '库存不足'));
    // The first press fails and its loop breaks; the cleanup then clears the second press's piece,
    // which is why one request is seen.
    await Promise.all([vm.addToCart(tea), vm.addToCart(tea)]);
    expect(env.bodies(ADD).map((b) => b.skuNum)).toEqual([1]);
    env.shop.setFault(null);
    // The goods is no longer in adding and nothing is waiting, so this press sends 1, not 2.
    await vm.addToCart(tea);
    expect(env.bodies(ADD).map((b) => b.skuNum)).toEqual([1, 1]);
  });
});
