/*
 * Runs the coupon sheet inside a real page stack against a fake host and a fake shop API. Each
 * test fills a `DetailCoupons` with beans, opens the sheet over the '/' page and then checks the
 * cards, the requests sent, the toasts, the bus events or the routes asked for. The setup before
 * each test renders the app and opens '/', so a test only has to prepare its lists before it calls
 * `openSheet`. Expected countdown texts leave room for the time that passes while a test runs.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import type { RouteFactory, RouteSettings } from '@/platform/hybrid/hybrid_types';
import { pageStack } from '@/platform/hybrid/page_stack';
import { DebugLog } from '@/platform/log/debug_log';
import { CouponsItem } from '@/module_model/model/good_detail_coupons_bean';
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { AppConfig } from '@/module_config/app_config';
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { CouponsReceivedDataRefreshEvent } from '@/module_router/event/coupons_received_data_refresh_event';
import { CouponsUsedDataUpdateEvent } from '@/module_router/event/coupons_used_data_update_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { LoadingUtils, ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { FakeHost } from '@/test/fake_host';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { DEMO_TOKEN } from '@dev/shop_api/shop_api';
import { showGoodDetailCouponsDialog } from './good_detail_coupons_dialog';

/** Stands for the goods detail's view model: it owns both lists the sheet shows. */
class DetailCoupons extends TQBaseViewModel {
  coupons: CouponsItem[] = [];
  couponsUse: GoodDetailCouponsUseBean[] = [];
}

class DetailPage extends BaseLifeState {
  build() {
    return <div>商品详情</div>;
  }
}

/**
 * Formats in local time with two-digit parts, as in "2030-01-02 10:00:00"; `getMonth()` starts at
 * 0, hence the + 1. Milliseconds are dropped, so the text can lie up to a second before `ms`.
 */
const date = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const DAY = 86_400_000;
/**
 * Computed once when the module loads, so the time left is already a little under ten days when a
 * later test reads it.
 */
const valid = { expiryStart: date(Date.now() - DAY), expiryEnd: date(Date.now() + 10 * DAY) };
/**
 * `extra` is spread last and so overrides the defaults, the validity dates included. Rule amounts
 * are in hundredths: `to: 10000` and `sub: 1000` are shown as 100.0 and 10.0.
 */
const receivable = (id: number, activeId: number, name: string, extra: object = {}) =>
  new CouponsItem({
    id,
    activeId,
    name,
    isReceive: 0,
    discountType: 1,
    discountRuleModels: [{ to: 10000, sub: 1000 }],
    goodsScopeType: 1,
    explain: '全场商品满100元可用',
    ...valid,
    ...extra,
  });
const held = (couponId: number, name: string, count: number, extra: object = {}) =>
  new GoodDetailCouponsUseBean({
    couponId,
    name,
    count,
    discountType: 1,
    discountRuleModels: [{ to: 10000, sub: 1000 }],
    goodsScopeType: 1,
    ...valid,
    ...extra,
  });

let shop: ShopApiHarness;
let host: FakeHost;
let toasts: string[];
let opened: RouteSettings[];
/**
 * Records the settings before deciding, so a test can check the name and arguments of a route that
 * has no page here. Names other than '/' give null.
 */
const factory: RouteFactory = (settings) => {
  opened.push(settings);
  if (settings.name !== '/') return null;
  return { settings, kind: 'page', maintainState: true, createState: () => new DetailPage() };
};

beforeEach(() => {
  shop = installShopApi();
  AppConfig.isUseDefUser = true;
  host = new FakeHost({ http_header: JSON.stringify({ token: DEMO_TOKEN, ua: '{}' }) }).install();
  DebugLog.enabled = false;
  toasts = [];
  opened = [];
  // Toasts are collected instead of drawn, which lets a test compare their exact texts and number.
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(LoadingUtils, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingUtils, 'hideLoading').mockImplementation(() => {});
  // The factory has to be in place before '/' is opened below, since it supplies that page.
  pageStack.setRouteFactory(factory);
  render(<HybridApp stack={pageStack} />);
  act(() => void pageStack.open('/', null));
});
afterEach(() => {
  // The stack is shared by the tests, so its pages are torn down here, while the factory and the
  // fake host are still installed.
  act(() => pageStack.destroy());
  pageStack.setRouteFactory(null);
  host.uninstall();
});

/**
 * The lists must be filled before this call: the sheet chooses between tabs and a single heading
 * once, when it starts. `getByRole` also fails unless exactly one dialog is open.
 */
function openSheet(detail: DetailCoupons) {
  act(() => showGoodDetailCouponsDialog(detail));
  return screen.getByRole('dialog');
}

