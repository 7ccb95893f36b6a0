import type { CartItemData } from '@/module_model/model/cart';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { CATALOGUE_GOODS_IDS as G, SPECIAL_GOODS_IDS } from '@dev/shop_api/fixtures/goods_special';
import { cartState } from '@dev/shop_api/routes/cart';
import { DEMO_USER as STAND_IN_USER } from '@dev/shop_api/shop_api';
import { ActionState } from './cart_enum';
import { ShoppingCartManger } from './shopping_cart_manger';

const ONE_SKU = 30040; // the only SKU of goods 2004 (stock 41)
/**
 * The empty slot skips 30012, so `SKU_SOLD_OUT` is 30013.
 */
const [SKU_A, SKU_B, , SKU_SOLD_OUT] = [30010, 30011, 30012, 30013]; // goods 2001
/**
 * The texts as they appear in `env.trail`: method and path for a request, the class name for a bus
 * event.
 */
const CART = {
  query: 'POST /app/cart/queryCart',
  add: 'POST /app/cart/addCartItem',
  update: 'POST /app/cart/updateCartSkum',
  delete: 'POST /app/cart/deleteCartItem',
  detail: 'POST /app/shop/goods/findShopGoodsDetail',
  changed: 'event CartDataChangeEvent',
};

let env: CommerceEnv;
/**
 * Looks the instance up at each use instead of keeping one from import time, before an environment
 * was set up.
 */
const cart = () => ShoppingCartManger.instance;

/** Puts lines straight into the stand-in's cart, as if added earlier (goods may have changed since). */
function seedCart(lines: [spuId: number, skuId: number, count: number][]) {
  // Replaces the lines this user had, so a second call within a test plays a change made on the
  // server that the module has not yet loaded.
  env.shop.api.store.get(cartState).set(
    STAND_IN_USER.userId,
    lines.map(([spuId, skuId, count]) => ({ spuId, skuId, count, shopId: 1 })),
  );
}

/**
 * Emptying the trail comes after `settle`, so late entries of this first load are gone too and the
 * assertions see only what the test itself causes. The load passes false and adds no list report
 * to the host's calls.
 */
async function loaded(lines: [number, number, number][]) {
  seedCart(lines);
  await cart().getCartListData(false);
  await env.settle();
  env.trail.length = 0;
}

/**
 * Returns the very object held in `cartList`, which the identity checks on reloaded lines depend
 * on. The line must exist: the `!` hides an undefined result.
 */
const line = (spuId: number, skuId: number) =>
  cart().cartList!.find((l) => l.spuId === spuId && l.skuId === skuId)!;

beforeEach(() => (env = setUpCommerce()));
afterEach(() => env.dispose());

