import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HostedState, RouteFactory } from '@/platform/hybrid/hybrid_types';
import { pageStack } from '@/platform/hybrid/page_stack';
import { AppNavigator } from './app_navigator';
import { TQNavigator } from './tq_navigator';

/**
 * The least a page state can be: it draws nothing and never reports a change. `onBackPressed`
 * answers true, and the tests that call `pageStack.back()` expect the page to close.
 */
function plainState(): HostedState {
  return {
    attach() {},
    render: () => null,
    subscribe: () => () => {},
    getVersion: () => 0,
    firstFrame() {},
    setFocused() {},
    setAppResumed() {},
    onBackPressed: () => Promise.resolve(true),
    dispose() {},
  };
}

/**
 * Accepts any address and keeps the settings it was given, so a route needs no real screen to be
 * opened here.
 */
const anyRoute: RouteFactory = (settings) => ({
  settings,
  kind: 'page',
  maintainState: true,
  createState: plainState,
});

// The factory is set before the root page is opened, since the stack needs it to build pages. The
// root stays at the bottom, which is why the last test still finds "/".
beforeEach(() => {
  pageStack.setRouteFactory(anyRoute);
  void pageStack.open('/', null);
});
// The stack is one shared object; pages left by a test would otherwise be there for the next.
afterEach(() => pageStack.destroy());

/**
 * A function rather than a constant, because the top entry changes with each opening and closing.
 * The `!` relies on the root page being there.
 */
const top = () => pageStack.top!;

