/*
 * Runs GoodDetailVM against an in-process shop API and a fake host, so that its requests, toasts
 * and host calls can be counted. Each test builds its own view model and calls its methods
 * directly, with no page rendered; asynchronous results are awaited by polling with `settled` or
 * by awaiting the load itself. Login state, the event bus and the page stack outlive a single
 * test, so whatever a test changes there has to be undone. The cases cover loading and dropping
 * coupons, merging held coupons, the checks before a gift order and the lock while a purchase is
 * checked.
 */
import { screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageStack } from '@/platform/hybrid/page_stack';
import { DebugLog } from '@/platform/log/debug_log';
import { GoodInfoExtension } from '@/module_model/ext/good_info_ext';
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { AppConfig } from '@/module_config/app_config';
import { CouponsUsedDataUpdateEvent } from '@/module_router/event/coupons_used_data_update_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { OrderConfirmManager } from '@/module_basic/manager/order_confirm_manager';
import { FakeHost, flushMicrotasks, logIn } from '@/test/fake_host';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { DEMO_TOKEN } from '@dev/shop_api/shop_api';
import { GoodDetailVM } from './good_detail_vm';

// Goods 2001 of the stand-in: receivable coupons in two activities, and held coupons of which
// the demo user has several instances of one.
const SPU = 2001;

type Json = Record<string, unknown>;

/** What the stand-in answers for the goods' coupon activities, read past the module. */
async function activities(): Promise<{ activeId: number; coupons: { id: number }[] }[]> {
  const out = await shop.api.handle({
    method: 'POST',
    path: '/app/coupon/getActiveCoupons',
    query: {},
    headers: { token: DEMO_TOKEN },
    body: { spuId: SPU },
  });
  return (JSON.parse(String(out.body)) as Json).data as { activeId: number; coupons: { id: number }[] }[];
}

/**
 * Both are assigned anew before each test, so the helpers that read them work only from inside a
 * test.
 */
let shop: ShopApiHarness;
let host: FakeHost;

/**
 * Login state lives in two places: the view model branches on `GlobalUser.mUser`, while the token
 * comes from the host's `http_header` answer. Both are cleared so that they agree.
 */
function logOut(): void {
  GlobalUser.mUser = null;
  host.answer('http_header', JSON.stringify({ token: '' }));
}

/** Lets the in-process requests run until `until` holds (or gives up after a while). */
async function settled(until: () => boolean): Promise<void> {
  // Each round yields one timer tick, at most 200 of them. Giving up raises no error, so the
  // expectations that follow must catch a load that never finished.
  for (let i = 0; i < 200 && !until(); i++) await new Promise((r) => setTimeout(r, 0));
}

const couponRequests = () => shop.requests.filter((r) => r.path.startsWith('/app/coupon/')).length;

beforeEach(() => {
  shop = installShopApi();
  AppConfig.isUseDefUser = true;
  DebugLog.enabled = false;
  host = new FakeHost({ http_header: JSON.stringify({ token: '' }) }).install();
});

// The user is a static field and would leak into the next test. The logged-out gift test relies on
// this reset, as it never calls `logOut`.
afterEach(() => {
  Toast.clear();
  GlobalUser.mUser = null;
  host.uninstall();
});

