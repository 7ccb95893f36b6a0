/*
 * Runs the gift cart against a simulated shop. The cart is static, so startWith resets it, puts
 * lines in and makes a first successful preview; a test then changes lines, receivers or kind and
 * checks the request sent, the lines held, the toasts and the number of change events. Several
 * cart methods return before their preview has ended, so env.settle() has to run before their
 * effects are read. Counts of requests and events include the first preview.
 */
import { pageStack } from '@/platform/hybrid/page_stack';
import { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { GiftGoodsOrderChangeEvent } from '@/module_router/event/gift_goods_order_change_event';
import { ActionState } from '@/module_basic/manager/cart_enum';
import { GoodDetailServiceModel } from '@/module_basic/service/good_detail_service_model';
import { type CommerceEnv, openedRoutes, openRoutesAsBlankPages, setUpCommerce } from '@/test/commerce_env';
import type { ShopApiRequest } from '@dev/shop_api/shop_api';
import { GiftGoodsCartManager as Cart, GiftType } from './gift_goods_cart_manager';

const PREVIEW = '/app/order/previewGiftOrder';
/** One SKU (30040, 1990 fen). */
const GINGER_TEA = 2004;
/** Four SKUs 30010..30013 (5990, 9990, 8990, 12990 fen). */
const RED_TEA = 2001;
/** One SKU (30090, 12800 fen). */
const WHITE_TEA = 2009;

let env: CommerceEnv;
let changes: number;
let offChange: () => void;

/**
 * The default leftStock of 1000 equals the mark the cart gives its own lines; one test passes 0 to
 * see it replaced.
 */
const line = (spuId: number, skuId: number, skuNum = 1, leftStock = 1000) =>
  Object.assign(new ConfirmOrderGoodInfoBean(), { spuId, skuId, skuNum, leftStock });
const sent = () => env.bodies(PREVIEW).map((b) => b.orderGoods as Record<string, number>[]);
/**
 * The last request as pairs of SKU and count, in the order sent, so comparisons cover the order of
 * the lines as well.
 */
const lastSent = () =>
  sent()
    .at(-1)!
    .map((l) => [l.skuId, l.skuNum]);
const lastBody = () => env.bodies(PREVIEW).at(-1)!;

/** Starts a gift with these lines and its first successful preview. */
async function startWith(...lines: ConfirmOrderGoodInfoBean[]): Promise<void> {
  // The static cart outlives a test, so lines, kind and receivers left by the previous one must go
  // first. addOriginalGood sends nothing itself, which leaves a single preview for all lines
  // together.
  Cart.clearAll();
  lines.forEach((l) => Cart.addOriginalGood(l));
  await Cart.previewOrder();
  // Stops here if the shop refuses the lines, since orderGoodsList is filled only by a successful
  // preview and later checks would mislead.
  expect(Cart.orderRsp?.isSuccess).toBe(true);
}

/**
 * Stores goods details without adding a line; sorting for kind 3 takes its prices from this map.
 */
async function holdDetails(...spuIds: number[]): Promise<void> {
  for (const spuId of spuIds) {
    const goods = (await new GoodDetailServiceModel().getData(spuId)).data!;
    Cart.goodInfoMap.set(spuId, goods);
  }
}

beforeEach(() => {
  env = setUpCommerce();
  changes = 0;
  offChange = EventBusManager.getDefault().on(GiftGoodsOrderChangeEvent, () => changes++);
});

afterEach(() => {
  // The event bus is shared, so a listener left behind would count the next test's events a second
  // time.
  offChange();
  env.dispose();
  pageStack.destroy();
});

describe('the gift preview', () => {
  it('sends the lines, the receivers, the kind, no address and the shop; success replaces the lines and announces it', async () => {
    await startWith(line(GINGER_TEA, 30040, 2, 0));
    expect(lastBody()).toEqual({
      orderGoods: [{ skuId: 30040, spuId: GINGER_TEA, skuNum: 2, leftStock: 0 }],
      receiverNumber: 1,
      orderType: 1,
      giftType: 1,
      addressId: '',
      shopId: 1,
    });
    // The held lines are rebuilt from the answer, not kept from the request: the leftStock of 0
    // that was sent becomes 1000.
    expect(Cart.goodsList.map((l) => l.toJson())).toEqual([
      { skuId: 30040, spuId: GINGER_TEA, skuNum: 2, leftStock: 1000 },
    ]);
    expect(Cart.orderGoodsList.map((l) => [l.spuId, l.skuId, l.skuNum, l.skuPrice])).toEqual([
      [GINGER_TEA, 30040, 2, 1990],
    ]);
    expect(changes).toBe(1);
  });

  it('a refused preview toasts the server message, keeps the lines shown and drops the change', async () => {
    await startWith(line(GINGER_TEA, 30040, 1), line(WHITE_TEA, 30090, 1));
    // The refusal arrives with HTTP status 200 and an error code in the body, so success cannot be
    // judged by the status alone.
    env.shop.setFault(PREVIEW, {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'A00501', msg: '库存不足', data: null }),
    });
    Cart.updateGoodsNum(ActionState.ADD, 30040);
    await env.settle();
    expect(env.toasts).toEqual(['库存不足']);
    expect(Cart.orderRsp?.isSuccess).toBe(false);
    // orderRsp already holds the refused answer, while the lines still come from the last success:
    // 1 + 1 = 2 units.
    expect(Cart.getNum()).toBe(2);
    expect(Cart.getGoodsNum(GINGER_TEA)).toBe(1);
    env.shop.setFault(null);
    // the next change starts from what the rows show, not from the refused count
    Cart.updateGoodsNum(ActionState.ADD, 30090);
    await env.settle();
    expect(lastSent()).toEqual([
      [30040, 1],
      [30090, 2],
    ]);
    expect(changes).toBe(2);
  });

  it('of overlapping previews only the latest-started one is applied, whatever order they answer in', async () => {
    await startWith(line(GINGER_TEA, 30040, 1));
    // The real handler is bound before the spy takes its place, so the mock can still pass
    // requests on to it.
    const handle = env.shop.api.handle.bind(env.shop.api);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let held = true;
    vi.spyOn(env.shop.api, 'handle').mockImplementation(async (req: ShopApiRequest) => {
      // The flag is cleared before the wait, so only the first preview stops at the gate and the
      // second runs straight through.
      if (req.path === PREVIEW && held) {
        held = false; // the first of the two answers late
        await gate;
      }
      return handle(req);
    });
    Cart.updateGoodsNum(ActionState.ADD, 30040); // 2, answers last
    Cart.updateGoodsNum(ActionState.ADD, 30040); // built on the running one: 3, answers first
    await env.settle();
    expect(Cart.getNum()).toBe(3);
    // The late answer carries a count of 2. Its preview is stale by now, so reqPreviewOrder
    // returns null before touching any state: the count stays 3 and no event fires.
    release();
    await env.settle();
    expect(
      sent()
        .slice(-2)
        .map((s) => s[0].skuNum),
    ).toEqual([2, 3]);
    expect(Cart.getNum()).toBe(3);
    expect(Cart.getGoodsNum(GINGER_TEA)).toBe(3);
    expect(changes).toBe(2); // the first preview and the latest one
  });

  it('a reset drops the answer of a preview of the former gift', async () => {
    Cart.clearAll();
    Cart.addOriginalGood(line(GINGER_TEA, 30040, 2));
    const pending = Cart.previewOrder();
    // No later preview starts here; clearAll itself makes the running one stale, so its caller
    // gets null and the new gift stays empty.
    Cart.clearAll();
    expect(await pending).toBeNull();
    expect(Cart.orderGoodsList).toEqual([]);
    expect(Cart.orderRsp).toBeNull();
  });
});

