/*
 * Runs the cart page against a fake shop API and a fake host, from opening to closing. Most tests
 * seed the cart through openCart, act as a user would by role and label, and then check the
 * screen, the shop's store, the collected toasts or the arguments given to the next page. The cart
 * manager and the signed-in user are shared by the whole process, so they are reset before each
 * test along with the recorded pages.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { DebugLog } from '@/platform/log/debug_log';
import { runRefresh } from '@/platform/refresh/refresh_controller';
import { setModelLogSink } from '@/module_model/utils/model_log';
import { AppConfig } from '@/module_config/app_config';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { SkuGoodsAddEvent } from '@/module_router/event/sku_goods_add_event';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { LoadingUtils, ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { defaultAnswers, FakeHost } from '@/test/fake_host';
import { openPage, testRoute } from '@/test/open_page';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { CART_SEED_LINES as L, cartSeedRequest, demoCartLines } from '@dev/shop_api/routes/cart_seed';
import type { ShoppingCartPage } from './shopping_cart_page';

type Seed = { spuId: number; skuId: number; count?: number };

/** Stands in for the pages the cart opens: records the arguments it was opened with. */
const openedWith: { url: string; args: unknown }[] = [];
/**
 * Recording happens while building, so a rebuild would add another entry; the tests therefore read
 * the first one.
 */
class RecordingPage extends BasicPageState {
  buildBody() {
    openedWith.push({ url: this.entryInfo?.url ?? '', args: this.param });
    return <p>下一页</p>;
  }
}
/**
 * The three routes share one recording page, and the recorded url tells which of them was opened.
 */
const nextPages = Object.fromEntries(
  ['/order/confirm', '/order/gift/confirm', '/good/sku/dialog'].map((u) => [
    u,
    testRoute(() => new RecordingPage()),
  ]),
);

// pages with swipe rows and sheets take a while in jsdom when the whole suite runs at once
vi.setConfig({ testTimeout: 30_000 });

let shop: ShopApiHarness;
let toasts: string[];
let restoreLog: () => void;
beforeEach(() => {
  // A new shop for each test, so seeded lines and faults do not carry over.
  shop = installShopApi();
  AppConfig.isUseDefUser = true;
  DebugLog.enabled = false;
  restoreLog = setModelLogSink(() => {});
  toasts = [];
  // Both toast helpers write to the same list, so a test need not know which one the page used.
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(LoadingUtils, 'showToast').mockImplementation((m) => void toasts.push(m));
  openedWith.length = 0;
  // A single instance outlives the tests: a list left in it could be shown by the next page, and a
  // leftover callback would upset the count in the closing test.
  const manager = ShoppingCartManger.instance;
  manager.cartList = null;
  manager.cartListCallbacks = [];
  GlobalUser.mUser = null;
});
afterEach(() => {
  restoreLog();
  vi.restoreAllMocks();
});

/**
 * Seeds before opening, because the page loads its cart as it opens, then waits for the rows or
 * the empty text so that callers can act at once. Invalid lines count as rows here too.
 */
async function openCart(lines: Seed[]) {
  await shop.api.handle(cartSeedRequest(lines));
  const opened = await openPage<ShoppingCartPage>('/home/cart', null, { routes: nextPages });
  if (lines.length > 0) await screen.findAllByTestId('cart-row');
  else await screen.findByText('暂无商品~');
  return opened;
}

// rows are found by their check box: the goods name itself may break between any two characters
const rowOf = (name: string) =>
  screen.getAllByTestId('cart-row').find((r) => within(r).queryByRole('checkbox', { name: `选择 ${name}` }))!;
/**
 * Looks the row up again at each call, so it still works after a redraw has replaced the element.
 */
const tick = (name: string) => userEvent.click(within(rowOf(name)).getByRole('checkbox'));
const total = () => screen.getByLabelText('合计金额').textContent;