// Clearing the toast schedules React's unmount for the next tick: let it run before the page goes.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('GoodDetailVM loading', () => {
  it('with a user: the goods, its receivable coupons (with their activity) and the held ones', async () => {
    logIn(host);
    const heard: unknown[] = [];
    // Subscribed before `loadData`, since an event fired earlier would be missed. The bus is
    // shared, hence the `off()` once the wait is over.
    const off = EventBusManager.getDefault().on(CouponsUsedDataUpdateEvent, (e) => heard.push(e.couponsUse));
    const vm = new GoodDetailVM();
    vm.spuId = SPU;
    vm.loadData();
    // The goods and the two coupon lists load independently and may finish in any order, so all
    // the results are awaited together.
    await settled(
      () => vm.goodInfo !== null && vm.coupons.length > 0 && vm.couponsUse.length > 0 && heard.length > 0,
    );
    off();
    expect(vm.goodInfo?.spuId).toBe(SPU);
    const groups = await activities();
    expect(groups.length).toBeGreaterThan(1);
    // Checks order as well as content: activities in the order answered, their coupons flattened,
    // each carrying the `activeId` of its own group.
    expect(vm.coupons.map((c) => [c.id, c.activeId])).toEqual(
      groups.flatMap((g) => g.coupons.map((c) => [c.id, g.activeId])),
    );
    expect(vm.coupons.every((c) => (c.serverTime ?? '') !== '')).toBe(true);
    const counts = vm.couponsUse.map((c) => c.count ?? 0);
    expect(new Set(vm.couponsUse.map((c) => c.couponId)).size).toBe(vm.couponsUse.length);
    expect(Math.max(...counts)).toBeGreaterThan(1); // several instances of one coupon make one entry
    // Exactly one event, whose payload is the merged list and not the raw answer.
    expect(heard).toEqual([vm.couponsUse]);
  });

  it('without a user: the goods loads and no coupon is asked for', async () => {
    logOut();
    const vm = new GoodDetailVM();
    vm.spuId = SPU;
    vm.loadData();
    await settled(() => vm.goodInfo !== null);
    expect(vm.goodInfo?.name).toBe('云南高山红茶 250g');
    expect(couponRequests()).toBe(0);
    expect(vm.coupons).toEqual([]);
  });

  it("after a logout the previous user's coupons are emptied, in the same list object", async () => {
    logIn(host);
    const vm = new GoodDetailVM();
    vm.spuId = SPU;
    vm.loadData();
    await settled(() => vm.coupons.length > 0 && vm.couponsUse.length > 0);
    // The reference is kept because the coupon sheet holds this same array; `toBe` below would
    // fail if the view model assigned a new one. Clearing happens synchronously inside `loadData`,
    // so nothing is awaited after the logout.
    const list = vm.coupons;
    logOut();
    vm.loadData();
    expect(vm.coupons).toBe(list);
    expect(vm.coupons).toEqual([]);
    expect(vm.couponsUse).toEqual([]);
  });

  it('overlapping coupon loads list each coupon once, in the list the sheet holds', async () => {
    logIn(host);
    const vm = new GoodDetailVM();
    vm.spuId = SPU;
    const list = vm.coupons;
    // Both loads start before either answers. The second start makes the first one stale, so the
    // first answer is discarded whichever arrives first.
    const first = vm.getGoodDetailCoupons();
    const second = vm.getGoodDetailCoupons();
    await Promise.all([first, second]);
    expect(vm.coupons).toBe(list);
    expect(vm.coupons.map((c) => c.id)).toEqual(
      (await activities()).flatMap((g) => g.coupons.map((c) => c.id)),
    );
  });

  it('an answer that arrives after a logout is dropped', async () => {
    logIn(host);
    const vm = new GoodDetailVM();
    vm.spuId = SPU;
    // Started while logged in and awaited only after the logout. `loadData` without a user drops
    // the running load, which then returns before it touches the list.
    const pending = vm.getGoodDetailCoupons();
    logOut();
    vm.loadData();
    await pending;
    expect(vm.coupons).toEqual([]);
  });

  it('a received coupon is marked in the list and the held coupons are fetched again', async () => {
    logIn(host);
    const vm = new GoodDetailVM();
    vm.spuId = SPU;
    await vm.getGoodDetailCoupons();
    // Taken after the first load has finished, so any growth comes from `loadCoupons`. The wait
    // below ends once the next request is recorded, not when it is answered.
    const before = shop.requests.length;
    const open = vm.coupons.find((c) => c.isReceive === 0)!;
    vm.loadCoupons(open.id);
    // The mark is set synchronously, before the held coupons are requested. The single-element
    // result also shows that the id occurs once in the list.
    expect(vm.coupons.filter((c) => c.id === open.id).map((c) => c.isReceive)).toEqual([1]);
    await settled(() => shop.requests.length > before);
    expect(shop.requests.at(-1)?.path).toBe('/app/coupon/getMyCouponByGoods');
  });
});

