/*
 * Runs the cart model against the shared cart manager and a shop API installed for the test, so a
 * change travels from the model through the manager to a request, and comes back as a delivery of
 * lines. `openCart` seeds the shop, registers the delivery callback and loads; the tests then act
 * on the model and check its summary, the recorded request bodies and the shop's stored lines.
 * Toasts, confirm dialogs and page openings are collected in module variables instead of being
 * shown. The manager is a singleton, so its list and callbacks are reset before each test. A few
 * cases skip the load and hand lines straight to `cartListCallback`.
 */
import type { RouteSettings } from '@/platform/hybrid/hybrid_types';
import { pageStack } from '@/platform/hybrid/page_stack';
import { DebugLog } from '@/platform/log/debug_log';
import type { JsonMap } from '@/module_model/model/base_data';
import { CartItemData } from '@/module_model/model/cart';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { setModelLogSink } from '@/module_model/utils/model_log';
import { AppConfig } from '@/module_config/app_config';
import { LoadState } from '@/tq_vm_lib/load_state';
import type { TQConfirmAsk } from '@/tq_vm_lib/tq_dialog_port';
import { SkuGoodsAddEvent } from '@/module_router/event/sku_goods_add_event';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { LoadingUtils, ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { ActionState } from '@/module_basic/manager/cart_enum';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { DEMO_USER, FakeHost } from '@/test/fake_host';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { CART_SEED_LINES as L, cartSeedRequest, demoCartLines } from '@dev/shop_api/routes/cart_seed';
import { cartLinesTotal, isGiftableLine } from './cart_totals';
import { ShoppingCartVM } from './shopping_cart_vm';

/**
 * Without a `count` the shop's seeding decides the pieces; the tests here rely on that being one.
 */
type Seed = { spuId: number; skuId: number; count?: number };

let shop: ShopApiHarness;
let host: FakeHost;
let opened: RouteSettings[];
/**
 * Initialised here and replaced in `beforeEach`. The mocks below read the variable only when a
 * question is asked, so they push to the current test's array.
 */
let dialogs: TQConfirmAsk[] = [];

// The questions are recorded, not drawn: the model's through its dialog port, the cart manager's
// through a stand-in of the dialog it opens.
vi.mock('@/module_style/view/list/common_confirm_dialog', () => ({
  CommonConfirmDialog: class {
    constructor(
      readonly confirmLabel: string,
      readonly onConfirm: () => void,
      readonly message: string,
      readonly options: { cancelBtnStr?: string | null; onCancelClick?: () => void } = {},
    ) {}
    show() {
      // Renamed to the field names of `TQConfirmAsk`, so a question from the manager and one from
      // the model can be checked and answered the same way through `dialogs`.
      const { cancelBtnStr: cancelLabel, onCancelClick: onCancel } = this.options;
      dialogs.push({
        confirmLabel: this.confirmLabel,
        onConfirm: this.onConfirm,
        message: this.message,
        cancelLabel,
        onCancel,
      });
    }
  },
}));
let toasts: string[];
let restoreLog: () => void;

// Puts every shared piece back to a known state before a model exists: user, host, toast spies,
// route factory and manager. A callback left from an earlier test would otherwise still receive
// this test's deliveries.
beforeEach(() => {
  shop = installShopApi();
  AppConfig.isUseDefUser = true; // request headers from the host, as in the app
  host = new FakeHost().install();
  GlobalUser.mUser = new UserInfoBean(DEMO_USER);
  DebugLog.enabled = false;
  // Returns the function that puts the earlier sink back, which `afterEach` calls.
  restoreLog = setModelLogSink(() => {});
  toasts = [];
  // Both toast classes write to one list, so a test can check the message without depending on
  // which class showed it.
  vi.spyOn(LoadingUtils, 'showToast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(LoadingUtils, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingUtils, 'hideLoading').mockImplementation(() => {});
  dialogs = [];
  // every page the cart asks for is recorded, none is opened
  opened = [];
  // Returning null opens nothing, yet the settings are kept, so tests can read the route name and
  // arguments from `opened`.
  pageStack.setRouteFactory((settings) => {
    opened.push(settings);
    return null;
  });
  const manager = ShoppingCartManger.instance;
  // Null means "not loaded yet" to `getPageState`, which differs from an empty array, the state of
  // an empty cart.
  manager.cartList = null;
  manager.cartListCallbacks = [];
});

// Undoes what lives outside this test's variables. Restoring the mocks also removes spies a test
// added itself, such as the one on `changeGoodsNum`.
afterEach(() => {
  restoreLog();
  host.uninstall();
  pageStack.setRouteFactory(null);
  GlobalUser.mUser = null;
  vi.restoreAllMocks();
});

/** A cart page's model over a cart of these lines on the stand-in, loaded once. */
async function openCart(lines: Seed[]): Promise<ShoppingCartVM> {
  // Seeding comes before the load, and the callback is registered before `getListData`, because
  // the lines reach the model only through that callback. In the other order the first delivery
  // would pass it by and `validLines` would stay empty.
  await shop.api.handle(cartSeedRequest(lines));
  const vm = new ShoppingCartVM();
  // Answers nothing by itself: a test has to call `onConfirm` or `onCancel` on the recorded
  // question to go on.
  vm.dialogs = { confirm: (ask) => void dialogs.push(ask), pickFromSheet: () => {} };
  vm.initCartListCallback();
  await vm.getListData();
  return vm;
}

const keys = (lines: readonly CartItemData[]) => lines.map((l) => `${l.spuId}_${l.skuId}`);
/**
 * Same `spuId_skuId` form as `keys`, so seeds and delivered lines compare as plain strings, order
 * included.
 */
const key = (l: Seed) => `${l.spuId}_${l.skuId}`;
/**
 * Looked up afresh at each use, since a reload can replace the line objects and one held from
 * before would show old values. It searches valid lines only; the `!` merely silences the
 * compiler, so an absent line comes back undefined.
 */
const lineOf = (vm: ShoppingCartVM, l: Seed) =>
  vm.validLines.find((x) => x.spuId === l.spuId && x.skuId === l.skuId)!;
/**
 * Bodies stay in the order they were sent, which lets a test tell the first count request from the
 * second.
 */
const bodiesOf = (path: string) => shop.requests.filter((r) => r.path === path).map((r) => r.body as JsonMap);

/** A cart line as the server may send it. */
function bean(json: JsonMap): CartItemData {
  // `json` is spread last, so a case can override any default, even with an explicit undefined.
  return new CartItemData({ count: 1, shopId: 1, spuId: 1, skuId: 11, ...json });
}
/**
 * The validity table below accepts status 4 with stock and rejects 5. Freight 0 also makes these
 * goods giftable as long as neither type is 2.
 */
const onSale = { goodsStatus: 4, name: '测试商品', picUrls: [], freight: 0 };

describe('ShoppingCartVM deliveries', () => {
  it('splits the stand-in cart into valid and invalid lines, in delivery order', async () => {
    // A SKU id the shop has no record for: the line still arrives, but without `sku`, and so lands
    // among the invalid ones.
    const noSkuRecord = { spuId: L.TEA.spuId, skuId: 39999 };
    const vm = await openCart([L.TEA, L.APPLE_OFF_SALE, L.RICE, L.RICE_WINE_SOLD_OUT, noSkuRecord]);
    expect(vm.getPageState()).toBe(LoadState.SHOW_SUCCESS);
    expect(keys(vm.validLines)).toEqual([key(L.TEA), key(L.RICE)]);
    expect(keys(vm.invalidLines)).toEqual([
      key(L.APPLE_OFF_SALE),
      key(L.RICE_WINE_SOLD_OUT),
      key(noSkuRecord),
    ]);
    expect(vm.invalidLines.every((l) => l.isInvalid && !l.isSelected)).toBe(true);
    expect(vm.validLines.some((l) => l.isInvalid)).toBe(false);
  });

  // Each rejected row breaks one condition of the accepted first row: goods present, on sale, SKU
  // record present, stock above 0.
  const validity: [string, JsonMap, boolean][] = [
    ['on sale with stock', { goods: onSale, sku: { skuId: 11, num: 3, price: 100 } }, true],
    ['without goods', { goods: undefined, sku: { skuId: 11, num: 3 } }, false],
    ['without SKU record', { goods: onSale, sku: null }, false],
    ['SKU stock 0', { goods: onSale, sku: { skuId: 11, num: 0 } }, false],
    ['SKU stock missing', { goods: onSale, sku: { skuId: 11 } }, false],
    ['goods off sale', { goods: { ...onSale, goodsStatus: 5 }, sku: { skuId: 11, num: 3 } }, false],
    ['goods status missing', { goods: { name: 'x' }, sku: { skuId: 11, num: 3 } }, false],
  ];
  it.each(validity)('a line %s', (_, json, valid) => {
    const vm = new ShoppingCartVM();
    // Delivered by hand with refresh type 0; type 1 would mean the manager emptied the cart and
    // would clear the selection.
    vm.cartListCallback([bean(json)], null, 0);
    vm.clickAllSelected(true);
    expect(vm.validLines.length).toBe(valid ? 1 : 0);
    expect(vm.invalidLines.length).toBe(valid ? 0 : 1);
    // only a valid line can be selected
    expect(vm.selectedCount).toBe(valid ? 1 : 0);
    expect(vm.allSelected).toBe(valid);
  });

  it('keeps the selection by line key across reloads, with the same totals', async () => {
    const vm = await openCart([L.TEA, { ...L.RICE, count: 2 }]);
    const tea = lineOf(vm, L.TEA);
    vm.clickSelected(true, tea);
    expect([vm.selectedCount, vm.payableTotal]).toEqual([1, 5990]);
    // the tea line changed on the server meanwhile, so the pull to refresh brings it as a new object
    await shop.api.handle(
      cartSeedRequest([
        { ...L.TEA, count: 2 },
        { ...L.RICE, count: 2 },
      ]),
    );
    await vm.getListData();
    // Proves the tick was carried by key and not by the object: the tea is a new instance, while
    // its total went from 5990 to 2 × 5990 = 11980.
    expect(lineOf(vm, L.TEA)).not.toBe(tea);
    expect(lineOf(vm, L.TEA).isSelected).toBe(true);
    expect(lineOf(vm, L.RICE).isSelected).toBe(false);
    expect([vm.selectedCount, vm.payableTotal, vm.allSelected]).toEqual([1, 11980, false]);
  });

  it('a selected line moved to another SKU comes back unselected', async () => {
    const vm = await openCart([L.TEA, L.RICE]);
    vm.clickAllSelected(true);
    // The selection still holds the old tea key, but the moved line has a new one, so it is
    // delivered unticked. The summary counts keys of present valid lines only, which leaves the
    // rice: one line, 4990.
    await ShoppingCartManger.instance.updateGoodsSKU(L.TEA.spuId, L.TEA.skuId, 30011);
    await vi.waitFor(() => expect(keys(vm.validLines)).toContain(`${L.TEA.spuId}_30011`));
    expect(lineOf(vm, { spuId: L.TEA.spuId, skuId: 30011 }).isSelected).toBe(false);
    expect([vm.selectedCount, vm.payableTotal, vm.allSelected]).toEqual([1, 4990, false]);
  });

  it('a cart emptied by the manager (sign-out) clears the selection', async () => {
    const vm = await openCart([L.TEA, L.RICE]);
    vm.clickAllSelected(true);
    ShoppingCartManger.instance.clearCartList();
    expect([vm.selectedCount, vm.selectedTotal, vm.payableTotal, vm.allSelected]).toEqual([0, 0, 0, false]);
    // Loads the same lines again to show that the keys themselves are gone. Had the clearing only
    // emptied the lists, the surviving keys would tick both lines here.
    await vm.getListData();
    expect(vm.validLines.filter((l) => l.isSelected)).toEqual([]);
  });

  it('after the page is closed its model hears no more deliveries', async () => {
    const vm = await openCart([L.TEA]);
    vm.dispose();
    expect(ShoppingCartManger.instance.cartListCallbacks).not.toContain(vm.cartListCallback);
    await shop.api.handle(cartSeedRequest([L.TEA, L.RICE]));
    // Asks the manager directly, because `getListData` of a disposed model returns before it
    // loads. The shop now holds two lines, yet the closed model keeps its one.
    await ShoppingCartManger.instance.getCartListData(false);
    expect(keys(vm.validLines)).toEqual([key(L.TEA)]);
  });
});

describe('ShoppingCartVM selection summary', () => {
  it('follows each tap at once: count, 合计 and the all-selected state', async () => {
    const vm = await openCart([L.TEA, { ...L.RICE, count: 2 }]);
    // Columns are name, tap, count, payable total and all-selected. With everything ticked the
    // total is 5990 + 2 × 4990 = 15970; taking the rice off leaves 5990.
    const steps: [string, () => void, number, number, boolean][] = [
      ['all', () => vm.clickAllSelected(true), 2, 15970, true],
      ['rice off', () => vm.clickSelected(false, lineOf(vm, L.RICE)), 1, 5990, false],
      ['rice on', () => vm.clickSelected(true, lineOf(vm, L.RICE)), 2, 15970, true],
      ['none', () => vm.clickAllSelected(false), 0, 0, false],
    ];
    for (const [name, tap, count, total, all] of steps) {
      tap();
      // The step name sits in both arrays so that a failure shows which tap broke the summary.
      expect([name, vm.selectedCount, vm.payableTotal, vm.allSelected]).toEqual([name, count, total, all]);
    }
  });

  // Prices and totals are in fen. For 1990.5 the sum is kept as 199050 hundredths, floored and
  // divided by 100, so the half fen survives.
  const totals: [string, JsonMap[], number][] = [
    ['two pieces at 19.9', [{ count: 2, sku: { price: 1990 } }], 3980],
    ['a count of 0 as one piece', [{ count: 0, sku: { price: 1990 } }], 1990],
    [
      'two lines',
      [
        { count: 1, sku: { price: 5990 } },
        { count: 2, sku: { price: 4990 } },
      ],
      15970,
    ],
    ['no SKU record', [{ count: 3 }], 0],
    ['a price with a fraction of a fen', [{ count: 1, sku: { price: 1990.5 } }], 1990.5],
  ];
  it.each(totals)('total of %s', (_, lines, fen) => {
    expect(cartLinesTotal(lines.map((l) => new CartItemData({ goods: onSale, ...l })))).toBe(fen);
  });

  it('the edit mode keeps the selection, and switching back restores it', async () => {
    const vm = await openCart([L.TEA, L.RICE]);
    vm.clickSelected(true, lineOf(vm, L.RICE));
    // Only `normalMode` flips; `selection` is left alone, so the ticks are the same in both modes.
    vm.clickTopTitleBarEditButton();
    expect([vm.normalMode, vm.selectedCount]).toEqual([false, 1]);
    vm.clickTopTitleBarEditButton();
    expect([vm.normalMode, vm.selectedCount, vm.payableTotal]).toEqual([true, 1, 4990]);
  });

  it('stores the count the stepper answered; the reload brings it from the stand-in', async () => {
    const vm = await openCart([L.TEA]);
    vm.clickAllSelected(true);
    const tea = lineOf(vm, L.TEA);
    // Registered before the count is changed, so the reload that follows cannot slip past
    // unnoticed.
    const reloaded = new Promise<void>((delivered) =>
      ShoppingCartManger.instance.addCartListCallback(() => delivered()),
    );
    const count = await ShoppingCartManger.instance.updateGoodsNum('ADD', tea);
    vm.updateGoodsCount(tea, count);
    // Checked before waiting for the reload: `updateGoodsCount` recomputes the total at once, 2 ×
    // 5990 = 11980.
    expect([tea.count, vm.payableTotal]).toEqual([2, 11980]);
    await reloaded;
    expect([lineOf(vm, L.TEA).count, lineOf(vm, L.TEA).isSelected, vm.payableTotal]).toEqual([
      2,
      true,
      11980,
    ]);
    expect(demoCartLines(shop.api.store)).toEqual([`${key(L.TEA)}×2`]);
  });
});

describe('ShoppingCartVM count stepper', () => {
  it('loses no tap in a burst: the count shows at once, one request in flight, the last count wins', async () => {
    const vm = await openCart([L.TEA]);
    vm.clickAllSelected(true);
    const manager = ShoppingCartManger.instance;
    // Bound before the spy is installed, so it still points to the real method; calling
    // `manager.changeGoodsNum` inside the mock would call the mock again.
    const send = manager.changeGoodsNum.bind(manager);
    let inFlight = 0;
    let most = 0;
    vi.spyOn(manager, 'changeGoodsNum').mockImplementation(async (line, count) => {
      // `most` keeps the highest number of overlapping requests; the `finally` below lowers
      // `inFlight` even when a request throws.
      most = Math.max(most, ++inFlight);
      try {
        return await send(line, count);
      } finally {
        inFlight--;
      }
    });
    // No await between the taps, so they all fall within the first request. Starting from 1, six
    // ups and one down give 6, and 6 × 5990 = 35940 shows before any answer.
    for (let i = 0; i < 6; i++) vm.stepCount(lineOf(vm, L.TEA), ActionState.ADD);
    vm.stepCount(lineOf(vm, L.TEA), ActionState.DOWN);
    expect([lineOf(vm, L.TEA).count, vm.payableTotal]).toEqual([6, 35940]);
    await vi.waitFor(() => expect(demoCartLines(shop.api.store)).toEqual([`${key(L.TEA)}×6`]));
    // One query from `openCart` and one after the burst: `sendCounts` reloads once its loop ends,
    // not after each request.
    await vi.waitFor(() => expect(bodiesOf('/app/cart/queryCart')).toHaveLength(2));
    expect(most).toBe(1);
    // The first tap sends 2 immediately. The later taps only move `wanted`, so when the answer
    // arrives the loop goes straight from 2 to 6.
    expect(bodiesOf('/app/cart/updateCartSkum').map((b) => b.skuNum)).toEqual([2, 6]);
    // the reload after the burst brings the same count, still selected
    expect([lineOf(vm, L.TEA).count, lineOf(vm, L.TEA).isSelected]).toEqual([6, true]);
  });

  it('a refused count shows the server message and goes back to the count the server holds', async () => {
    const vm = await openCart([L.TEA]);
    const stock = lineOf(vm, L.TEA).sku!.num!;
    // Puts the line exactly at its stock, so a single step up is refused.
    await shop.api.handle(cartSeedRequest([{ ...L.TEA, count: stock }]));
    await vm.getListData();
    vm.stepCount(lineOf(vm, L.TEA), ActionState.ADD);
    expect(lineOf(vm, L.TEA).count).toBe(stock + 1);
    await vi.waitFor(() => expect(toasts).toEqual([`库存不足，最多可购买${stock}件`]));
    // Can be checked without another wait, because `sendCounts` restores the confirmed count
    // before it shows the toast.
    expect(lineOf(vm, L.TEA).count).toBe(stock);
    expect(demoCartLines(shop.api.store)).toEqual([`${key(L.TEA)}×${stock}`]);
  });

  // Both counts meet `count <= 1` in `stepCount`, which hands over to the manager's delete
  // question before a pending count is created.
  it.each([1, 0])('down from %i asks before deleting and sends no count', async (count) => {
    const vm = await openCart([{ ...L.TEA, count }]);
    vm.stepCount(lineOf(vm, L.TEA), ActionState.DOWN);
    await vi.waitFor(() => expect(dialogs.map((d) => d.message)).toEqual(['是否要删除该商品']));
    expect(bodiesOf('/app/cart/updateCartSkum')).toEqual([]);
  });
});

describe('ShoppingCartVM deleting', () => {
  it('deletes the selected lines after the question and forgets their keys', async () => {
    const vm = await openCart([L.TEA, L.RICE, L.GINGER_TEA]);
    vm.clickSelected(true, lineOf(vm, L.TEA));
    vm.clickSelected(true, lineOf(vm, L.GINGER_TEA));
    vm.clickTopTitleBarEditButton();
    vm.deleteSelectedGoods();
    const [dialog] = dialogs;
    expect([dialog.message, dialog.confirmLabel, dialog.cancelLabel]).toEqual([
      '确定将已选商品删除？',
      '删除',
      '我再想想',
    ]);
    dialog.onConfirm();
    await vi.waitFor(() => expect(keys(vm.validLines)).toEqual([key(L.RICE)]));
    expect(bodiesOf('/app/cart/deleteCartItem')[0].skuIds).toEqual([L.TEA.skuId, L.GINGER_TEA.skuId]);
    expect(demoCartLines(shop.api.store)).toEqual([`${key(L.RICE)}×1`]);
    // `selection.size` is checked besides the count, since `selectedCount` ignores keys without a
    // valid line and would be 0 even if the deleted keys had stayed.
    expect([vm.selection.size, vm.selectedCount]).toEqual([0, 0]);
    expect(toasts).toContain('删除成功');
  });

  it('我再想想 deletes nothing', async () => {
    const vm = await openCart([L.TEA]);
    vm.deleteGoods(lineOf(vm, L.TEA));
    // Cancelling only closes the dialog; the delete request is sent from `onConfirm` alone.
    dialogs[0].onCancel?.();
    expect(bodiesOf('/app/cart/deleteCartItem')).toEqual([]);
  });

  it('删除(0) still asks, then sends an empty list and keeps the cart', async () => {
    const vm = await openCart([L.TEA]);
    vm.deleteSelectedGoods();
    expect(dialogs.map((d) => d.message)).toEqual(['确定将已选商品删除？']);
    // Nothing is ticked, so the collected id list is empty. It is sent all the same, and the
    // shop's cart must come through unchanged.
    dialogs[0].onConfirm();
    await vi.waitFor(() => expect(bodiesOf('/app/cart/deleteCartItem')).toHaveLength(1));
    expect(bodiesOf('/app/cart/deleteCartItem')[0].skuIds).toEqual([]);
    expect(demoCartLines(shop.api.store)).toEqual([`${key(L.TEA)}×1`]);
    expect(toasts).not.toContain('删除成功');
  });

  it('a swiped line without its SKU record is deleted by its own SKU id', async () => {
    const noSkuRecord = { spuId: L.TEA.spuId, skuId: 39999 };
    const vm = await openCart([L.TEA, noSkuRecord]);
    vm.deleteGoods(vm.invalidLines[0]);
    dialogs[0].onConfirm();
    await vi.waitFor(() => expect(vm.invalidLines).toEqual([]));
    // With no `sku` on the line, `deleteGoods` falls back to the line's own `skuId`; reading the
    // record alone would have sent 0.
    expect(bodiesOf('/app/cart/deleteCartItem')[0].skuIds).toEqual([39999]);
    expect(demoCartLines(shop.api.store)).toEqual([`${key(L.TEA)}×1`]);
  });

  it('清空失效商品 asks, then deletes every invalid line and keeps the selection', async () => {
    const vm = await openCart([L.TEA, L.APPLE_OFF_SALE, L.RICE_WINE_SOLD_OUT]);
    vm.clickAllSelected(true);
    vm.clearUsedGoods();
    expect(dialogs.map((d) => d.message)).toEqual(['确定清空失效商品？']);
    dialogs[0].onConfirm();
    await vi.waitFor(() => expect(vm.invalidLines).toEqual([]));
    // The ids come from `invalidLines` as they stand when the question is confirmed, in delivery
    // order, and the ticked tea is not among them.
    expect(bodiesOf('/app/cart/deleteCartItem')[0].skuIds).toEqual([
      L.APPLE_OFF_SALE.skuId,
      L.RICE_WINE_SOLD_OUT.skuId,
    ]);
    expect(vm.selectedCount).toBe(1);
  });
});

/**
 * The route carries the goods as a JSON string, so it is parsed before comparing.
 */
const linesJson = (settings: RouteSettings) => JSON.parse(String(settings.arguments?.goods)) as JsonMap[];

describe('ShoppingCartVM checkout', () => {
  it('结算 with nothing selected shows 请选择商品 and asks nothing', async () => {
    const vm = await openCart([L.TEA]);
    vm.toConfirmOrder();
    expect(toasts).toEqual(['请选择商品']);
    expect(bodiesOf('/app/order/previewOrder')).toEqual([]);
  });

  it('结算 pre-checks the selected lines and asks for order confirmation with them', async () => {
    const vm = await openCart([L.TEA, { ...L.RICE, count: 2 }, L.GINGER_TEA]);
    vm.clickSelected(true, lineOf(vm, L.TEA));
    vm.clickSelected(true, lineOf(vm, L.RICE));
    vm.toConfirmOrder();
    await vi.waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/order/confirm']));
    // The ginger tea is left out because it is not ticked. `skuNum` is the line's count, and
    // `leftStock` is the fixed 1000 that `getSelectedSkuBeanList` gives each line.
    const expected = [
      { skuId: L.TEA.skuId, spuId: L.TEA.spuId, skuNum: 1, leftStock: 1000 },
      { skuId: L.RICE.skuId, spuId: L.RICE.spuId, skuNum: 2, leftStock: 1000 },
    ];
    expect(linesJson(opened[0])).toEqual(expected);
    expect(bodiesOf('/app/order/previewOrder')[0].orderGoods).toEqual(expected);
  });

  it('a selected line with count 0 counts one piece but is sent with skuNum 0', () => {
    const vm = new ShoppingCartVM();
    vm.cartListCallback(
      [bean({ count: 0, goods: onSale, sku: { skuId: 11, num: 5, price: 1990 } })],
      null,
      0,
    );
    vm.clickAllSelected(true);
    // `cartLinesTotal` raises a count of 0 to one piece, 1 × 1990, while the checkout line passes
    // the count on as it is.
    expect(vm.selectedTotal).toBe(1990);
    expect(vm.getSelectedSkuBeanList(vm.validLines).map((l) => l.skuNum)).toEqual([0]);
  });
});

describe('ShoppingCartVM gift checkout', () => {
  it('only goods that cannot be gifted: 请选择商品, nothing opens', async () => {
    const vm = await openCart([L.TEA, L.RICE]);
    vm.clickSelected(true, lineOf(vm, L.RICE));
    const sheet = vi.fn();
    vm.toGiftConfirmOrder(sheet);
    // The empty giftable list is tested before the mix, so a selection of non-giftable goods alone
    // ends in the toast and never reaches the sheet.
    expect([toasts, sheet.mock.calls.length, opened.length]).toEqual([['请选择商品'], 0, 0]);
  });

  it('only giftable goods: gift order confirmation opens at once, without a pre-check', async () => {
    const vm = await openCart([L.TEA, L.GINGER_TEA, L.RICE]);
    vm.clickSelected(true, lineOf(vm, L.TEA));
    vm.clickSelected(true, lineOf(vm, L.GINGER_TEA));
    const sheet = vi.fn();
    vm.toGiftConfirmOrder(sheet);
    expect(sheet).not.toHaveBeenCalled();
    expect(opened.map((o) => o.name)).toEqual(['/order/gift/confirm']);
    expect(linesJson(opened[0]).map((l) => l.skuId)).toEqual([L.TEA.skuId, L.GINGER_TEA.skuId]);
    // Unlike `toConfirmOrder`, the gift path goes to the navigator directly, so no preview request
    // may appear.
    expect(bodiesOf('/app/order/previewOrder')).toEqual([]);
  });

  it('a mix asks first; 立即送礼 then sends the giftable lines only', async () => {
    const vm = await openCart([L.TEA, { ...L.RICE, count: 2 }, { ...L.GINGER_TEA, count: 2 }]);
    vm.clickAllSelected(true);
    const sheet = vi.fn();
    vm.toGiftConfirmOrder(sheet);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    expect([keys(vm.giftLines), keys(vm.nonGiftLines)]).toEqual([
      [key(L.TEA), key(L.GINGER_TEA)],
      [key(L.RICE)],
    ]);
    // Giftable lines only: 5990 + 2 × 1990 = 9970, with the rice left out.
    expect(vm.giftTotal).toBe(9970);
    // Called without lines, it uses the `giftLines` that `toGiftConfirmOrder` has just filled, so
    // it has to follow that call.
    vm.openGiftConfirmOrder();
    expect(linesJson(opened[0])).toEqual([
      { skuId: L.TEA.skuId, spuId: L.TEA.spuId, skuNum: 1, leftStock: 1000 },
      { skuId: L.GINGER_TEA.skuId, spuId: L.GINGER_TEA.spuId, skuNum: 2, leftStock: 1000 },
    ]);
  });

  // Each row changes the goods built below, which start as giftable with goods type 1, group type
  // 0 and freight 0. Absent types pass because undefined is not 2.
  const giftable: [string, JsonMap, boolean][] = [
    ['shipped free', {}, true],
    ['goods type 2', { goodsType: 2 }, false],
    ['group type 2', { groupType: 2 }, false],
    ['with freight', { freight: 800 }, false],
    ['goods and group type absent', { goodsType: undefined, groupType: undefined }, true],
  ];
  it.each(giftable)('gifting goods %s', (_, goods, yes) => {
    const line = bean({ goods: { ...onSale, goodsType: 1, groupType: 0, ...goods }, sku: { num: 1 } });
    expect(isGiftableLine(line)).toBe(yes);
  });
});

describe('ShoppingCartVM SKU change and sign-in', () => {
  it('applies only the SKU choice for the row it opened the dialog for', async () => {
    const vm = await openCart([L.TEA]);
    vm.changeSku(lineOf(vm, L.TEA));
    expect(opened[0].name).toBe('/good/sku/dialog');
    expect(opened[0].arguments).toMatchObject({ formType: 3, spuId: L.TEA.spuId, skuId: L.TEA.skuId });
    // Builds a choice for the same goods and new SKU, varying just the form type and the SKU it
    // replaces, the two things the refusals below turn on.
    const choice = (formType: number, preSkuId: number = L.TEA.skuId) =>
      new SkuGoodsAddEvent(30011, L.TEA.spuId, L.TEA.spuId, preSkuId, formType);
    expect(vm.takeSkuChange(choice(4))).toBe(false); // a gift line's choice
    expect(vm.takeSkuChange(choice(3, 30012))).toBe(false); // another line's
    // Accepted even after two refusals, because a refused choice leaves the remembered row in
    // place; only a match clears it, which is why the next call returns false.
    expect(vm.takeSkuChange(choice(3))).toBe(true);
    expect(vm.takeSkuChange(choice(3))).toBe(false); // taken once
  });

  it('without a signed-in user it shows the empty cart, whose button asks the host to log in', async () => {
    GlobalUser.mUser = null;
    host.answer('user_info', '');
    const vm = new ShoppingCartVM();
    vm.initCartListCallback();
    await vm.getListData();
    // `loggedOut` is looked at first in `getPageState`. The manager's list is null here, which
    // alone would read as still loading.
    expect(vm.getPageState()).toBe(LoadState.NOT_DATA);
    expect(shop.requests).toEqual([]);
    vm.onEmptyPressed();
    await vi.waitFor(() => expect(host.callsOf('user_login')).toHaveLength(1));
    expect(host.callsOf('page_backHome')).toHaveLength(0);
  });

  it('asks the host for the user when none is cached yet, then loads', async () => {
    GlobalUser.mUser = null;
    const vm = await openCart([L.TEA]);
    // `openCart` loads through `getListData`, which fetches the user from the host before deciding
    // whether anyone is signed in.
    expect(GlobalUser.mUser).not.toBeNull();
    expect([vm.getPageState(), keys(vm.validLines)]).toEqual([LoadState.SHOW_SUCCESS, [key(L.TEA)]]);
  });

  it('an empty cart is the empty state', async () => {
    const vm = await openCart([]);
    expect(vm.getPageState()).toBe(LoadState.NOT_DATA);
  });
});
