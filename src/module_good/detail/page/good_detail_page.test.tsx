/*
 * Runs the goods detail page on the real page stack against a shop API harness and a fake host.
 * openDetail puts the page above an empty base page and returns it, so a test can also reach its
 * view model. Routes the page opens are caught by a route factory that records them and builds
 * nothing, which lets the tests check addresses and arguments. Cases begin logged out; those that
 * need a user call logIn before opening the page, or during it to test a late login.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import type { RouteArgs } from '@/platform/hybrid/hybrid_types';
import { pageStack } from '@/platform/hybrid/page_stack';
import { DebugLog } from '@/platform/log/debug_log';
import { AppConfig } from '@/module_config/app_config';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { FakeHost, flushMicrotasks, logIn } from '@/test/fake_host';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import {
  CATALOGUE_GOODS_IDS as GOODS,
  SPECIAL_GOODS_IDS as SPECIAL,
} from '@dev/shop_api/fixtures/goods_special';
import { GoodDetailPage } from './good_detail_page';

class BasePage extends BaseLifeState {
  build() {
    return null;
  }
}

const user = userEvent.setup();
let shop: ShopApiHarness;
let host: FakeHost;
/** Routes the page opened (other pages are not part of this test: they open as nothing). */
let opened: { url: string; args: RouteArgs | null }[];

/**
 * Opens the page as a route would. A null argument stands for a route opened without parameters.
 */
async function openDetail(args: RouteArgs | null): Promise<GoodDetailPage> {
  // the stack's first entry stays for good, as the app's empty "/" page does
  void pageStack.openState('/', new BasePage(), { kind: 'page', opaque: true });
  const page = new GoodDetailPage();
  // The arguments must be in place before the page is opened, because its initState reads the
  // goods id from them.
  page.param = args;
  void pageStack.openState('/good/detail', page, { kind: 'page', opaque: true });
  render(<HybridApp stack={pageStack} />);
  // Waits for one animation frame inside act, so work the page does up to then is applied before
  // the test looks at the screen. Requests may still be running, hence the findBy queries in the
  // tests.
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(r));
  });
  return page;
}

beforeEach(() => {
  shop = installShopApi();
  AppConfig.isUseDefUser = true;
  DebugLog.enabled = false;
  // An empty token makes logged out the starting state; logIn changes this per test.
  host = new FakeHost({ http_header: JSON.stringify({ token: '' }) }).install();
  // These host methods are called by the page's buttons and get a null answer, so a test can count
  // the calls.
  host.answer('user_login', null);
  host.answer('page_backHome', null);
  host.answer('share_wxMiniApp', null);
  opened = [];
  // Returning null opens no page, so the detail page stays on top while the url and arguments are
  // kept for the assertions.
  pageStack.setRouteFactory((settings) => {
    opened.push({ url: settings.name, args: settings.arguments });
    return null;
  });
});

// The page stack and GlobalUser are shared between tests. A factory left in place would go on
// recording other tests' routes, and a user left behind would turn a logged-out case into a
// logged-in one.
afterEach(() => {
  act(() => pageStack.destroy());
  pageStack.setRouteFactory(null);
  GlobalUser.mUser = null;
  host.uninstall();
});