describe('adding one SKU', () => {
  it('posts the add, tells the host the count before the add, then reloads without a list report', async () => {
    const result = await cart().addGoods2Cart(G.ONE_SKU, ONE_SKU, 2, true);
    await env.settle();
    expect(result.isSuccess).toBe(true);
    // The manager fires a change event only at the end of a reload, so the first one here comes
    // with the add request and the second with the reload. The reload runs with `notifyNative`
    // false, hence no 'host cart_listChange'.
    expect(env.trail).toEqual([CART.add, CART.changed, 'host cart_addResult', CART.query, CART.changed]);
    const body = env.bodies('/app/cart/addCartItem')[0];
    // `toEqual` on objects ignores key order, so the order of the fields is checked separately
    // from their values.
    expect(Object.keys(body)).toEqual([
      'goodsType',
      'groupFlag',
      'shopId',
      'skuId',
      'spuId',
      'skuNum',
      'userId',
      'ext',
    ]);
    expect(body).toEqual({
      goodsType: 1,
      groupFlag: false,
      shopId: 1,
      skuId: ONE_SKU,
      spuId: G.ONE_SKU,
      skuNum: 2,
      userId: DEMO_USER.id,
      ext: [],
    });
    // The count is read from the map of the last reload, and none has run yet: 0, although 2
    // pieces were just added.
    expect(env.hostArgs('cart_addResult')).toEqual([
      { result: 0, errorMsg: '', spuId: G.ONE_SKU, goodInfo: '', goodsCartCount: 0 },
    ]);
    expect(cart().getNum()).toBe(2);

    await cart().addGoods2Cart(G.ONE_SKU, ONE_SKU, 1, true);
    await env.settle();
    // The second add reports 2, the result of the first add's reload; only its own reload brings
    // the count to 2 + 1 = 3.
    expect(env.hostArgs('cart_addResult')[1].goodsCartCount).toBe(2);
    expect(cart().queryGoods2CartWithList(G.ONE_SKU)).toBe(3);
  });

  it('reports a refused add to the host with the server message and does not reload', async () => {
    const result = await cart().addGoods2Cart(G.SOLD_OUT, 30070, 1, true);
    await env.settle();
    expect(result.isSuccess).toBe(false);
    // The change event comes even with a refused add, so hearing it does not mean that the cart
    // has changed.
    expect(env.trail).toEqual([CART.add, CART.changed, 'host cart_addResult']);
    expect(env.hostArgs('cart_addResult')[0]).toMatchObject({
      result: 1,
      errorMsg: '商品已售罄',
      goodInfo: '',
    });
  });

  // One refused and one accepted add cover both places where `addGoods2Cart` could report. The
  // host is still asked for `http_header`, which is no report, so those calls are filtered out.
  it('tells the host nothing when not asked to', async () => {
    await cart().addGoods2Cart(G.SOLD_OUT, 30070, 1, false);
    await cart().addGoods2Cart(G.ONE_SKU, ONE_SKU, 1, false);
    await env.settle();
    expect(env.host.calls.filter((c) => c.method !== 'http_header')).toEqual([]);
  });
});

describe('adding from a goods card by goods id', () => {
  it('asks the host to log in when nobody is, and sends nothing', async () => {
    // The logged-in environment from `beforeEach` is disposed before its replacement is made;
    // assigning to `env` lets `afterEach` dispose the new one.
    env.dispose();
    env = setUpCommerce({ loggedIn: false });
    cart().addGoods2CartWithList(G.ONE_SKU);
    await env.settle();
    expect(env.trail).toEqual(['host user_login']);
  });

  it('adds the only SKU, reloads, then reports the count after the reload with the goods', async () => {
    cart().addGoods2CartWithList(G.ONE_SKU);
    await env.settle();
    // Unlike `addGoods2Cart`, this path awaits the reload before it reports, so the host call is
    // last and carries the new count of 1 instead of 0. Of the two change events, one belongs to
    // the add and one to the reload.
    expect(env.trail.filter((t) => !t.startsWith('GET '))).toEqual([
      CART.detail,
      CART.add,
      CART.query,
      CART.changed,
      CART.changed,
      'host cart_addResult',
    ]);
    expect(env.bodies('/app/cart/addCartItem')[0]).toMatchObject({
      skuId: ONE_SKU,
      spuId: G.ONE_SKU,
      skuNum: 1,
    });
    const report = env.hostArgs('cart_addResult')[0];
    expect(report).toMatchObject({ result: 0, errorMsg: '', spuId: G.ONE_SKU, goodsCartCount: 1 });
    expect(JSON.parse(report.goodInfo as string)).toMatchObject({ spuId: G.ONE_SKU, isDistance: null });
  });

  // Result 2 asks the host to let the buyer choose, 1 is a failure. With two or more SKUs the
  // manager does not pick one, and with none there is nothing to add, so neither case sends an add
  // request.
  const reports: [string, number, Record<string, unknown>][] = [
    ['a goods with several SKUs lets the host choose', G.FOUR_SKUS, { result: 2, errorMsg: '' }],
    ['a goods without any SKU adds nothing', SPECIAL_GOODS_IDS.NO_SKU, { result: 1, errorMsg: '' }],
    [
      'an unknown goods reports the detail failure',
      9999,
      { result: 1, errorMsg: '商品不存在或已删除', goodInfo: '' },
    ],
  ];
  it.each(reports)('%s', async (_name, spuId, expected) => {
    cart().addGoods2CartWithList(spuId);
    await env.settle();
    expect(env.trail).not.toContain(CART.add);
    expect(env.hostArgs('cart_addResult')).toEqual([expect.objectContaining({ spuId, ...expected })]);
    // An unknown goods has no detail to serialise, so there is no goods JSON to parse for 9999.
    if (spuId !== 9999)
      expect(JSON.parse(env.hostArgs('cart_addResult')[0].goodInfo as string).spuId).toBe(spuId);
  });
});