describe('changing the lines', () => {
  it('adding a SKU already held raises its count by one whatever the new line carries', async () => {
    await startWith(line(GINGER_TEA, 30040, 1), line(WHITE_TEA, 30090, 1));
    // The 5 on the new line is ignored: the held line goes from 1 to 2.
    await Cart.addGoods(line(GINGER_TEA, 30040, 5));
    expect(lastSent()).toEqual([
      [30040, 2],
      [30090, 1],
    ]);
  });

  it('a SKU change replaces its line in place; with the old SKU gone the unchanged lines are sent', async () => {
    await startWith(line(RED_TEA, 30010, 2), line(GINGER_TEA, 30040, 1));
    await Cart.addGoods(line(RED_TEA, 30011, 1), { oldSkuId: 30010 });
    expect(lastSent()).toEqual([
      [30011, 1],
      [30040, 1],
    ]);
    // SKU 30099 is not held, so 30012 is dropped, yet a preview is still sent.
    await Cart.addGoods(line(RED_TEA, 30012, 1), { oldSkuId: 30099 });
    expect(lastSent()).toEqual([
      [30011, 1],
      [30040, 1],
    ]);
  });

  it.each([
    ['minus on a line of 1 among several lines does nothing at all', 2, []],
    ['minus on the only line of 1 asks to keep one', 1, ['至少保留一件商品']],
  ])('%s', async (_n, lines, toasts) => {
    // The slice keeps both lines for the first case and only the first line for the second.
    await startWith(...[line(GINGER_TEA, 30040, 1), line(WHITE_TEA, 30090, 1)].slice(0, lines));
    const before = env.bodies(PREVIEW).length;
    Cart.updateGoodsNum(ActionState.DOWN, 30040);
    await env.settle();
    expect(env.bodies(PREVIEW)).toHaveLength(before);
    expect(env.toasts).toEqual(toasts);
  });

  it('removing the only line asks to keep one and sends nothing', async () => {
    await startWith(line(GINGER_TEA, 30040, 3));
    // The guard counts lines, not units, so a single line of 3 units cannot be removed either.
    Cart.removeGoods(GINGER_TEA);
    await env.settle();
    expect(env.toasts).toEqual(['至少保留一件商品']);
    expect(env.bodies(PREVIEW)).toHaveLength(1);
  });

  it('removing one of two SKUs of a goods takes that SKU, not the first line of the goods', async () => {
    await startWith(line(RED_TEA, 30010, 1), line(RED_TEA, 30011, 1), line(GINGER_TEA, 30040, 1));
    // Both red tea lines share a spuId; without the skuId the first match, 30010, would be
    // removed.
    Cart.removeGoods(RED_TEA, { skuId: 30011 });
    await env.settle();
    expect(lastSent()).toEqual([
      [30010, 1],
      [30040, 1],
    ]);
  });
});

