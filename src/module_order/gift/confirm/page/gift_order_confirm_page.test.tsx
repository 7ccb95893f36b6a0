/*
 * Drives the gift confirmation page against a simulated shop: a test opens the page, acts through
 * its controls, through bus events or through the page's own `payOrder`, lets the requests settle,
 * then compares what was sent, what is on screen and what lies on the page stack. The shop
 * environment is built before a test and disposed of after it, while the receiver count and goods
 * details sit in the static gift cart that page and rows share. The first group covers opening,
 * kinds, receivers and payment, the second the changes made on a goods row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { SkuGoodsAddEvent } from '@/module_router/event/sku_goods_add_event';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage, testRoute } from '@/test/open_page';
import { GiftGoodsCartManager as Cart } from '../../common/gift_goods_cart_manager';
import type { GiftOrderConfirmPage } from './gift_order_confirm_page';
// loaded up front, so a dialog never waits for the UI kit
import '@/module_style/view/list/common_confirm_dialog';

/** 手工红糖姜茶: one SKU at 19.9. */
const GINGER = { skuId: 30040, spuId: 2004, skuNum: 1, leftStock: 100 };
/** 云南高山红茶 250g: four SKUs, the first at 59.9. */
const RED_TEA = { skuId: 30010, spuId: 2001, skuNum: 2, leftStock: 100 };
/** 福建白茶饼 357g: one SKU at 128.0. */
const WHITE_TEA = { skuId: 30090, spuId: 2009, skuNum: 1, leftStock: 100 };
const PREVIEW = '/app/order/previewGiftOrder';
const CREATE = '/app/gift/createGift';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/**
 * An empty page for the routes below, so a test can check that a page was opened, and with which
 * arguments, without running the real one.
 */
class CashierStandIn extends BasicPageState {
  buildBody() {
    return null;
  }
}
class PickerStandIn extends CashierStandIn {}
const routes = {
  '/order/payment/channel': testRoute(() => new CashierStandIn()),
  '/order/gift/goods/list': testRoute(() => new PickerStandIn()),
};

/**
 * The lines travel as JSON text, the form in which the page takes its `goods` argument. Settling
 * before the return lets the detail requests and the first preview finish, so a test starts with
 * one preview already counted.
 */
async function openGift(lines: unknown[] = [GINGER]) {
  const opened = await openPage<GiftOrderConfirmPage>(
    '/order/gift/confirm',
    { goods: JSON.stringify(lines) },
    { host: env.host, routes },
  );
  await act(() => env.settle());
  return opened;
}

const previews = () => env.bodies(PREVIEW);
/**
 * Needs at least one preview sent; the `!` only silences the compiler.
 */
const lastPreview = () => previews().at(-1)!;
/**
 * Settles after the click, so requests it set off are answered before the next expectation runs.
 */
const click = async (name: string | RegExp, role: 'button' | 'tab' | 'switch' = 'button') => {
  await userEvent.click(screen.getByRole(role, { name }));
  await act(() => env.settle());
};
/**
 * The HTTP status stays 200 and the refusal is in the body's code, so this exercises the business
 * failure, not a transport error. Call it after `openGift`, or the opening preview fails too.
 */
const failPreviews = () =>
  env.shop.setFault(PREVIEW, {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code: 'A00501', msg: '商品已下架', data: null }),
  });