describe('AppNavigator', () => {
  // Each row gives the call, the expected address and the expected arguments. An empty map and
  // null are different cases: openHome sends a map without keys, while routes with null get no map
  // at all. Some values are filled in by the navigator, such as `isDeleteCurrentVC: true` for the
  // payment result and the null `afterOrderGoods`.
  const opens: [name: string, run: () => void, url: string, args: unknown][] = [
    ['openHome', () => AppNavigator.openHome(), '/home/template', {}],
    ['openGoodsDetailPage', () => AppNavigator.openGoodsDetailPage(123), '/good/detail', { spuId: 123 }],
    [
      'openConfirmOrderPage',
      () => AppNavigator.openConfirmOrderPage('[]'),
      '/order/confirm',
      { goods: '[]' },
    ],
    [
      'openGiftConfirmOrderPage',
      () => AppNavigator.openGiftConfirmOrderPage('[]'),
      '/order/gift/confirm',
      { goods: '[]' },
    ],
    [
      'openOrderPaymentPage',
      () => AppNavigator.openOrderPaymentPage('O1', 1990, 1800, false),
      '/order/payment/channel',
      { orderCode: 'O1', money: 1990, time: 1800, isDeleteCurrentVC: false },
    ],
    [
      'openOrderPaymentDetailPage',
      () => AppNavigator.openOrderPaymentDetailPage('O1', 1990),
      '/order/payment/result',
      { orderCode: 'O1', money: 1990, isDeleteCurrentVC: true },
    ],
    [
      'openOrderDetailPage',
      () => AppNavigator.openOrderDetailPage('O2', false),
      '/order/detail',
      { orderCode: 'O2', isDeleteCurrentVC: false },
    ],
    [
      'openOrderLogisticPage',
      () => AppNavigator.openOrderLogisticPage('O3'),
      '/order/logistic',
      { orderCode: 'O3' },
    ],
    [
      'OrderLogisticDetailPage',
      () => AppNavigator.OrderLogisticDetailPage(2, '{}'),
      '/order/logisticDetail',
      { detailData: '{}', index: 2 },
    ],
    [
      'openOrderAfterSelectPage',
      () => AppNavigator.openOrderAfterSelectPage('O4', 'g'),
      '/order/after/select',
      { orderCode: 'O4', orderGoods: 'g' },
    ],
    [
      'openOrderAfterApplyPage without afterOrderGoods',
      () => AppNavigator.openOrderAfterApplyPage(1, 'O5', 'g'),
      '/order/after/apply',
      { afterType: 1, orderCode: 'O5', orderGoods: 'g', afterOrderGoods: null },
    ],
    [
      'openOrderAfterApplyPage with afterOrderGoods',
      () => AppNavigator.openOrderAfterApplyPage(2, 'O5', 'g', { afterOrderGoods: 'a' }),
      '/order/after/apply',
      { afterType: 2, orderCode: 'O5', orderGoods: 'g', afterOrderGoods: 'a' },
    ],
    [
      'openAfterOrderListDetailPage',
      () => AppNavigator.openAfterOrderListDetailPage('A1'),
      '/order/after/list/detail',
      { afterCode: 'A1' },
    ],
    [
      'openAfterOrderNegotiationHistoryPage',
      () => AppNavigator.openAfterOrderNegotiationHistoryPage('A1'),
      '/order/after/negotiation/history',
      { afterCode: 'A1' },
    ],
    ['openGiftGoodsListPage', () => AppNavigator.openGiftGoodsListPage(), '/order/gift/goods/list', null],
    [
      'openShareGiftPage',
      () => AppNavigator.openShareGiftPage(5),
      '/order/gift/share/edit',
      { giftId: 5, isDeleteCurrentVC: false },
    ],
    [
      'openGiftSendDetail',
      () => AppNavigator.openGiftSendDetail('{}'),
      '/order/gift/sendDetail',
      { listBean: '{}' },
    ],
    [
      'openGiftReceivedDetail',
      () => AppNavigator.openGiftReceivedDetail('{}', 'O6'),
      '/order/gift/getDetail',
      { listBean: '{}', orderCode: 'O6' },
    ],
    [
      'openCouponsGoodsListPage',
      () => AppNavigator.openCouponsGoodsListPage(9, '本周', '2026-12-31 23:59:59'),
      '/mine/coupons/goods/list',
      { couponId: 9, timeHit: '本周', endTime: '2026-12-31 23:59:59' },
    ],
    [
      'openShopIncomeDetail',
      () => AppNavigator.openShopIncomeDetail(2, 128650, 96420),
      '/shop/income/detail',
      { status: 2, estimatedEarnings: 128650, settlementIncome: 96420 },
    ],
    ['openShopAccountDetail', () => AppNavigator.openShopAccountDetail(), '/shop/account/detail', null],
    ['openSettingCenter', () => AppNavigator.openSettingCenter(), '/mine/setting', null],
    ['openAccountCenter', () => AppNavigator.openAccountCenter(), '/account/center', null],
    ['openAccountPassword', () => AppNavigator.openAccountPassword(), '/account/password', null],
  ];

  it.each(opens)(
    '%s opens an opaque page in a new container with its keys in order',
    (_name, run, url, args) => {
      run();
      const entry = top();
      expect(entry.url).toBe(url);
      expect(entry.opaque).toBe(true);
      expect(entry.isContainerRoot).toBe(true);
      expect(entry.args).toEqual(args);
      // `toEqual` ignores key order and keys holding undefined, so the key list is compared
      // separately. Rows without a map are skipped, as `Object.keys` throws on null.
      if (args) expect(Object.keys(entry.args!)).toEqual(Object.keys(args));
    },
  );

  it('openGoodsSkuPage draws the dialog over the calling page, which stays visible', () => {
    // Gives the dialog a page to lie over, whose visibility is checked at the end.
    AppNavigator.openGoodsDetailPage(1);
    const detail = top();
    const args = { goodInfo: '{}', isTrans: true, formType: 1, isShellPage: 1, spuId: null, skuId: null };
    AppNavigator.openGoodsSkuPage(args);
    expect(top().url).toBe('/good/sku/dialog');
    expect(top().opaque).toBe(false);
    expect(top().args).toEqual(args);
    expect(Object.keys(top().args!)).toEqual(Object.keys(args));
    // Follows from the dialog being opened as not opaque; an opaque page would hide the detail
    // page.
    expect(pageStack.isCovered(detail)).toBe(false);
  });

  it('openAddressList waits inside the container and gives the chosen id, or nothing on back', async () => {
    AppNavigator.openGoodsDetailPage(1);
    const opener = top();
    const chosen = AppNavigator.openAddressList();
    expect(top().url).toBe('/order/addressList');
    // The same container as the opener shows that the list was pushed inside it and not opened as
    // a new one.
    expect(top().containerId).toBe(opener.containerId);
    expect(top().args).toEqual({ chooseAddress: true });
    // The empty text stands for an address without an id. It is still a choice, so it must arrive
    // as "" and not be taken for a list closed without one.
    TQNavigator.pop({ result: '' });
    await expect(chosen).resolves.toBe('');

    const left = AppNavigator.openAddressList();
    // Back closes the list with no value; what is not a string reaches the caller as undefined.
    await pageStack.back();
    await expect(left).resolves.toBeUndefined();
  });

  it('openAddressAddOrEditPage gives the closing truth value, false for back or any other value', async () => {
    // Only the exact value true counts as saved. "yes" and 1 are truthy in JavaScript, so they
    // would wrongly give true if the navigator merely converted the value.
    const cases: [close: () => void, expected: boolean][] = [
      [() => TQNavigator.pop({ result: true }), true],
      [() => void pageStack.back(), false],
      [() => TQNavigator.pop({ result: 'yes' }), false],
      [() => TQNavigator.pop({ result: 1 }), false],
    ];
    // Each round closes the page it opened, so the next one starts from the root again.
    for (const [close, expected] of cases) {
      const saved = AppNavigator.openAddressAddOrEditPage('{"id":1}');
      expect(top().args).toEqual({ addressInfo: '{"id":1}' });
      close();
      await expect(saved).resolves.toBe(expected);
    }
  });

  it('an awaited page removed with its container completes the wait with nothing', async () => {
    AppNavigator.openGoodsDetailPage(1);
    // The detail page is the root entry of its container, and the address list opened next joins
    // that container.
    const container = top();
    const chosen = AppNavigator.openAddressList();
    TQNavigator.remove(container.uniqueId);
    // A promise left pending here would hang the caller for good, and this test would time out.
    await expect(chosen).resolves.toBeUndefined();
    // Removing the container's root entry took the address list with it, not just the detail page.
    expect(pageStack.all.map((e) => e.url)).toEqual(['/']);
  });
});