describe('GoodDetailVM.filterList', () => {
  const bean = (couponId: number, couponInstanceId: number) =>
    new GoodDetailCouponsUseBean({ couponId, couponInstanceId, count: 1 });
  // For ids 7, 9, 7, 7 the instances are numbered 100 to 103. Coupon 7 is met three times and
  // keeps instance 100 with count 3; coupon 9 keeps instance 101 with count 1. Entries stay in
  // order of first appearance.
  const cases: [ids: number[], expected: [id: number, count: number][]][] = [
    [[], []],
    [[7], [[7, 1]]],
    [
      [7, 9, 7, 7],
      [
        [7, 3],
        [9, 1],
      ],
    ],
  ];
  it.each(cases)('held coupons %j become one entry per coupon with its count', (ids, expected) => {
    const input = ids.map((id, i) => bean(id, 100 + i));
    const out = new GoodDetailVM().filterList(input);
    expect(out.map((b) => [b.couponId, b.count])).toEqual(expected);
    if (ids.length) expect(out[0].couponInstanceId).toBe(100); // the first instance is kept
  });
});

describe('GoodDetailVM.openGiftConfirmPage', () => {
  // The defaults pass each check of the gift action, and the patch is spread last, so a case fails
  // only for the field it overrides. `skus` is replaced as a whole, not merged.
  const goods = (patch: Record<string, unknown>) =>
    new GoodInfoBean({
      spuId: 3001,
      goodsStatus: 4,
      freight: 0,
      skus: [{ skuId: 30011, num: 5, price: 1990 }],
      ...patch,
    });
  // The action checks stock, then sale status, then login, then freight. The freight case
  // therefore needs a user, or it would stop at the login request and show no toast.
  const cases: [what: string, patch: Record<string, unknown>, loggedIn: boolean, toast: string][] = [
    ['a sold-out goods', { skus: [{ skuId: 30011, num: 0 }] }, true, '库存为0，补货中'],
    ['a goods without SKUs', { skus: [] }, true, '库存为0，补货中'],
    ['an off-sale goods', { goodsStatus: 5 }, true, '当前商品已下架'],
    ['a goods with freight', { freight: 800 }, true, '当前商品不支持送礼'],
  ];
  it.each(cases)('%s answers with a toast and opens nothing', async (_what, patch, loggedIn, text) => {
    if (loggedIn) logIn(host);
    const vm = new GoodDetailVM();
    vm.goodInfo = goods(patch);
    vm.openGiftConfirmPage(GoodInfoExtension.isGoodStatusUsed(vm.goodInfo));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(host.callsOf('user_login')).toHaveLength(0);
  });

  it('logged out, an on-sale giftable goods asks the host to log in first', async () => {
    host.answer('user_login', null);
    const vm = new GoodDetailVM();
    vm.goodInfo = goods({});
    vm.openGiftConfirmPage(true);
    await flushMicrotasks();
    expect(host.callsOf('user_login')).toHaveLength(1);
  });
});

describe('GoodDetailVM while a purchase is being checked', () => {
  it('a second "立即购买" or "送礼" starts nothing until the pre-check has answered', async () => {
    logIn(host);
    const opened: string[] = [];
    // Records the name of each route the stack is asked to build, without building a page.
    pageStack.setRouteFactory((settings) => {
      opened.push(settings.name);
      return null;
    });
    try {
      const vm = new GoodDetailVM();
      vm.goodInfo = new GoodInfoBean({
        spuId: 2004,
        goodsStatus: 4,
        freight: 0,
        skus: [{ skuId: 30040, num: 5, price: 1990 }],
      });
      // Three presses in a row with no await between them: the first starts the check, and the
      // other two must return at the `checking` test. One preview request and one opened route
      // prove it.
      vm.onConfirmClick(true);
      vm.onConfirmClick(true);
      vm.openGiftConfirmPage(true);
      await settled(() => !OrderConfirmManager.checking);
      expect(shop.requests.filter((r) => r.path === '/app/order/previewOrder')).toHaveLength(1);
      expect(opened).toEqual(['/order/confirm']);
    } finally {
      // The page stack is shared, so the factory is removed even when an expectation throws.
      pageStack.setRouteFactory(null);
    }
  });
});