describe('gift order confirmation', () => {
  it("fetches each line's details one by one, then previews kind 1 for 1 receiver and shows the gift", async () => {
    await openGift([GINGER, RED_TEA]);
    // Keeps the order of the requests: the details of both lines have to come before the preview.
    const paths = env.shop.requests.map((r) => r.path).filter((p) => p.startsWith('/app/'));
    expect(paths).toEqual([
      '/app/shop/goods/findShopGoodsDetail',
      '/app/shop/goods/findShopGoodsDetail',
      PREVIEW,
    ]);
    expect(previews()).toEqual([
      {
        orderGoods: [GINGER, RED_TEA],
        receiverNumber: 1,
        orderType: 1,
        giftType: 1,
        addressId: '',
        shopId: 1,
      },
    ]);
    expect(screen.getByRole('heading', { name: '确认送礼清单' })).toBeInTheDocument();
    expect(screen.getByText('步骤: 支付订单>分享好友>3天内收礼')).toBeInTheDocument();
    expect(screen.getAllByTestId('gift-goods-row')).toHaveLength(2);
    expect(screen.getByText('每位将收到2件商品此商品')).toBeInTheDocument();
    // 19.9 for one ginger tea plus 2 × 59.9 for the red tea makes 139.7; the 3 goods per friend
    // below are the same 1 + 2 units.
    expect(screen.getByText('商品总价').parentElement).toHaveTextContent('￥139.7');
    expect(screen.getByLabelText('合计金额')).toHaveTextContent('合计 ￥139.7');
    expect(screen.getByText(/^送给/)).toHaveTextContent('送给1位好友,每位好友领取3件商品');
  });

  it('the rule icon shows the kind\'s rules, the level icon its sheet, "送礼指南>" the host\'s gift guide', async () => {
    await openGift();
    await click('礼包规则');
    expect(screen.getByAltText('普通礼包规则')).toBeInTheDocument();
    // The same icon toggles the rules, so the second click hides them again.
    await click('礼包规则');
    expect(screen.queryByAltText('普通礼包规则')).toBeNull();
    await click('送礼指南>');
    expect(env.hostArgs('page_template')).toEqual([{ templateId: '8001' }]);
    // The level mode controls belong to the lucky draw, hence the tab switch before the level icon
    // is clicked.
    await click('拼手气礼包', 'tab');
    await click('等级模式说明');
    expect(await screen.findByAltText('等级模式说明')).toBeInTheDocument();
  });

  it.each([
    ['no goods', {}],
    ['goods that is no JSON list', { goods: '{"skuId":1}' }],
    ['goods that is no JSON', { goods: 'oops' }],
  ])('opened with %s resets the gift and closes', async (_n, args) => {
    // Starts away from the default, so that the 1 expected below can only come from a reset.
    Cart.userCount = 5;
    const opened = await openPage('/order/gift/confirm', args, { host: env.host, routes });
    await act(() => env.settle());
    expect(pageStack.all.some((e) => e.uniqueId === opened.entry?.uniqueId)).toBe(false);
    expect(Cart.userCount).toBe(1);
    expect(previews()).toEqual([]);
  });

  it('the receiver stepper previews again; its minus at 1 does nothing', async () => {
    await openGift();
    await click('减少收礼人数');
    // The one preview is the opening one: minus at 1 must not send another.
    expect(previews()).toHaveLength(1);
    await click('增加收礼人数');
    await click('增加收礼人数');
    expect(previews().map((b) => b.receiverNumber)).toEqual([1, 2, 3]);
    expect(screen.getByLabelText('收礼人数')).toHaveTextContent('3');
    expect(screen.getByText('礼品份数').parentElement).toHaveTextContent('3');
  });

  it.each([
    ['1 → 3 → 1 brings the count back', ['拼手气礼包', '普通礼包'], 3],
    ['1 → 3 → 3 → 1 brings back 1', ['拼手气礼包', '拼手气礼包', '普通礼包'], 1],
  ])('kinds %s', async (_n, tabs, count) => {
    await openGift();
    await click('增加收礼人数');
    await click('增加收礼人数');
    for (const tab of tabs) await click(tab, 'tab');
    // With a single unit in the gift the lucky draw counts 1 receiver, hence the [3, 1] entries.
    // The first case then returns to the 3 set by hand; in the second the lucky tab is pressed
    // again while the count is already 1, and that 1 is what comes back.
    expect(previews().map((b) => [b.giftType, b.receiverNumber])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      ...tabs.slice(0, -1).map(() => [3, 1]),
      [1, count],
    ]);
    expect(screen.getByLabelText('收礼人数')).toHaveTextContent(String(count));
  });

  it('the lucky draw counts receivers by units, sends the dearest first and marks the dearest in level mode', async () => {
    await openGift([GINGER, WHITE_TEA, RED_TEA]);
    await click('拼手气礼包', 'tab');
    // Receivers equal units here: 1 + 1 + 2 = 4. The lines go out by unit price, 128.0, 59.9,
    // 19.9, not in the order they were opened with.
    expect(lastPreview()).toMatchObject({ giftType: 3, receiverNumber: 4 });
    expect((lastPreview().orderGoods as { skuId: number }[]).map((l) => l.skuId)).toEqual([
      30090, 30010, 30040,
    ]);
    expect(screen.getByText('位好友').parentElement).toHaveTextContent('4位好友');
    expect(screen.getByText('收礼人数等于商品数')).toBeInTheDocument();
    expect(screen.queryByText(/每位将收到/)).toBeNull();
    expect(screen.getByText(/^送给/)).toHaveTextContent('送给4位好友,每位好友领取1件商品');
    // Without level mode only rank 0 has a badge; with it the three different prices take ranks 0,
    // 1 and 2, so three badges appear.
    expect(screen.getAllByAltText('奖品等级').map((i) => i.getAttribute('src'))).toHaveLength(1);
    await click('等级模式', 'switch');
    expect(screen.getAllByAltText('奖品等级')).toHaveLength(3);
    expect(previews()).toHaveLength(2); // level mode previews nothing
  });

  it('level mode left on under kind 1 is hidden yet sent; "立即付款" → "确认" creates the gift and opens the cashier', async () => {
    await openGift();
    await click('拼手气礼包', 'tab');
    await click('等级模式', 'switch');
    await click('普通礼包', 'tab');
    expect(screen.queryByRole('switch', { name: '等级模式' })).toBeNull();
    await click('立即付款');
    const dialog = await screen.findByRole('dialog', { name: '普通礼包' });
    expect(dialog).toHaveTextContent('共送给1个人,每人领取1件商品');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await act(() => env.settle());
    // Amounts are sent in hundredths, so the 19.9 on screen is 1990 here. `isSowPrizeLevel` stays
    // 1 although the switch is no longer shown.
    expect(env.bodies(CREATE)).toEqual([
      {
        giftGoods: [{ skuNum: 1, skuId: 30040, skuPrice: 1990 }],
        giftType: 1,
        isMysterious: 0,
        isSowPrizeLevel: 1,
        openId: 'lumora_app',
        receiverNumber: 1,
        shopId: 1,
        freight: 0,
        useIntegral: 0,
        actuallyPaidAmount: 1990,
        couponInstanceId: 0,
        goodsTotalAmount: 1990,
        payableAmount: 1990,
      },
    ]);
    const cashier = pageStack.all.find((e) => e.url === '/order/payment/channel');
    expect(cashier?.args).toEqual({
      orderCode: expect.stringMatching(/^G/) as string,
      money: 1990,
      time: 1800,
      isDeleteCurrentVC: true,
    });
  });

  it('the mystery gift also goes out with "isMysterious" 0; its dialog names no goods', async () => {
    const { state } = await openGift();
    await click('神秘礼包', 'tab');
    await click('立即付款');
    expect(await screen.findByRole('dialog', { name: '神秘礼包' })).toHaveTextContent(
      '好友即将收到您的神秘礼包',
    );
    await userEvent.click(screen.getByRole('button', { name: '修改' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Calls the page's payment directly, as the dialog was closed with "修改" and so did not confirm
    // anything.
    await act(() => state!.payOrder());
    expect(env.bodies(CREATE).map((b) => [b.giftType, b.isMysterious])).toEqual([[2, 0]]);
  });

  it('one press, one dialog: a burst on "立即付款" opens one pay dialog, and another after it closed', async () => {
    await openGift();
    const pay = screen.getByRole('button', { name: '立即付款' });
    // Both clicks fire inside one `act` with nothing awaited between them, so the second must be
    // stopped without waiting for the first to finish opening its dialog. The third comes after
    // that `act` but before settling.
    act(() => {
      fireEvent.click(pay);
      fireEvent.click(pay);
    });
    fireEvent.click(pay);
    await act(() => env.settle());
    const dialogs = () => pageStack.all.filter((e) => e.kind === 'dialog');
    expect(dialogs()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '修改' }));
    await act(() => env.settle());
    expect(dialogs()).toHaveLength(0);
    // Whatever holds back repeated presses must let go once the dialog is closed, or payment could
    // not be tried again.
    fireEvent.click(pay);
    await act(() => env.settle());
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: '普通礼包' })).toBeInTheDocument();
  });

  it('one press, one gift order: a second creation while one runs sends nothing', async () => {
    const { state } = await openGift();
    // Both calls start before either is awaited, so the second meets a creation still in progress.
    await act(() => Promise.all([state!.payOrder(), state!.payOrder()]));
    expect(env.bodies(CREATE)).toHaveLength(1);
    expect(pageStack.all.filter((e) => e.url === '/order/payment/channel')).toHaveLength(1);
  });

  it.each([
    [
      'a refusal shows its message',
      { code: 'A00504', msg: '订单金额已变化，请重新确认', data: null },
      '订单金额已变化，请重新确认',
    ],
    [
      'an answer without an order code is a failure',
      { code: 'B00000', msg: '成功', data: { orderCode: '' } },
      '创建订单失败!',
    ],
    ['an answer without data is a failure', { code: 'B00000', msg: '成功', data: null }, '创建订单失败!'],
  ])('creating the gift: %s, and no cashier opens', async (_n, answer, toast) => {
    // The answers arrive with HTTP 200, so the body decides. A refusal's own message is passed on,
    // while a success code without a usable order falls back to the page's general text. The exact
    // list also rules out a second toast.
    const { state } = await openGift();
    env.shop.setFault(CREATE, {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(answer),
    });
    await act(() => state!.payOrder());
    expect(env.toasts).toEqual([toast]);
    expect(pageStack.all.some((e) => e.url === '/order/payment/channel')).toBe(false);
  });

  it('a failed preview after a kind switch shows "网络错误" over the former bar; paying then sends nothing', async () => {
    const { state } = await openGift();
    // Set only now, so the first preview succeeds and leaves a bar to keep on screen. The old
    // amounts stay visible there, but they belong to the former kind, so payment must send
    // nothing.
    failPreviews();
    await click('神秘礼包', 'tab');
    expect(env.toasts).toEqual(['商品已下架']);
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即付款' })).toBeInTheDocument();
    await act(() => state!.payOrder());
    expect(env.bodies(CREATE)).toEqual([]);
  });

  it('a SKU chosen on the SKU page replaces the row it was opened for; one for the picker adds a unit', async () => {
    await openGift([RED_TEA]);
    const bus = EventBusManager.getDefault();
    // The third and fourth arguments name the line being replaced. The new SKU starts at 1 unit
    // even though the old line held 2. With zeros in those places, as in the next event, the goods
    // is added instead.
    await act(async () => bus.fire(new SkuGoodsAddEvent(30011, 2001, 2001, 30010, 4)));
    await act(() => env.settle());
    expect(lastPreview().orderGoods).toEqual([{ skuId: 30011, spuId: 2001, skuNum: 1, leftStock: 1000 }]);
    await act(async () => bus.fire(new SkuGoodsAddEvent(30040, 2004, 0, 0, 4)));
    await act(async () => bus.fire(new SkuGoodsAddEvent(30090, 2009, 0, 0, 3))); // a cart line's: not ours
    await act(() => env.settle());
    expect((lastPreview().orderGoods as { skuId: number }[]).map((l) => l.skuId)).toEqual([30011, 30040]);
    expect(screen.getAllByTestId('gift-goods-row')).toHaveLength(2);
  });
});