describe('reloading, the count map and the badge', () => {
  it('sums counts per goods, counts only valid lines on the badge and tells the host the map', async () => {
    // two lines of goods 2001, one with a sold-out SKU; one line of goods taken off sale since
    seedCart([
      [G.FOUR_SKUS, SKU_A, 2],
      [G.FOUR_SKUS, SKU_SOLD_OUT, 3],
      [G.ONE_SKU, ONE_SKU, 4],
      [G.OFF_SALE, 30050, 1],
    ]);
    const callback = vi.fn();
    cart().addCartListCallback(callback);
    const result = await cart().getCartListData(true);
    await env.settle();
    expect(result.isSuccess).toBe(true);
    // `applyReload` tells the host before the event is fired, so listeners on the bus run after
    // the copy and its count map are already new.
    expect(env.trail).toEqual([CART.query, 'host cart_listChange', CART.changed]);
    // The map counts lines whatever their state: 2 + 3 = 5 for the goods with one sold-out SKU,
    // and 1 for the goods taken off sale.
    expect(env.hostArgs('cart_listChange')).toEqual([{ [G.FOUR_SKUS]: 5, [G.ONE_SKU]: 4, [G.OFF_SALE]: 1 }]);
    expect(cart().queryGoods2CartWithList(G.FOUR_SKUS)).toBe(5);
    expect(cart().queryGoods2CartWithList(12345)).toBe(0);
    // The badge leaves out the 3 sold-out pieces and the 1 off sale, which makes 6 of the 10
    // pieces in the cart.
    expect(cart().getNum()).toBe(2 + 4);
    expect(callback).toHaveBeenCalledWith(cart().cartList, null, 0);
  });

  it('a reload keeps the objects of the lines it left as they were; a changed line comes anew', async () => {
    await loaded([
      [G.FOUR_SKUS, SKU_A, 2],
      [G.ONE_SKU, ONE_SKU, 4],
    ]);
    // Lines are matched by their key and compared by their JSON. The first is equal after the
    // reload and keeps its object, while the second goes from 4 to 5 pieces and is replaced.
    const [kept, stepped] = [line(G.FOUR_SKUS, SKU_A), line(G.ONE_SKU, ONE_SKU)];
    seedCart([
      [G.FOUR_SKUS, SKU_A, 2],
      [G.ONE_SKU, ONE_SKU, 5],
    ]);
    await cart().getCartListData(false);
    expect(line(G.FOUR_SKUS, SKU_A)).toBe(kept);
    expect(line(G.ONE_SKU, ONE_SKU)).not.toBe(stepped);
    expect(line(G.ONE_SKU, ONE_SKU).count).toBe(5);
  });

  // `cartList` is still null here, which `getNum` answers with 0.
  it('before any load the badge is 0', () => expect(cart().getNum()).toBe(0));

  it('keeps no line that names no goods: not listed, not counted, never goods 0 to the host', async () => {
    const goods = { goodsStatus: 4, name: '测试商品', picUrls: [], freight: 0 };
    const sku = { skuId: ONE_SKU, num: 5, price: 1990 };
    // The answer is a success, so only the filter in `applyReload` can drop the three incomplete
    // lines. Without it, `queryAllCartWithList` would put the first two under goods 0 (2 + 3 = 5)
    // and count 4 + 1 = 5 for the real goods.
    env.shop.setFault('/app/cart/queryCart', {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        code: 'B00000',
        msg: '',
        data: {
          carts: [
            { count: 2, goods, sku }, // no ids at all
            { count: 3, skuId: ONE_SKU, goods, sku }, // no goods id
            { count: 4, spuId: G.ONE_SKU, goods, sku }, // no SKU id
            { count: 1, spuId: G.ONE_SKU, skuId: ONE_SKU, goods, sku },
          ],
        },
      }),
    });
    await cart().getCartListData(true);
    await env.settle();
    expect(cart().cartList!.map((l) => [l.spuId, l.skuId, l.count])).toEqual([[G.ONE_SKU, ONE_SKU, 1]]);
    expect(env.hostArgs('cart_listChange')).toEqual([{ [G.ONE_SKU]: 1 }]);
    expect(cart().getNum()).toBe(1);
  });

  it('empties the lines on a failed reload, keeps the count map and tells the host the empty map', async () => {
    await loaded([[G.ONE_SKU, ONE_SKU, 3]]);
    const callback = vi.fn();
    cart().addCartListCallback(callback);
    env.shop.setFault('/app/cart/queryCart', 'refused');
    const result = await cart().getCartListData(true);
    await env.settle();
    expect(result.isSuccess).toBe(false);
    expect(cart().cartList).toEqual([]);
    expect(cart().getNum()).toBe(0);
    // The two counts part ways after a failure: the badge is computed from the emptied lines and
    // gives 0, while the map still holds 3 from the last good reload.
    expect(cart().queryGoods2CartWithList(G.ONE_SKU)).toBe(3);
    expect(env.trail).toEqual([CART.query, 'host cart_listChange', CART.changed]);
    expect(env.hostArgs('cart_listChange')).toEqual([{}]);
    expect(callback).toHaveBeenCalledWith([], null, 0);
  });

  it('a failure before any line was loaded, or an answer without lines, empties the cart and the host hears {}', async () => {
    // `cartList` is null at this point, so the failure has to turn it into an empty list and not
    // merely leave it alone.
    env.shop.setFault('/app/cart/queryCart', 'refused');
    await cart().getCartListData(true);
    expect(cart().cartList).toEqual([]);

    env.shop.setFault(null);
    await loaded([[G.ONE_SKU, ONE_SKU, 3]]);
    // A successful answer with null data has no `carts`, so `applyReload` takes the same branch as
    // for a failed request.
    env.shop.setFault('/app/cart/queryCart', {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'B00000', msg: '', data: null }),
    });
    await cart().getCartListData(true);
    await env.settle();
    expect(cart().cartList).toEqual([]);
    expect(cart().getNum()).toBe(0);
    // the count map is the last successful one
    expect(cart().queryGoods2CartWithList(G.ONE_SKU)).toBe(3);
    // `loaded` does not report to the host, so the last two entries belong to the refused reload
    // and to the one without lines.
    expect(env.hostArgs('cart_listChange').slice(-2)).toEqual([{}, {}]);
  });

  it('of overlapping reloads only the latest-started one sets the cart', async () => {
    await loaded([[G.ONE_SKU, ONE_SKU, 1]]);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The real handler is bound before the spy replaces it; calling `env.shop.api.handle` inside
    // the mock would call the mock again.
    const handle = env.shop.api.handle.bind(env.shop.api);
    let held = false;
    vi.spyOn(env.shop.api, 'handle').mockImplementation(async (request) => {
      // The request is answered before the wait, so the held answer carries the cart as it was
      // then, with 1 piece. `held` lets the second query pass straight through.
      const out = await handle(request);
      if (request.path === '/app/cart/queryCart' && !held) {
        held = true;
        await gate; // the older answer arrives last
      }
      return out;
    });
    const callback = vi.fn();
    cart().addCartListCallback(callback);
    const older = cart().getCartListData(false);
    // Lets the older query reach the gate before the cart is seeded with 5; otherwise both answers
    // could hold the new count.
    await env.settle();
    seedCart([[G.ONE_SKU, ONE_SKU, 5]]);
    await cart().getCartListData(false);
    expect(line(G.ONE_SKU, ONE_SKU).count).toBe(5);
    release();
    await older;
    await env.settle();
    // Applying the late answer would have put the count back to 1; `reload.stale()` keeps it at 5.
    expect(line(G.ONE_SKU, ONE_SKU).count).toBe(5);
    expect(cart().getNum()).toBe(5);
    // The outdated reload skips `applyReload` but still fires its event and runs the callbacks, so
    // listeners hear of both reloads.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(env.trail.filter((t) => t === CART.changed)).toHaveLength(2);
  });
});

