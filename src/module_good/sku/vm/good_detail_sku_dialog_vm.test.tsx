/*
 * Exercises the dialog's view model directly, without rendering anything. Most cases pass
 * hand-written goods through `open`, imitate taps with `choose`, and then read the recorded
 * choices, the matched SKU or the result of confirming. Toasts and opened routes are collected in
 * arrays that start empty for each test, while events are caught by a listener registered before
 * the confirmation. The last group adds a fake shop API and host, because adding to the cart and
 * the order pre-check send requests.
 */
import type { RouteSettings } from '@/platform/hybrid/hybrid_types';
import { pageStack } from '@/platform/hybrid/page_stack';
import { DebugLog } from '@/platform/log/debug_log';
import { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { AppConfig } from '@/module_config/app_config';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { SkuGoodsAddEvent } from '@/module_router/event/sku_goods_add_event';
import { LoadingUtils, ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { FakeHost } from '@/test/fake_host';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { CATALOGUE_GOODS_IDS } from '@dev/shop_api/fixtures/goods_special';
import { DEMO_TOKEN } from '@dev/shop_api/shop_api';
import { GoodDetailSkuDialogVM } from './good_detail_sku_dialog_vm';

// Colour × size: red-M sold out, red-L, blue-M and blue-L in stock with their own prices.
const RED = { propertyValueId: 1, propertyValueName: '红色' };
const BLUE = { propertyValueId: 2, propertyValueName: '蓝色' };
const M = { propertyValueId: 11, propertyValueName: 'M' };
const L = { propertyValueId: 12, propertyValueName: 'L' };
const sku = (skuId: number, ids: number[], num: number, price: number) => ({
  skuId,
  propertyValueIds: ids,
  num,
  price,
  unitPrice: price + 1000,
  propPicUrl: '',
});
/**
 * Each SKU pairs a colour id with a size id: [1, 12] is red-L, SKU 72. With stock 0 on SKU 71
 * alone, red and M are each usable through another SKU while the pair is not.
 */
const TWO_PROPS = {
  spuId: 7,
  picUrls: ['/p/7.png'],
  properties: [
    { propertyId: 1, propertyName: '颜色', values: [RED, BLUE] },
    { propertyId: 2, propertyName: '尺码', values: [M, L] },
  ],
  skus: [
    sku(71, [1, 11], 0, 1990),
    sku(72, [1, 12], 5, 2090),
    sku(73, [2, 11], 2, 2190),
    sku(74, [2, 12], 9, 2290),
  ],
};
/**
 * TWO_PROPS is shared by many tests; the JSON round trip gives each bean its own copy, so a change
 * made in one test cannot reach the next.
 */
const goods = (json: object) => new GoodInfoBean(JSON.parse(JSON.stringify(json)));

/**
 * Makes the same call the page makes in initState. A skuId left at 0 means no SKU is given, so the
 * first usable value of each property is preselected.
 */
function open(
  json: object | undefined,
  formType = 0,
  options: { skuId?: number; spuId?: number; isShellPage?: number } = {},
) {
  const vm = new GoodDetailSkuDialogVM();
  vm.localNotifyListeners(
    json ? goods(json) : undefined,
    formType,
    options.isShellPage ?? 1,
    options.skuId ?? 0,
    options.spuId ?? 0,
  );
  return vm;
}
/**
 * Names come in property order, whatever order the values were chosen in.
 */
const names = (vm: GoodDetailSkuDialogVM) => vm.limitManager.selectValueList.map((v) => v.propertyValueName);
/**
 * Imitates a tap on a cell: like the adapter's onTap it silently drops a disabled value, so a call
 * may change nothing. The key has to be built as skuPropertyKey builds it.
 */
const choose = (vm: GoodDetailSkuDialogVM, position: number, index: number) => {
  const property = vm.properties[position];
  const value = property.values![index];
  if (vm.isValueEnabled(value, position))
    vm.setDialogSelectPosition(property.propertyName || `#${position}`, value, index);
};

let toasts: string[];
let opened: RouteSettings[];
beforeEach(() => {
  toasts = [];
  opened = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((m) => void toasts.push(m));
  // Records the route's name and arguments and returns null, so the tests can check the navigation
  // without building a page.
  pageStack.setRouteFactory((settings) => {
    opened.push(settings);
    return null;
  });
});
afterEach(() => pageStack.setRouteFactory(null));

describe('initial selection', () => {
  it('skips a value sold out in every SKU and shows the next one in the head', () => {
    const vm = open({
      spuId: 3,
      properties: [
        {
          propertyName: '规格',
          values: [
            { propertyValueId: 1, propertyValueName: '小' },
            { propertyValueId: 2, propertyValueName: '中' },
            { propertyValueId: 3, propertyValueName: '大' },
          ],
        },
      ],
      skus: [sku(31, [1], 0, 1000), sku(32, [2], 4, 1990), sku(33, [3], 4, 2990)],
    });
    // SKU 31, the only one made of 小, has stock 0, so the search for a usable value stops at index
    // 1.
    expect(names(vm)).toEqual(['中']);
    expect(vm.selectedIndexAt(0)).toBe(1);
    expect(vm.isValueEnabled(vm.properties[0].values![0], 0)).toBe(false);
    expect(vm.shownSku?.skuId).toBe(32);
  });

  it('preselects the values of the given SKU, even one out of stock, and "+" then says so', () => {
    const vm = open(TWO_PROPS, 3, { skuId: 71, spuId: 7 });
    // Preselecting by SKU id copies that SKU's values without testing their stock.
    expect(names(vm)).toEqual(['红色', 'M']);
    expect(vm.selectSkuItem?.skuId).toBe(71);
    // Stock 0 is below 1 + 1, so the increase is refused; the quantity is not lowered to the stock
    // either.
    vm.skuNumAdd();
    expect(toasts).toEqual(['库存不足~']);
    expect(vm.buyNum).toBe(1);
  });

  it('chooses nothing for a SKU id no SKU has, and confirms only once every property is chosen', async () => {
    // No SKU has id 999, so preselectSku finds no value ids and returns; it does not fall back on
    // the first usable values.
    const vm = open(TWO_PROPS, 3, { skuId: 999, spuId: 7 });
    const events: SkuGoodsAddEvent[] = [];
    const stop = EventBusManager.getDefault().on(SkuGoodsAddEvent, (e) => events.push(e));
    expect(names(vm)).toEqual([]);
    expect(vm.selectedIndexAt(0)).toBe(0); // drawn on the first cell, though nothing is recorded
    await vm.openConfirmPage();
    choose(vm, 0, 1);
    await vm.openConfirmPage();
    // One more microtask turn, so that a delivery queued by the bus would have arrived before the
    // empty list is checked.
    await Promise.resolve();
    expect(events).toEqual([]);
    choose(vm, 1, 1);
    await vm.openConfirmPage();
    await Promise.resolve();
    // Chosen SKU 74 of goods 7, then the opener's goods 7 and SKU 999, then the formType.
    expect(events).toEqual([new SkuGoodsAddEvent(74, 7, 7, 999, 3)]);
    stop();
  });

  it('chooses nothing when every SKU is sold out: every cell disabled, the button inert', async () => {
    const soldOut = { ...TWO_PROPS, skus: TWO_PROPS.skus.map((s) => ({ ...s, num: 0 })) };
    let closed = 0;
    const vm = open(soldOut, 0);
    vm.closeDialog = () => closed++;
    expect(names(vm)).toEqual([]);
    expect(vm.properties.flatMap((p, i) => p.values!.map((v) => vm.isValueEnabled(v, i)))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Nothing is recorded, so no SKU matches and openConfirmPage returns before it would close the
    // dialog.
    await vm.openConfirmPage();
    expect(closed).toBe(0);
  });

  it('shows an empty dialog for goods that are missing', async () => {
    const vm = open(undefined, 1);
    expect(vm.goodInfo).toBeUndefined();
    await vm.openConfirmPage();
    expect(opened).toEqual([]);
  });
});

describe('choosing values', () => {
  it('records one value per property, in property order, and finds the SKU of the choices', () => {
    const vm = open(TWO_PROPS);
    // each property's first value some SKU in stock is made of: red (red-L) and M (blue-M),
    // although red-M itself is sold out
    expect(names(vm)).toEqual(['红色', 'M']);
    // Matching ignores stock: ids 1 and 11 give SKU 71 although its num is 0.
    expect(vm.selectSkuItem?.skuId).toBe(71);
    choose(vm, 1, 1);
    expect(names(vm)).toEqual(['红色', 'L']);
    expect(vm.selectSkuItem?.skuId).toBe(72);
    choose(vm, 1, 0); // M is disabled with red chosen
    expect(names(vm)).toEqual(['红色', 'L']);
    // Blue has to come first: it makes M usable through SKU 73. With red still chosen, M would be
    // dropped again.
    choose(vm, 0, 1);
    choose(vm, 1, 0);
    expect(names(vm)).toEqual(['蓝色', 'M']);
    expect(vm.selectSkuItem?.skuId).toBe(73);
    expect(vm.shownSku?.price).toBe(2190);
  });

  it('enables a cell by the stock of its path: earlier choices count, later ones do not', () => {
    const vm = open(TWO_PROPS);
    const [red, blue] = vm.properties[0].values!;
    const [m, l] = vm.properties[1].values!;
    // Red was recorded on opening, so M is tested as red-M (stock 0) and L as red-L (stock 5).
    expect([vm.isValueEnabled(m, 1), vm.isValueEnabled(l, 1)]).toEqual([false, true]);
    choose(vm, 0, 1);
    expect([vm.isValueEnabled(m, 1), vm.isValueEnabled(l, 1)]).toEqual([true, true]);
    // Colour is the first property, so its path is the candidate alone; red stays usable through
    // SKU 72 whatever size is chosen.
    expect([vm.isValueEnabled(red, 0), vm.isValueEnabled(blue, 0)]).toEqual([true, true]);
  });

  it('keeps a later choice that no longer fits: confirming uses its SKU even without stock', async () => {
    const vm = open(TWO_PROPS, 3, { spuId: 7, skuId: 73 }); // blue-M
    choose(vm, 0, 0); // red: red-M exists but has no stock
    expect(names(vm)).toEqual(['红色', 'M']);
    expect(vm.isValueEnabled(vm.properties[1].values![0], 1)).toBe(false);
    expect(vm.selectSkuItem?.skuId).toBe(71);
    const events: SkuGoodsAddEvent[] = [];
    const stop = EventBusManager.getDefault().on(SkuGoodsAddEvent, (e) => events.push(e));
    await vm.openConfirmPage();
    await Promise.resolve();
    // Stock is tested by the cells and the quantity, not by openConfirmPage, so SKU 71 goes
    // through.
    expect(events.map((e) => e.skuId)).toEqual([71]);
    stop();
  });

  it('does nothing when the chosen values make no SKU', async () => {
    const partial = { ...TWO_PROPS, skus: TWO_PROPS.skus.filter((s) => s.skuId !== 71) };
    const vm = open(partial, 2, { skuId: 73 }); // blue-M
    // This tap is accepted because red alone is still usable through SKU 72; M stays recorded from
    // the opening.
    choose(vm, 0, 0); // red: there is no red-M at all
    expect(vm.selectSkuItem).toBeUndefined();
    expect(vm.shownSku?.skuId).toBe(72); // the head falls back on the first SKU
    await vm.openConfirmPage();
    expect(opened).toEqual([]);
  });
});

describe('the SKU a confirmation uses', () => {
  const oneProp = (skus: object[]) => ({
    spuId: 8,
    properties: [{ propertyName: '颜色', values: [RED, BLUE] }],
    skus,
  });
  // Each row holds a name, the goods, the taps made after opening and the SKU ids expected in the
  // events. Taps build on the preselection: the single tap [1, 1] picks L while red is already
  // recorded, which gives SKU 72.
  const cases: [string, object, [position: number, index: number][], number[]][] = [
    [
      'of two SKUs of the same values, the last',
      oneProp([sku(81, [1], 3, 990), sku(82, [1], 3, 990)]),
      [],
      [82],
    ],
    [
      'of a SKU of fewer values and one of all of them, the last',
      { ...TWO_PROPS, skus: [sku(75, [2], 3, 990), ...TWO_PROPS.skus] },
      [
        [0, 1],
        [1, 1],
      ],
      [74],
    ],
    [
      'a goods without properties: its one SKU',
      { spuId: 9, properties: [], skus: [sku(91, [], 3, 990)] },
      [],
      [91],
    ],
    [
      'a goods with properties: never a SKU without values',
      { ...TWO_PROPS, skus: [...TWO_PROPS.skus, sku(79, [], 9, 990)] },
      [[1, 1]],
      [72],
    ],
    ['no SKU at all: none', { spuId: 9, properties: [], skus: [] }, [], []],
  ];
  it.each(cases)('%s', async (_name, json, choices, expected) => {
    // formType 3 reports the chosen SKU in an event, so it can be read without a request or a
    // route.
    const vm = open(json, 3);
    for (const [position, index] of choices) choose(vm, position, index);
    const events: SkuGoodsAddEvent[] = [];
    const stop = EventBusManager.getDefault().on(SkuGoodsAddEvent, (e) => events.push(e));
    await vm.openConfirmPage();
    await Promise.resolve();
    stop();
    expect(events.map((e) => e.skuId)).toEqual(expected);
  });
});

describe('quantity', () => {
  it('grows to the stock, never falls below 1, and stays when a SKU with less stock is chosen', async () => {
    const vm = open(TWO_PROPS, 1);
    choose(vm, 1, 1); // red-L, stock 5
    vm.skuNumDown();
    expect(vm.buyNum).toBe(1);
    vm.skuNumAdd();
    vm.skuNumAdd();
    expect(vm.buyNum).toBe(3);
    choose(vm, 0, 1);
    choose(vm, 1, 0); // blue-M, stock 2
    // Choosing a SKU never touches buyNum: 3 stays although blue-M has 2, and only a further
    // increase is refused, since 2 < 4.
    expect(vm.buyNum).toBe(3);
    expect(vm.isSkuLimitAdd()).toBe(true);
    // isSkuLimitAdd asks silently; the toast comes from skuNumAdd.
    expect(toasts).toEqual([]);
    vm.skuNumAdd();
    expect(toasts).toEqual(['库存不足~']);
  });
});

// The request chain and the sheet's first load need room on a busy machine.
describe('confirmation by formType', { timeout: 20_000 }, () => {
  let shop: ShopApiHarness;
  let host: FakeHost;
  beforeEach(() => {
    shop = installShopApi();
    AppConfig.isUseDefUser = true;
    host = new FakeHost({ http_header: JSON.stringify({ token: DEMO_TOKEN, ua: '{}' }) }).install();
    vi.spyOn(LoadingUtils, 'showLoading').mockImplementation(() => {});
    vi.spyOn(LoadingUtils, 'hideLoading').mockImplementation(() => {});
    // Messages sent through LoadingUtils are dropped here; `toasts` collects those of ToastUtils.
    vi.spyOn(LoadingUtils, 'showToast').mockImplementation(() => {});
    DebugLog.enabled = false;
  });
  afterEach(() => host.uninstall());

  it('formType 2 closes and opens gift confirmation with one line of count 1', async () => {
    let closed = 0;
    const vm = open(TWO_PROPS, 2);
    choose(vm, 1, 1); // red-L
    vm.closeDialog = () => closed++;
    expect(vm.showsBuyNum).toBe(false);
    await vm.openConfirmPage();
    expect(closed).toBe(1);
    expect(opened.map((s) => s.name)).toEqual(['/order/gift/confirm']);
    // The route carries its lines as a JSON string. leftStock is the fixed 1000 the view model
    // writes, not the 5 SKU 72 has in stock.
    expect(JSON.parse(opened[0].arguments!.goods as string)).toEqual([
      { skuId: 72, spuId: 7, skuNum: 1, leftStock: 1000 },
    ]);
  });

  it('formType 3 hands back the chosen SKU with the line it replaces', async () => {
    const vm = open(TWO_PROPS, 3, { spuId: 7, skuId: 72 });
    choose(vm, 0, 1);
    choose(vm, 1, 1);
    const events: SkuGoodsAddEvent[] = [];
    const stop = EventBusManager.getDefault().on(SkuGoodsAddEvent, (e) => events.push(e));
    await vm.openConfirmPage();
    await Promise.resolve();
    // 74 is the new choice, while 72 is still the opener's SKU: the taps change the selection and
    // leave vm.skuId alone.
    expect(events).toEqual([new SkuGoodsAddEvent(74, 7, 7, 72, 3)]);
    stop();
  });

  it('formType 1 closes first, passes the pre-check with the count and opens order confirmation', async () => {
    const vm = new GoodDetailSkuDialogVM();
    vm.localNotifyListeners(await fetchGoods(CATALOGUE_GOODS_IDS.FOUR_SKUS), 1, 1, 0, 0);
    let closed = 0;
    vm.closeDialog = () => closed++;
    vm.skuNumAdd();
    const skuId = vm.shownSku!.skuId;
    await vm.openConfirmPage();
    expect(closed).toBe(1);
    // openConfirmPage does not await the pre-check, so the dialog is already closed while the
    // route is still to come; hence the polling.
    await vi.waitFor(() => expect(opened.map((s) => s.name)).toEqual(['/order/confirm']), { timeout: 8000 });
    const line = { skuId, spuId: CATALOGUE_GOODS_IDS.FOUR_SKUS, skuNum: 2, leftStock: 1000 };
    expect(JSON.parse(opened[0].arguments!.goods as string)).toEqual([line]);
    // The pre-check request and the opened route must carry the same line, with the count raised
    // from 1 to 2.
    const preview = shop.requests.find((r) => r.path === '/app/order/previewOrder')!;
    expect((preview.body as { orderGoods: unknown }).orderGoods).toEqual([line]);
  });

  // Columns: formType, isShellPage, the toasts expected, and whether the host gets a
  // cart_addResult call. The view model shows its toast only for isShellPage 1.
  const cartCases: [formType: number, isShellPage: number, toast: string[], reported: boolean][] = [
    [0, 1, ['已添加到购物车'], false],
    [5, 1, ['已添加到购物车'], false],
    [0, 0, [], true],
  ];
  it.each(cartCases)(
    'formType %i from isShellPage %i adds the shown SKU to the cart',
    async (formType, isShellPage, toast, reported) => {
      const detail = await fetchGoods(CATALOGUE_GOODS_IDS.FOUR_SKUS);
      const vm = new GoodDetailSkuDialogVM();
      let closed = 0;
      vm.closeDialog = () => closed++;
      vm.localNotifyListeners(detail, formType, isShellPage, 0, 0);
      const shown = vm.shownSku!.skuId;
      // Unlike the order path, the cart path awaits the server before it closes the dialog, so no
      // polling is needed afterwards.
      await vm.openConfirmPage();
      expect(closed).toBe(1);
      expect(toasts).toEqual(toast);
      const add = shop.requests.find((r) => r.path === '/app/cart/addCartItem')!;
      expect(add.body).toMatchObject({ spuId: CATALOGUE_GOODS_IDS.FOUR_SKUS, skuId: shown, skuNum: 1 });
      expect(host.callsOf('cart_addResult').length > 0).toBe(reported);
    },
  );

  it('an add the server refuses shows its message and still closes the dialog', async () => {
    const vm = new GoodDetailSkuDialogVM();
    let closed = 0;
    vm.closeDialog = () => closed++;
    vm.localNotifyListeners(await fetchGoods(CATALOGUE_GOODS_IDS.OFF_SALE), 0, 1, 0, 0);
    await vm.openConfirmPage();
    expect(toasts).toEqual(['商品已下架']);
    // The close follows the toast whether or not the add succeeded, so a refusal does not leave
    // the dialog open.
    expect(closed).toBe(1);
  });
});

/**
 * Imports the service when called, by which time beforeEach has installed the shop API. The `!`
 * assumes an answer with data; without it the view model would be given undefined and show an
 * empty dialog.
 */
async function fetchGoods(spuId: number): Promise<GoodInfoBean> {
  const { GoodDetailServiceModel } = await import('@/module_basic/service/good_detail_service_model');
  const result = await new GoodDetailServiceModel().getData(spuId);
  return result.data!;
}