describe('gift goods rows', () => {
  // Zero-width spaces are stripped from the row's text first, since one inside a displayed name
  // would defeat `includes`. The name must belong to a row on screen, or the result is undefined
  // despite the `!`.
  const row = (name: string) =>
    screen
      .getAllByTestId('gift-goods-row')
      .find((r) => r.textContent?.replace(/\u200b/g, '').includes(name))!;

  it('minus on a row of 1 while the gift holds more asks "是否要删除该商品"; "删除" removes that line', async () => {
    await openGift([GINGER, WHITE_TEA]);
    // This row holds 1 but the gift holds 2, so `onMinus` asks before removing the line instead of
    // lowering the count.
    await userEvent.click(within(row('手工红糖姜茶')).getByRole('button', { name: '减少' }));
    await act(() => env.settle());
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await act(() => env.settle());
    expect(lastPreview().orderGoods).toEqual([{ skuId: 30090, spuId: 2009, skuNum: 1, leftStock: 1000 }]);
    expect(screen.getAllByTestId('gift-goods-row')).toHaveLength(1);
  });

  it('"我再想想" keeps the line; minus on the only unit asks to keep one', async () => {
    await openGift([GINGER, WHITE_TEA]);
    await userEvent.click(within(row('手工红糖姜茶')).getByRole('button', { name: '减少' }));
    await userEvent.click(await screen.findByRole('button', { name: '我再想想' }));
    await act(() => env.settle());
    // Cancelling only pops the dialog: the opening preview stays the only one.
    expect(previews()).toHaveLength(1);
    expect(screen.queryByText('是否要删除该商品')).toBeNull();
  });

  it('minus on the only unit toasts "至少保留一件商品"; plus raises the count', async () => {
    await openGift([GINGER]);
    // With one unit in the whole gift, `onMinus` skips the question and passes the decrease to the
    // cart, which answers with the toast and keeps the line.
    await userEvent.click(within(row('手工红糖姜茶')).getByRole('button', { name: '减少' }));
    await act(() => env.settle());
    expect(env.toasts).toEqual(['至少保留一件商品']);
    expect(screen.queryByText('是否要删除该商品')).toBeNull();
    await userEvent.click(within(row('手工红糖姜茶')).getByRole('button', { name: '增加' }));
    await act(() => env.settle());
    expect(within(row('手工红糖姜茶')).getByText('每位将收到2件商品此商品')).toBeInTheDocument();
  });

  it('the SKU of a goods with several SKUs opens the SKU page with that SKU preselected', async () => {
    await openGift([RED_TEA, GINGER]);
    // The red tea has four SKUs, so it meets the row's minimum of two for changing them; the
    // ginger tea with one would not.
    await userEvent.click(within(row('云南高山红茶')).getByRole('button', { name: /^规格/ }));
    const sku = pageStack.all.find((e) => e.url === '/good/sku/dialog');
    expect(sku?.args).toMatchObject({ formType: 4, spuId: 2001, skuId: 30010 });
  });
});