// The request chain and the sheet's first load need room on a busy machine.
describe('GoodDetailCouponsDialog', { timeout: 20_000 }, () => {
  it('shows both lists under tabs, opening on the receivable coupons', async () => {
    const detail = new DetailCoupons();
    detail.coupons.push(receivable(5011, 501, '满100减10'));
    detail.couponsUse.push(
      held(5021, '无门槛5元', 3, { discountType: 3, discountRuleModels: [{ cash: 500 }] }),
    );
    const sheet = openSheet(detail);
    expect(within(sheet).getByText('优惠详情')).toBeInTheDocument();
    expect(within(sheet).getByRole('tab', { name: '可领取' })).toHaveAttribute('aria-selected', 'true');
    expect(within(sheet).getByRole('tab', { name: '已领取' })).toHaveAttribute('aria-selected', 'false');
    const card = within(sheet).getByRole('listitem', { name: '满100减10' });
    expect(within(card).getByText('10.0')).toBeInTheDocument();
    expect(within(card).getByText('满100.0可用')).toBeInTheDocument();
    expect(within(card).getByText('全部商品可用')).toBeInTheDocument();
    // The end is ten days after module load, cut to whole seconds, so the time left sits at or
    // just below ten days and either text is right.
    expect(within(card).getByText(/^仅剩(9天23时59分|10天0时0分)$/)).toBeInTheDocument();
    expect(within(sheet).queryByRole('listitem', { name: '无门槛5元' })).not.toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('tab', { name: '已领取' }));
    const heldCard = within(sheet).getByRole('listitem', { name: '无门槛5元' });
    expect(within(heldCard).getByText('无门槛')).toBeInTheDocument();
    expect(within(heldCard).getByText('剩余3张')).toBeInTheDocument();
  });

  it('receives a coupon: the stand-in records it, every card of its id is stamped and the detail hears of it', async () => {
    const detail = new DetailCoupons();
    // Two cards share id 505 on purpose: receiving marks coupons by id, so one press must stamp
    // both while only one event is fired.
    detail.coupons.push(receivable(505, 92, '满30减3'), receivable(505, 92, '满30减3 加推'));
    const events: CouponsReceivedDataRefreshEvent[] = [];
    const stop = EventBusManager.getDefault().on(CouponsReceivedDataRefreshEvent, (e) => events.push(e));
    const sheet = openSheet(detail);
    expect(within(sheet).getByRole('heading', { name: '可领优惠券' })).toBeInTheDocument();
    const [first] = within(sheet).getAllByRole('button', { name: '领取' });
    await userEvent.click(first);
    // The stamps appear only after the request has been answered, hence the wait; its limit stays
    // below the suite's 20 seconds so that a failure reports this expectation.
    await vi.waitFor(() => expect(within(sheet).getAllByRole('img', { name: '已领取' })).toHaveLength(2), {
      timeout: 8000,
    });
    expect(within(sheet).queryByRole('button', { name: '领取' })).not.toBeInTheDocument();
    expect(events.map((e) => e.id)).toEqual([505]);
    const receive = shop.requests.find((r) => r.path === '/app/coupon/receiveActiveCoupon')!;
    expect(receive.body).toEqual({ activeId: 92, couponId: 505, isDetails: 1, isTile: 1, position: 0 });
    // Asks the fake shop directly, with the same token the host supplies, to prove that the coupon
    // was recorded there and not just stamped on screen.
    const mine = await shop.api.handle({
      method: 'POST',
      path: '/app/coupon/getMyCouponByGoods',
      query: {},
      headers: { token: DEMO_TOKEN },
      body: { spuId: 2001 },
    });
    expect(String(mine.body)).toContain('"couponId":505');
    stop();
  });

  it('tells a failed receive without a message as "领取失败！" and keeps the button', async () => {
    const detail = new DetailCoupons();
    detail.coupons.push(receivable(5011, 501, '满100减10'));
    // The HTTP status is 200, so the failure lies in the body's code alone. With no message text
    // to show, the view model's `||` falls back to its own wording.
    shop.setFault('/app/coupon/receiveActiveCoupon', {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'A00600', msg: '', data: null }),
    });
    const sheet = openSheet(detail);
    await userEvent.click(within(sheet).getByRole('button', { name: '领取' }));
    await vi.waitFor(() => expect(toasts).toEqual(['领取失败！']), { timeout: 8000 });
    expect(within(sheet).getByRole('button', { name: '领取' })).toBeInTheDocument();
  });

  it('greys a coupon that has not begun and counts down to its start', async () => {
    const detail = new DetailCoupons();
    // The extra 30 seconds absorb the time between this line and the check: one day, two minutes
    // and some seconds still reads 1天0时2分.
    const start = Date.now() + DAY + 2 * 60_000 + 30_000;
    detail.coupons.push(
      receivable(5012, 501, '茶饮85折', { expiryStart: date(start), expiryEnd: date(start + 5 * DAY) }),
    );
    const sheet = openSheet(detail);
    const button = within(sheet).getByRole('button', { name: '领取' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The button is marked only through `aria-disabled`, so the press is tried as well, and no
    // receive request may follow.
    await userEvent.click(button);
    expect(shop.requests.some((r) => r.path === '/app/coupon/receiveActiveCoupon')).toBe(false);
    expect(within(sheet).getByText('距离开始 1天0时2分')).toBeInTheDocument();
  });

  it('opens the goods of a held coupon with its rule title and end', async () => {
    const detail = new DetailCoupons();
    // With no receivable coupon the sheet starts on the held list under a single heading, so no
    // tab has to be pressed first.
    detail.couponsUse.push(held(5021, '满100减10', 1, { expiryEnd: '2030-01-02 10:00:00' }));
    const sheet = openSheet(detail);
    expect(within(sheet).getByRole('heading', { name: '可用优惠券' })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: '去使用' }));
    const goodsPage = opened.find((s) => s.name === '/mine/coupons/goods/list')!;
    expect(goodsPage.arguments).toEqual({
      couponId: 5021,
      timeHit: '满100.0元减10.0',
      endTime: '2030-01-02 10:00:00',
    });
  });

  it('takes the new held coupons from the detail page while it is shown', async () => {
    const detail = new DetailCoupons();
    detail.coupons.push(receivable(5011, 501, '满100减10'));
    detail.couponsUse.push(held(5021, '无门槛5元', 1));
    const sheet = openSheet(detail);
    await userEvent.click(within(sheet).getByRole('tab', { name: '已领取' }));
    expect(within(sheet).getByRole('tab', { name: '已领取' })).toHaveAttribute('aria-selected', 'true');
    // The new list travels in the event alone; `detail.couponsUse` is left unchanged, which shows
    // that the held page does not reread it.
    await act(async () => {
      EventBusManager.getDefault().fire(
        new CouponsUsedDataUpdateEvent([held(5021, '无门槛5元', 1), held(5011, '满100减10', 2)]),
      );
      await Promise.resolve();
    });
    const list = within(sheet).getByRole('list', { name: '已领取' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((c) => c.getAttribute('aria-label')),
    ).toEqual(['无门槛5元', '满100减10']);
    expect(within(list).getByText('剩余2张')).toBeInTheDocument();
  });

  it('keeps each card’s countdown with its own coupon when the detail reloads its coupons', async () => {
    const detail = new DetailCoupons();
    // Two days and five minutes at first, which soon reads as four minutes; the pattern `[45]`
    // below accepts both.
    const soon = { expiryEnd: date(Date.now() + 2 * DAY + 5 * 60_000) };
    detail.coupons.push(receivable(5011, 501, '满100减10'), receivable(5012, 502, '茶饮85折', soon));
    const sheet = openSheet(detail);
    const lineOf = (name: string) => within(within(sheet).getByRole('listitem', { name })).getByText(/^仅剩/);
    // the goods page refills its own list in place: another order, fresh beans, one coupon gone
    act(() => {
      // Coupon 5012 moves from second to first place as a new object. Countdown lines matched by
      // position would give it the ten-day line of 5011, while lines keyed by coupon object give
      // it a new one of its own.
      detail.coupons.splice(
        0,
        2,
        receivable(5012, 502, '茶饮85折', soon),
        receivable(5013, 503, '无门槛5元'),
      );
      // Changing the array in place tells nobody; this notification makes the sheet sync its
      // countdown lines and redraw.
      detail.notifyListeners();
    });
    expect(lineOf('茶饮85折')).toHaveTextContent(/^仅剩(2天0时[45]分)$/);
    expect(lineOf('无门槛5元')).toHaveTextContent(/^仅剩(9天23时59分|10天0时0分)$/);
    act(() => {
      detail.coupons.splice(0, 2);
      detail.notifyListeners();
    });
    expect(within(sheet).queryByRole('listitem', { name: '茶饮85折' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Zero watchers means that the lines of the replaced and removed coupons were disposed too,
    // not only those on screen at closing.
    expect(SecondTicker.watcherCount).toBe(0);
  });

  it('closes from its close icon and leaves no ticker or listener behind', async () => {
    const detail = new DetailCoupons();
    detail.coupons.push(receivable(5011, 501, '满100减10'));
    // The default bus is shared, so the count is compared with its value before opening and not
    // with zero.
    const before = EventBusManager.getDefault().listenerCount;
    openSheet(detail);
    expect(EventBusManager.getDefault().listenerCount).toBe(before + 1);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(EventBusManager.getDefault().listenerCount).toBe(before);
    expect(SecondTicker.watcherCount).toBe(0);
  });
});