describe('the count stepper', () => {
  const cases: [string, ActionState, number, number][] = [
    ['up from 3', ActionState.ADD, 3, 4],
    ['down from 3', ActionState.DOWN, 3, 2],
  ];
  it.each(cases)('%s sends the new count and reloads with a host report', async (_name, state, from, to) => {
    await loaded([[G.ONE_SKU, ONE_SKU, from]]);
    // The promise completes with the new count without waiting for the reload, so the line itself
    // is checked only after `settle`.
    const count = await cart().updateGoodsNum(state, line(G.ONE_SKU, ONE_SKU));
    await env.settle();
    expect(count).toBe(to);
    const body = env.bodies('/app/cart/updateCartSkum')[0];
    expect(Object.keys(body)).toEqual(['shopId', 'spuId', 'currentSkuId', 'preSkuId', 'skuNum', 'userId']);
    // A count change names the same SKU as current and previous; `skuNum` is the new total, not
    // the difference.
    expect(body).toEqual({
      shopId: 1,
      spuId: G.ONE_SKU,
      currentSkuId: ONE_SKU,
      preSkuId: ONE_SKU,
      skuNum: to,
      userId: DEMO_USER.id,
    });
    expect(env.trail).toEqual([CART.update, CART.query, 'host cart_listChange', CART.changed]);
    expect(line(G.ONE_SKU, ONE_SKU).count).toBe(to);
  });

  // Both counts meet `count <= 1`, so `updateGoodsNum` opens the delete question and returns 1
  // without waiting for the buyer. For a line of 0 pieces, the returned 1 is therefore not the
  // count the line holds.
  it.each([1, 0])('down from %i sends no count below 1 and completes with 1', async (from) => {
    await loaded([[G.ONE_SKU, ONE_SKU, from]]);
    const count = await cart().updateGoodsNum(ActionState.DOWN, line(G.ONE_SKU, ONE_SKU));
    await env.settle();
    expect(count).toBe(1);
    expect(env.bodies('/app/cart/updateCartSkum')).toEqual([]);
  });

  it('keeps the old count when the server refuses the step, and reloads anyway', async () => {
    await loaded([[G.ONE_SKU, ONE_SKU, 41]]); // all the stock there is
    // The step asks for 42 of 41 pieces. On a refusal the method returns the count it started
    // from, and the reload runs whatever the answer was.
    const count = await cart().updateGoodsNum(ActionState.ADD, line(G.ONE_SKU, ONE_SKU));
    await env.settle();
    expect(count).toBe(41);
    expect(env.trail).toContain(CART.query);
  });
});