describe('GoodDetailPage loading', () => {
  it('with a user: banner, price, coupon entry, name, services and detail text', async () => {
    logIn(host);
    await openDetail({ spuId: GOODS.FOUR_SKUS });
    // With several SKUs the price is a range from lowest to highest, 59.9 to 129.9, followed by a
    // second single price of 77.9.
    expect(await screen.findByTestId('good-price')).toHaveTextContent('¥59.9~¥129.9 ¥77.9');
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
    // The name may appear in more than one place, so getAllByText is used; getByText would throw
    // on a second match.
    expect(screen.getAllByText('云南高山红茶 250g').length).toBeGreaterThan(0);
    // The coupon entry is awaited separately from the price, as the coupons may arrive later than
    // the goods.
    expect(await screen.findByRole('button', { name: /领劵/ })).toBeInTheDocument();
    expect(screen.getByText('7天无理由退货 / 品质严保 / 急速退款')).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '商品详情' })).toHaveTextContent(/产地直发，顺丰包邮/);
    expect(screen.getByRole('button', { name: /常见问题/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '送礼' })).toBeInTheDocument();
  });

  it('the coupon entry opens the coupon sheet', async () => {
    logIn(host);
    await openDetail({ spuId: GOODS.FOUR_SKUS });
    await user.click(await screen.findByRole('button', { name: /领劵/ }));
    expect(await screen.findByText('优惠详情')).toBeInTheDocument();
  });

  it('without a user: the goods shows with no coupon entry', async () => {
    await openDetail({ spuId: GOODS.FOUR_SKUS });
    expect(await screen.findByTestId('good-price')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /领劵/ })).toBeNull();
    // Hiding the entry is not enough: without a user the coupon addresses must not be requested
    // either.
    expect(shop.requests.some((r) => r.path.startsWith('/app/coupon/'))).toBe(false);
  });

  it('a login while the page is open brings the coupons', async () => {
    await openDetail({ spuId: GOODS.FOUR_SKUS });
    // Waiting for the price lets the logged-out load show its goods first, so the coupons seen
    // later come from the event.
    await screen.findByTestId('good-price');
    logIn(host);
    // The login changes the user without telling the page; this event is what makes it run
    // loadData again.
    act(() => EventBusManager.getDefault().fire(new UserInfoChangeEvent()));
    expect(await screen.findByRole('button', { name: /领劵/ })).toBeInTheDocument();
  });

  it('a failed load shows the error dialog, whose "确认" closes the dialog and the page', async () => {
    await openDetail(null); // no spuId: asked for the id 0, which the shop does not know
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('商品不存在或已删除')).toBeInTheDocument();
    expect(shop.requests.find((r) => r.path === '/app/shop/goods/findShopGoodsDetail')?.body).toMatchObject({
      spuId: 0,
    });
    // One tap removes two entries, the dialog and the page beneath it, so the test checks the
    // stack and not just the dialog.
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(pageStack.all.some((e) => e.url === '/good/detail')).toBe(false));
  });
  it('a goods whose common questions cannot be fetched stays unshown without a dialog; a reload brings it', async () => {
    // The goods itself loads, but its questions are a separate document whose request is refused.
    // The page treats the two as one load and shows neither part until both are there.
    shop.setFault('/documents/goods_2001_questions.html', 'refused');
    const page = await openDetail({ spuId: GOODS.FOUR_SKUS });
    await waitFor(() =>
      expect(shop.requests.some((r) => r.path === '/documents/goods_2001_questions.html')).toBe(true),
    );
    // The request is recorded before its failure has been handled. Without this flush the two
    // absence checks below could pass simply because they ran too early.
    await act(flushMicrotasks);
    expect(screen.queryByTestId('good-price')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Clearing the fault lets the same document succeed, and loadGoodDetail on the same view model
    // must then recover without reopening the page.
    shop.setFault(null);
    await act(() => page.vm.loadGoodDetail());
    expect(await screen.findByTestId('good-price')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /常见问题/ })).toBeInTheDocument();
  });
});

describe('GoodDetailPage actions', () => {
  it('adds a single-SKU goods straight to the cart and the badge grows', async () => {
    logIn(host);
    await openDetail({ spuId: GOODS.ONE_SKU });
    await user.click(await screen.findByRole('button', { name: '加入购物车' }));
    expect(await screen.findByText('已添加到购物车')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '购物车，1件' })).toBeInTheDocument();
    // No route was opened, so the single SKU was added without going through the SKU dialog.
    expect(opened).toEqual([]);
  });

  it('logged out, each action asks the host to log in and does nothing else', async () => {
    await openDetail({ spuId: GOODS.ONE_SKU });
    await user.click(await screen.findByRole('button', { name: '加入购物车' }));
    await user.click(screen.getByRole('button', { name: '立即购买' }));
    await user.click(screen.getByRole('button', { name: '送礼' }));
    await flushMicrotasks();
    // Three taps give three login requests, one per button. The checks after it prove that the
    // action was not carried out along with the login.
    expect(host.callsOf('user_login')).toHaveLength(3);
    expect(shop.requests.some((r) => r.path === '/app/cart/addCartItem')).toBe(false);
    expect(opened).toEqual([]);
  });

  // formType tells the SKU dialog which button opened it: 0 for the cart, 1 for buying, 2 for a
  // gift.
  it.each([
    ['加入购物车', 0],
    ['立即购买', 1],
    ['送礼', 2],
  ])('a goods with several SKUs: "%s" opens the SKU dialog with formType %i', async (label, formType) => {
    logIn(host);
    await openDetail({ spuId: GOODS.FOUR_SKUS });
    await user.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(opened.map((o) => o.url)).toEqual(['/good/sku/dialog']));
    expect(opened[0].args).toMatchObject({ formType });
    // Holds for the cart button as well: with several SKUs nothing is added before one has been
    // chosen.
    expect(shop.requests.some((r) => r.path === '/app/cart/addCartItem')).toBe(false);
  });

  it('buying a single-SKU goods runs the pre-check and opens order confirmation with one line', async () => {
    logIn(host);
    await openDetail({ spuId: GOODS.ONE_SKU });
    await user.click(await screen.findByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(opened.map((o) => o.url)).toEqual(['/order/confirm']));
    // The goods argument is a JSON string holding an array, so it is parsed before comparison. A
    // direct purchase makes one line with quantity 1.
    expect(JSON.parse(String(opened[0].args?.goods))).toEqual([
      { skuId: 30040, spuId: GOODS.ONE_SKU, skuNum: 1, leftStock: 1000 },
    ]);
  });

  it('gifting a single-SKU goods opens the gift order confirmation with one line', async () => {
    logIn(host);
    await openDetail({ spuId: GOODS.ONE_SKU });
    await user.click(await screen.findByRole('button', { name: '送礼' }));
    // Takes the same line format as a normal purchase but goes to a different confirmation route.
    await waitFor(() => expect(opened.map((o) => o.url)).toEqual(['/order/gift/confirm']));
    expect(JSON.parse(String(opened[0].args?.goods))).toEqual([
      { skuId: 30040, spuId: GOODS.ONE_SKU, skuNum: 1, leftStock: 1000 },
    ]);
  });
});