describe('receivers and kinds', () => {
  it('kinds 1 and 2 send the receiver count whatever the lines; kind 3 the units sent, a new line included', async () => {
    await startWith(line(GINGER_TEA, 30040, 2));
    Cart.userCount = 4;
    Cart.giftType = GiftType.MYSTERIOUS;
    await Cart.addGoods(line(WHITE_TEA, 30090, 1));
    // The lines now hold 2 + 1 = 3 units, but kind 2 sends userCount, which is 4.
    expect(lastBody()).toMatchObject({ receiverNumber: 4, giftType: 2 });
    Cart.giftType = GiftType.LUCKY;
    await Cart.addGoods(line(RED_TEA, 30010, 1));
    // Kind 3 counts the lines being sent, 2 + 1 + 1 = 4, so the new unit is included before the
    // server has answered.
    expect(lastBody()).toMatchObject({ receiverNumber: 4, giftType: 3 });
    expect(Cart.getUserCount()).toBe(4);
    expect(Cart.getGoodsCount()).toBe(1);
  });

  it('kind 3 sends the dearest SKU first; goods without details count 0 and go last', async () => {
    await startWith(line(GINGER_TEA, 30040, 1), line(RED_TEA, 30010, 1), line(WHITE_TEA, 30090, 1));
    // White tea is left without details on purpose of the check: its price of 12800 would
    // otherwise put it first. The order sent follows 5990, 1990, 0.
    await holdDetails(RED_TEA, GINGER_TEA);
    Cart.giftType = GiftType.LUCKY;
    await Cart.previewOrder();
    expect(lastSent()).toEqual([
      [30010, 1],
      [30040, 1],
      [30090, 1],
    ]);
    expect(Cart.orderGoodsList.map((l) => l.skuId)).toEqual([30010, 30040, 30090]);
  });

  it('counts the units of a goods in the last preview over its SKUs, 0 for a goods not in it', async () => {
    await startWith(line(RED_TEA, 30010, 2), line(RED_TEA, 30011, 1));
    expect(Cart.getGoodsNum(RED_TEA)).toBe(3);
    expect([Cart.getGoodsNum(GINGER_TEA), Cart.getGoodsNumStr(GINGER_TEA)]).toEqual([0, '0']);
  });
});

describe('adding from the picker', () => {
  beforeEach(() => {
    // This runs after the outer beforeEach, so the commerce environment already exists.
    openRoutesAsBlankPages();
    void pageStack.open('/', null);
  });

  it('a goods of one SKU gets one unit at once with "加购成功"', async () => {
    await startWith(line(WHITE_TEA, 30090, 1));
    expect(await Cart.addGoods2CartWithList(GINGER_TEA)).toBe(true);
    expect(env.toasts).toEqual(['加购成功']);
    expect(Cart.goodInfoMap.has(GINGER_TEA)).toBe(true);
    expect(lastSent()).toEqual([
      [30090, 1],
      [30040, 1],
    ]);
  });

  it('a goods of several SKUs opens the SKU page for a free gift choice and adds nothing yet', async () => {
    await startWith(line(WHITE_TEA, 30090, 1));
    expect(await Cart.addGoods2CartWithList(RED_TEA)).toBe(false);
    const [sku] = openedRoutes();
    expect(sku.url).toBe('/good/sku/dialog');
    expect(sku.args).toMatchObject({ formType: 4, isTrans: true, spuId: null, skuId: null });
    // The one request is the preview made by startWith; fetching the details of a goods with
    // several SKUs sends no lines.
    expect(env.bodies(PREVIEW)).toHaveLength(1);
  });

  it('a goods whose details cannot be had toasts the failure and stores nothing', async () => {
    await startWith(line(WHITE_TEA, 30090, 1));
    expect(await Cart.addGoods2CartWithList(999999)).toBe(false);
    // The toast is the message of the failed detail request; the cart's own failure text is used
    // only when that message is empty. The method returns before it writes to goodInfoMap.
    expect(env.toasts).toEqual(['商品不存在或已删除']);
    expect(Cart.goodInfoMap.has(999999)).toBe(false);
  });
});