describe('ShoppingCartPage', () => {
  it('the title, 合计 and 结算 follow the selection; the edit mode swaps the toolbar', async () => {
    await openCart([L.TEA, { ...L.RICE, count: 2 }, L.GINGER_TEA]);
    expect(screen.getByRole('heading', { name: '购物车（0）' })).toBeInTheDocument();
    await tick('云南高山红茶 250g');
    await tick('东北五常大米 5kg');
    // The title counts lines, not pieces: the rice has a count of 2, yet two ticks give 2.
    expect(screen.getByRole('heading', { name: '购物车（2）' })).toBeInTheDocument();
    // 59.9 for the tea and twice 49.9 for the rice.
    expect(total()).toBe('￥159.7');
    expect(screen.getByRole('button', { name: '结算(2)' })).toBeInTheDocument();
    expect(screen.queryByText(/共减/)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '删除(2)' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /结算/ })).toBeNull();
    expect(screen.queryByText('合计')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(screen.getByRole('button', { name: '结算(2)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '送礼' })).toBeInTheDocument();
    expect(total()).toBe('￥159.7');

    await userEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(screen.getByRole('heading', { name: '购物车（3）' })).toBeInTheDocument();
    // Three rows and the 全选 box itself.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(4);
  });

  it('invalid lines sit under 失效商品 without check box, stepper or SKU; a cart of them only has no bottom bar', async () => {
    await openCart([L.APPLE_OFF_SALE, L.RICE_WINE_SOLD_OUT]);
    const block = screen.getByRole('region', { name: '失效商品' });
    expect(within(block).getByRole('button', { name: '清空失效商品' })).toBeInTheDocument();
    expect(within(block).getAllByText('已失效')).toHaveLength(2);
    expect(within(block).queryByRole('button', { name: '增加' })).toBeNull();
    // The boxes are present but not enabled for invalid lines, so a click must leave them
    // unticked.
    for (const box of within(block).getAllByRole('checkbox')) {
      await userEvent.click(box);
      expect(box).not.toBeChecked();
    }
    expect(screen.queryByRole('region', { name: '购物车商品' })).toBeNull();
    expect(screen.queryByRole('button', { name: /结算/ })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: '全选' })).toBeNull();
  });

  it('+ changes the count on the stand-in; − at one asks 是否要删除该商品 and 删除 removes the line', async () => {
    await openCart([L.TEA, L.GINGER_TEA]);
    await tick('手工红糖姜茶');
    await userEvent.click(within(rowOf('手工红糖姜茶')).getByRole('button', { name: '增加' }));
    // The new count goes through the shop API before it shows, hence the wait.
    await waitFor(() => expect(within(rowOf('手工红糖姜茶')).getByText('2')).toBeInTheDocument());
    expect(demoCartLines(shop.api.store)).toContain(`${L.GINGER_TEA.spuId}_${L.GINGER_TEA.skuId}×2`);
    // Twice 19.9; the tea is in the cart but not ticked, so it adds nothing.
    expect(total()).toBe('￥39.8');

    // The tea was seeded without a count and stands at one, so the minus leads to the question
    // instead of a lower number.
    await userEvent.click(within(rowOf('云南高山红茶 250g')).getByRole('button', { name: '减少' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('是否要删除该商品')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '删除' }));
    await waitFor(() =>
      expect(screen.queryByRole('checkbox', { name: '选择 云南高山红茶 250g' })).toBeNull(),
    );
    expect(toasts).toContain('删除成功');
    // The ginger tea is still ticked after the other line is deleted.
    expect(screen.getByRole('heading', { name: '购物车（1）' })).toBeInTheDocument();
  });

  it('an empty cart shows its state and 去挑选商品 sends the host home', async () => {
    const { host } = await openCart([]);
    // The answer has to be in place before the click that makes the call.
    host.answer('page_backHome', null);
    await userEvent.click(screen.getByRole('button', { name: '去挑选商品' }));
    expect(host.callsOf('page_backHome')).toHaveLength(1);
  });

  it('signed out, it shows the empty cart at once and its button asks the host to log in', async () => {
    // Opens the page directly with its own host, since openCart would seed a cart first and takes
    // no host.
    const host = new FakeHost({ ...defaultAnswers(), user_info: '', user_login: null });
    await openPage<ShoppingCartPage>('/home/cart', null, { host, routes: nextPages });
    await screen.findByText('暂无商品~');
    await userEvent.click(screen.getByRole('button', { name: '去挑选商品' }));
    await waitFor(() => expect(host.callsOf('user_login')).toHaveLength(1));
    // The same button on the same empty state sends a signed-in user home, so this shows that the
    // login branch was taken instead.
    expect(host.callsOf('page_backHome')).toHaveLength(0);
  });

  it('draws no card for a line that names no goods, and offers no 清空失效商品 for it alone', async () => {
    // Replaces the cart answer with a single line that has a count but neither ids nor goods. The
    // page must treat the cart as empty, not merely hide a row.
    shop.setFault('/app/cart/queryCart', {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'B00000', msg: '', data: { carts: [{ count: 1 }] } }),
    });
    await openPage<ShoppingCartPage>('/home/cart', null, { routes: nextPages });
    await screen.findByText('暂无商品~');
    expect(screen.queryAllByTestId('cart-row')).toEqual([]);
    expect(screen.queryByRole('button', { name: '清空失效商品' })).toBeNull();
  });

  it('送礼 with mixed lines opens 下单提示; 立即送礼 opens gift confirmation with the giftable lines', async () => {
    // The rice is the line that cannot be gifted; the other two can.
    await openCart([L.TEA, L.RICE, { ...L.GINGER_TEA, count: 2 }]);
    await userEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    await userEvent.click(screen.getByRole('button', { name: '送礼' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('下单提示')).toBeInTheDocument();
    expect(within(sheet).getByText('不支持送礼（ 1 ）')).toBeInTheDocument();
    expect(within(sheet).getByText('支持送礼（ 2 ）')).toBeInTheDocument();
    expect(
      within(sheet)
        .getAllByTestId('gift-card')
        .map((c) => c.textContent),
    ).toEqual([expect.stringContaining('￥59.9x 1'), expect.stringContaining('￥19.9x 2')]);
    // 59.9 + 2 × 19.9 = 99.7. The rice is ticked as well but stays out of this total.
    expect(within(sheet).getByText('￥99.7')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: '立即送礼' }));
    await screen.findByText('下一页');
    // The goods travel as a JSON string inside the page arguments, so they are parsed before
    // comparing.
    const goods = JSON.parse(String((openedWith[0].args as { goods: string }).goods)) as { skuId: number }[];
    expect([openedWith[0].url, goods.map((g) => g.skuId)]).toEqual([
      '/order/gift/confirm',
      [L.TEA.skuId, L.GINGER_TEA.skuId],
    ]);
  });

  it('a SKU chosen for a row moves the line: toast, then the row with the new SKU, unselected', async () => {
    await openCart([L.TEA]);
    await tick('云南高山红茶 250g');
    await userEvent.click(within(rowOf('云南高山红茶 250g')).getByRole('button', { name: /规格/ }));
    await screen.findByText('下一页');
    // The dialog is told the line's present SKU, and formType 3 is the value that the accepted
    // event below carries as its last argument.
    expect(openedWith[0].args).toMatchObject({ formType: 3, spuId: L.TEA.spuId, skuId: L.TEA.skuId });
    // a gift line's choice is not the cart's
    act(() =>
      EventBusManager.getDefault().fire(
        new SkuGoodsAddEvent(30012, L.TEA.spuId, L.TEA.spuId, L.TEA.skuId, 4),
      ),
    );
    // The earlier event ended in 4 and must have no effect. This one ends in 3 and is taken, so
    // exactly one toast appears and the store holds 30011, not 30012.
    act(() =>
      EventBusManager.getDefault().fire(
        new SkuGoodsAddEvent(30011, L.TEA.spuId, L.TEA.spuId, L.TEA.skuId, 3),
      ),
    );
    await waitFor(() => expect(toasts).toEqual(['已添加到购物车']));
    // Compares the whole cart, so the line under the old SKU must be gone and not just joined by
    // the new one.
    await waitFor(() => expect(demoCartLines(shop.api.store)).toEqual([`${L.TEA.spuId}_30011×1`]));
    await act(async () => pageStack.pop()); // the dialog's stand-in closes, the cart shows again
    expect(await screen.findByRole('button', { name: '规格 罐装 2件' })).toBeInTheDocument();
    // The tea was ticked before the change; the selection does not pass to the new SKU.
    expect(screen.getByRole('heading', { name: '购物车（0）' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: '选择 云南高山红茶 250g' })).not.toBeChecked();
  });

  it('结算 passes the pre-check and asks for order confirmation with the selected lines', async () => {
    await openCart([L.TEA, { ...L.RICE, count: 2 }]);
    // The button can be pressed with nothing selected; it answers with a toast and opens no page.
    await userEvent.click(screen.getByRole('button', { name: '结算(0)' }));
    expect(toasts).toEqual(['请选择商品']);
    await tick('东北五常大米 5kg');
    await userEvent.click(screen.getByRole('button', { name: '结算(1)' }));
    await screen.findByText('下一页');
    expect(openedWith[0].url).toBe('/order/confirm');
    // The unticked tea is left out, and skuNum is the line's count.
    expect(JSON.parse(String((openedWith[0].args as { goods: string }).goods))).toEqual([
      { skuId: L.RICE.skuId, spuId: L.RICE.spuId, skuNum: 2, leftStock: 1000 },
    ]);
  });

  it('共减 shows only with a discount; it opens 金额明细, whose own bar opens nothing', async () => {
    const { state } = await openCart([L.TEA]);
    await tick('云南高山红茶 250g');
    expect(screen.queryByText(/共减/)).toBeNull();
    const vm = state!.vm;
    act(() => {
      // no discount source exists yet: a discount is set as one would arrive
      vm.discount = 500;
      // Nothing recalculates the total here, so it is set by hand: 5990 - 500 = 5490, shown as
      // 54.9. The listeners must then be told, or the 共减 line would not appear.
      vm.payableTotal = vm.selectedTotal - vm.discount;
      vm.notifyListeners();
    });
    await userEvent.click(screen.getByRole('button', { name: '共减¥5.0' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('金额明细')).toBeInTheDocument();
    expect(within(sheet).getByText('默认选择最优惠方案，实际优惠金额请以下页为主')).toBeInTheDocument();
    for (const [label, amount] of [
      ['商品总价', '¥59.9'],
      ['优惠卷', '减¥5.0'],
      ['合计', '¥54.9'],
    ])
      expect(within(sheet).getAllByText(label)[0].nextSibling).toHaveTextContent(amount); // the rows come before the bar
    expect(within(sheet).getByText('共减¥5.0')).toBeInTheDocument();
    // The text is there but not as a button, because the dialog builds its bar with discountTap
    // off; otherwise the sheet could open itself again.
    expect(within(sheet).queryByRole('button', { name: '共减¥5.0' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: '结算(1)' })).toBeInTheDocument();
  });

  it('a pull down reloads the cart, ends the pull and keeps the selection', async () => {
    const { state } = await openCart([L.TEA]);
    await tick('云南高山红茶 250g');
    // Changes the shop's cart behind the open page, which learns of it through the refresh below.
    await shop.api.handle(cartSeedRequest([L.TEA, L.RICE])); // added elsewhere meanwhile
    await act(() => runRefresh(state!.vm.refreshController, () => state!._onRefresh()));
    expect(state!.vm.refreshController.headerStatus).toBe('completed');
    expect(rowOf('东北五常大米 5kg')).toBeDefined();
    expect(screen.getByRole('checkbox', { name: '选择 云南高山红茶 250g' })).toBeChecked();
    // The rice arrives unselected, so the count stays at one.
    expect(screen.getByRole('heading', { name: '购物车（1）' })).toBeInTheDocument();
  });

  it('closing the page ends its cart callback', async () => {
    const opened = await openCart([L.TEA]);
    // Exactly one is a fair expectation because the callback list was emptied before the test.
    expect(ShoppingCartManger.instance.cartListCallbacks).toHaveLength(1);
    await opened.close();
    expect(ShoppingCartManger.instance.cartListCallbacks).toHaveLength(0);
  });
});