describe('moving a line to another SKU', () => {
  it('adds the moved piece to a line that already holds the new SKU', async () => {
    await loaded([
      [G.FOUR_SKUS, SKU_A, 1],
      [G.FOUR_SKUS, SKU_B, 2],
    ]);
    const result = await cart().updateGoodsSKU(G.FOUR_SKUS, SKU_A, SKU_B);
    await env.settle();
    expect(result.isSuccess).toBe(true);
    // `skuNum` is the total for the target SKU: the 2 pieces its line already holds plus the 1
    // that moves.
    expect(env.bodies('/app/cart/updateCartSkum')[0]).toEqual({
      shopId: 1,
      spuId: G.FOUR_SKUS,
      currentSkuId: SKU_B,
      preSkuId: SKU_A,
      skuNum: 3,
      userId: DEMO_USER.id,
    });
    expect(env.trail).toEqual([CART.update, CART.query, 'host cart_listChange', CART.changed]);
    // The line of the old SKU is gone after the reload; a single line with 3 pieces remains.
    expect(cart().cartList!.map((l) => [l.skuId, l.count])).toEqual([[SKU_B, 3]]);
  });

  it('to the same SKU grows the line by one; to a sold-out SKU fails with the message and still reloads', async () => {
    await loaded([[G.FOUR_SKUS, SKU_A, 1]]);
    await cart().updateGoodsSKU(G.FOUR_SKUS, SKU_A, SKU_A);
    // The line found for the target SKU is the line itself, so its 1 piece is counted again: 1 + 1
    // = 2.
    expect(env.bodies('/app/cart/updateCartSkum')[0].skuNum).toBe(2);
    const failed = await cart().updateGoodsSKU(G.FOUR_SKUS, SKU_A, SKU_SOLD_OUT);
    await env.settle();
    expect(failed.isSuccess).toBe(false);
    expect(failed.httpError?.message).toBe('商品已售罄');
    // One reload for each call, the refused one included: `updateGoodsSKU` does not look at the
    // result before it reloads.
    expect(env.trail.filter((t) => t === CART.query)).toHaveLength(2);
  });
});