describe('GoodDetailPage sale states', () => {
  it('a sold-out goods shows the strip and the single sold-out button, which sends the host home', async () => {
    logIn(host);
    await openDetail({ spuId: GOODS.SOLD_OUT });
    expect(await screen.findByText('该商品正在补货中，敬请期待')).toBeInTheDocument();
    // The sold-out button replaces the usual ones, so the cart button must be absent and not
    // merely disabled.
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '抢光啦,去看看其他优惠把' }));
    await flushMicrotasks();
    expect(host.callsOf('page_backHome')).toHaveLength(1);
  });

  it('a goods without SKUs is sold out: ¥0.0, and the gift button answers "库存为0，补货中"', async () => {
    logIn(host);
    await openDetail({ spuId: SPECIAL.NO_SKU });
    // With no SKU the lowest price falls back to 0.0 and the second price has no number after its
    // sign. The anchors rule out a price range.
    expect(await screen.findByTestId('good-price')).toHaveTextContent(/^¥0\.0\s+¥$/);
    // The gift button is still present and tappable here; it answers with a message instead of
    // opening a dialog.
    await user.click(screen.getByRole('button', { name: '送礼' }));
    expect(await screen.findByText('库存为0，补货中')).toBeInTheDocument();
  });

  it('an off-sale goods: cart and buy are grey and do nothing', async () => {
    logIn(host);
    await openDetail({ spuId: GOODS.OFF_SALE });
    const cart = await screen.findByRole('button', { name: '加入购物车' });
    // The button is marked by aria-disabled, so a click can still reach it and the handler itself
    // has to ignore it.
    expect(cart).toHaveAttribute('aria-disabled', 'true');
    await user.click(cart);
    await user.click(screen.getByRole('button', { name: '立即购买' }));
    await flushMicrotasks();
    expect(
      shop.requests.some((r) => r.path === '/app/cart/addCartItem' || r.path === '/app/order/previewOrder'),
    ).toBe(false);
    // The user is logged in, so a login request would mean that the tap had got past the off-sale
    // check.
    expect(host.callsOf('user_login')).toHaveLength(0);
    expect(opened).toEqual([]);
  });

  it('a goods with freight has no gift button', async () => {
    logIn(host);
    await openDetail({ spuId: 2002 }); // carries freight
    await screen.findByRole('button', { name: '加入购物车' });
    expect(screen.queryByRole('button', { name: '送礼' })).toBeNull();
  });
});

describe('GoodDetailPage sheets', () => {
  it('the service card opens "服务说明" with its three rows, the first by seven-day return', async () => {
    await openDetail({ spuId: GOODS.ONE_SKU }); // no seven-day return
    await user.click(await screen.findByRole('button', { name: /品质严保 \/ 急速退款/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('服务说明')).toBeInTheDocument();
    // textContent joins title and explanation without a gap, which is why the expected strings run
    // together. Comparing whole arrays fixes the row order and count too.
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      '不支持7天无理由退货此商品不支持7天无理由退货',
      '品质严保商品售前、售中、售后对品质严格把控，全流程品质保障',
      '极速退款下单成功2小时内，等待卖家发货状态下，提交退款申请将立即退款',
    ]);
  });

  it('"常见问题" opens its sheet with the goods\' questions', async () => {
    // This case runs without a user: the questions are part of the goods and need no login.
    await openDetail({ spuId: GOODS.ONE_SKU });
    await user.click(await screen.findByRole('button', { name: /常见问题/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('多久发货？')).toBeInTheDocument();
  });

  it('a goods with only common questions has no detail text block', async () => {
    await openDetail({ spuId: SPECIAL.FAQ_ONLY });
    // Finding the questions button first proves that the goods has loaded, so the missing region
    // is not just a page still loading.
    expect(await screen.findByRole('button', { name: /常见问题/ })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '商品详情' })).toBeNull();
  });
});