describe('deleting lines', () => {
  it('deletes under the loading overlay, toasts "删除成功" and reloads', async () => {
    await loaded([
      [G.ONE_SKU, ONE_SKU, 1],
      [G.FOUR_SKUS, SKU_A, 1],
    ]);
    expect(await cart().deleteCartGoods([ONE_SKU])).toBe(true);
    await env.settle();
    expect(env.bodies('/app/cart/deleteCartItem')).toEqual([
      { shopId: 1, skuIds: [ONE_SKU], userId: DEMO_USER.id },
    ]);
    // The overlay covers the delete request alone and is hidden before the reload starts.
    // `deleteCartGoods` does not raise it in its own body, so it comes with the service call.
    expect(env.trail).toEqual([
      'loading shown',
      CART.delete,
      'loading hidden',
      CART.query,
      'host cart_listChange',
      CART.changed,
    ]);
    expect(env.toasts).toEqual(['删除成功']);
    expect(cart().cartList!.map((l) => l.skuId)).toEqual([SKU_A]);
  });

  it('answers false without a toast or a reload when the delete fails', async () => {
    expect(await cart().deleteCartGoods([])).toBe(false);
    await env.settle();
    expect(env.toasts).toEqual([]);
    expect(env.trail).not.toContain(CART.query);
  });
});

describe('callbacks and clearing', () => {
  it('clearing calls the callbacks with no lines and refresh type 1, and sends nothing', async () => {
    await loaded([[G.ONE_SKU, ONE_SKU, 2]]);
    const calls: [CartItemData[], unknown, number][] = [];
    cart().addCartListCallback((lines, info, type) => calls.push([lines, info, type]));
    cart().clearCartList();
    await env.settle();
    // Refresh type 1 lets a callback tell a local clear from a reload, which passes 0.
    expect(calls).toEqual([[[], null, 1]]);
    expect(cart().getNum()).toBe(0);
    // Clearing replaces the count map as well, unlike a failed reload, which leaves the old counts
    // in place.
    expect(cart().queryGoods2CartWithList(G.ONE_SKU)).toBe(0);
    // The empty trail covers the bus too: no `CartDataChangeEvent` is fired, so only the
    // registered callbacks learn of a clear.
    expect(env.trail).toEqual([]);
  });

  it('a removed callback hears no later reload; removing one never registered changes nothing', async () => {
    const kept = vi.fn();
    const removed = vi.fn();
    cart().addCartListCallback(removed);
    cart().addCartListCallback(kept);
    cart().removeCartListCallback(removed);
    // A new function object is not in the list, so `indexOf` gives -1. Without the check in
    // `removeCartListCallback`, `splice(-1, 1)` would drop the last callback, which here is
    // `kept`.
    cart().removeCartListCallback(() => {});
    await cart().getCartListData(false);
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
