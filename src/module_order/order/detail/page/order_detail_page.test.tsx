/*
 * Drives the order detail page as a user would, against seeded orders in an in-process shop API.
 * `openDetail` opens the page and waits for its first load; the tests then press buttons, let the
 * requests settle and check three sides: what is on screen, which request bodies were sent and
 * which route was opened with which arguments. Each test gets a fresh environment, so orders
 * changed by one test do not leak into the next.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { runRefresh } from '@/platform/refresh/refresh_controller';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { type CommerceEnv, openedRoutes, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { openPage, standInRoutes } from '@/test/open_page';
import { SEEDED_ORDER_CODES as C } from '@dev/shop_api/fixtures/orders';
import type { OrderDetailPage } from './order_detail_page';
// loaded up front, so a dialog never waits for the UI kit
import '@/module_style/view/list/common_confirm_dialog';

let env: CommerceEnv;
beforeEach(() => {
  // The environment is set up first and the user assigned after it, so the page runs as the buyer
  // who owns the seeded orders.
  env = setUpCommerce();
  // the stand-in's buyer of the seeded orders
  GlobalUser.mUser = new UserInfoBean(DEMO_USER);
});
afterEach(() => {
  env.dispose();
  vi.useRealTimers();
});

/**
 * Pages the detail can lead to. They are replaced by simple routes, so a test can check the url
 * and arguments without building the target page.
 */
const OPENED = [
  '/order/payment/channel',
  '/order/after/select',
  '/order/after/list/detail',
  '/order/logistic',
];

/**
 * Opens the detail of one order and returns the page once its requests have settled. The settling
 * runs inside `act`, so the loaded order is already rendered when a test makes its first query.
 */
async function openDetail(orderCode: string) {
  const routes = standInRoutes(...OPENED);
  const page = await openPage<OrderDetailPage>(
    '/order/detail',
    { orderCode, isDeleteCurrentVC: true },
    { host: env.host, routes },
  );
  await act(() => env.settle());
  return page;
}

/**
 * Texts of all buttons on the screen, those of the goods lines and the app bar included; that is
 * why callers use `arrayContaining` or `not.toContain` and not an exact list.
 */
const bar = () => screen.getAllByRole('button').map((b) => b.textContent);
const click = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

describe('the order detail page', () => {
  it('shows an unpaid order: countdown, address, goods, prices, remark and its two buttons', async () => {
    // Just the interval and the date are faked. `setTimeout` stays real, because the `findBy`
    // queries and the click helper rely on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
    await openDetail(C.UNPAID);
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeInTheDocument();
    expect(screen.getByText('等待付款')).toBeInTheDocument();
    // 28:20 is 1700 seconds, what an order placed 100 seconds ago has left of a 30 minute window.
    expect(screen.getByText('28:20')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('28:19')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '收货地址' })).toHaveTextContent('小鹿13800006621');
    expect(screen.getAllByRole('group')).toHaveLength(2);
    const price = screen.getByRole('region', { name: '价格' });
    expect(price).toHaveTextContent('优惠-¥10.0');
    expect(price).toHaveTextContent('需付金额');
    expect(screen.getByRole('region', { name: '订单信息' })).toHaveTextContent(
      '订单备注：请工作日送货，谢谢',
    );
    expect(bar()).toEqual(expect.arrayContaining(['取消订单', '去支付']));

    await click('运费说明');
    expect(await screen.findByRole('dialog')).toHaveTextContent('当前订单有多个供应商发货，需收取多笔运费');
  });

  it('cancels through the question and the reason sheet, and reloads as closed', async () => {
    await openDetail(C.UNPAID);
    await click('取消订单');
    expect(await screen.findByText('确认取消订单')).toBeInTheDocument();
    await click('确认');
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('取消订单', { selector: 'div' })).toBeInTheDocument();
    // Rows follow the order of the reason list, so index 1 is the second reason, the one expected
    // in the request body below.
    await userEvent.click(within(sheet).getAllByRole('radio')[1]);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await act(() => env.settle());
    expect(env.bodies('/app/order/CancelOrder')).toEqual([
      { cancelReason: '我不想要了', orderCode: C.UNPAID },
    ]);
    // Nothing here reloads the page by hand: the closed state appears because the page loads again
    // when it hears of the order's change.
    expect(await screen.findByText('交易关闭')).toBeInTheDocument();
    expect(screen.queryByText('等待付款')).toBeNull();
    expect(screen.getAllByText('我不想要了').length).toBeGreaterThan(0); // the line's reason
  });

  it('hands the cashier the amount and the seconds left, replacing the detail', async () => {
    await openDetail(C.UNPAID);
    await click('去支付');
    const { url, args } = openedRoutes().at(-1)!;
    expect(url).toBe('/order/payment/channel');
    expect(args).toMatchObject({
      orderCode: C.UNPAID,
      money: env.stored(C.UNPAID).payableAmount,
      isDeleteCurrentVC: true,
    });
    // This test runs on the real clock. The order starts with about 1700 seconds left, so a bound
    // of 1690 tolerates several seconds of slow running while still showing that seconds are
    // passed on.
    expect((args as { time: number }).time).toBeGreaterThan(1690);
  });

  it('shows the refused refund as a dialog and keeps the order', async () => {
    await openDetail(C.PAID_REFUSED);
    expect(screen.getByText('待发货')).toBeInTheDocument();
    await click('申请退款');
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('退款原因')).toBeInTheDocument();
    await userEvent.click(within(sheet).getAllByRole('radio')[0]);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await act(() => env.settle());
    // `findByRole` fails when several elements match, so this also proves that the reason sheet
    // has gone before the refusal dialog shows.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('抱歉，不能申请退款');
    expect(dialog).toHaveTextContent('在订单发货后不能进行退换操作');
    await userEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('待发货')).toBeInTheDocument();
  });

  it('shows no refusal dialog once the page has closed', async () => {
    const page = await openDetail(C.PAID_REFUSED);
    page.state!.vm.getRefundData();
    page.state!.vm.checkClick(0);
    // The cancel is started but not awaited, so that its refusal arrives after the page has
    // closed. The view model is kept in a variable to check its disposal after that.
    const cancel = page.state!.vm.cancelOrder(C.PAID_REFUSED);
    const vm = page.state!.vm;
    await page.close();
    await act(async () => {
      await cancel;
      await env.settle();
    });
    expect(vm.disposed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('confirms receipt and reloads as completed', async () => {
    await openDetail(C.SHIPPED);
    expect(bar()).toEqual(expect.arrayContaining(['查看物流', '确认收货']));
    await click('确认收货');
    expect(await screen.findByText('确认已经收到商品？')).toBeInTheDocument();
    await click('确认');
    await act(() => env.settle());
    expect(env.toasts).toContain('确认收货成功！');
    expect(await screen.findByText('已完成')).toBeInTheDocument();
  });

  it('opens the after-sale pages and the goods of a line with their arguments', async () => {
    await openDetail(C.PAID_AFTER_SALE);
    const [first, second] = screen.getAllByRole('group');
    await userEvent.click(within(first).getByRole('button', { name: '退换' }));
    const { url, args } = openedRoutes().at(-1)!;
    const { orderCode, orderGoods } = args as { orderCode: string; orderGoods: string };
    expect(url).toBe('/order/after/select');
    // Despite its name, the `orderCode` argument carries the whole order as JSON, and `orderGoods`
    // the tapped line in the same form.
    expect(JSON.parse(orderCode)).toMatchObject({ orderCode: C.PAID_AFTER_SALE, orderStatus: 4 });
    expect(JSON.parse(orderGoods)).toMatchObject({ spuId: 2001, goodsStatus: 1 });
    // `second` was found before the other page opened and is used again below, so the detail has
    // to stay mounted underneath it.
    await act(async () => pageStack.remove(pageStack.top!.uniqueId)); // back on the detail

    expect(within(second).getByRole('button', { name: '再次退换' })).toBeInTheDocument();
    await userEvent.click(within(second).getByRole('button', { name: '售后详情' }));
    expect(openedRoutes().at(-1)).toEqual(
      expect.objectContaining({ url: '/order/after/list/detail', args: { afterCode: 'AS202612250001' } }),
    );
  });

  it('opens the goods of a line tapped outside its buttons', async () => {
    await openDetail(C.PAID);
    // The tap lands on the goods name, so it is handled by the line itself and not by one of its
    // buttons.
    await userEvent.click(screen.getAllByText('云南高山红茶 250g')[0]);
    expect(openedRoutes().at(-1)).toEqual(
      expect.objectContaining({ url: '/good/detail', args: { spuId: 2001 } }),
    );
  });

  it('ends a pull-down when its reload has answered', async () => {
    const page = await openDetail(C.PAID);
    const controller = page.state!.vm.refreshController;
    let pulled!: Promise<void>;
    // `void` keeps the callback from returning the promise, so this `act` ends at once and the
    // running refresh can be observed. The promise is kept in `pulled` and awaited afterwards.
    act(() => void (pulled = runRefresh(controller, () => page.state!._onRefresh())));
    expect(controller.isRefreshing).toBe(true);
    await act(() => pulled);
    expect(controller.headerStatus).toBe('completed');
    // One request comes from opening the page, the other from the pull.
    expect(env.bodies('/app/order/query/getOrderInfo')).toHaveLength(2);
  });

  it('adds a line to the cart, and the badge follows', async () => {
    await openDetail(C.COMPLETED);
    expect(screen.getByRole('region', { name: '已退款商品' })).toBeInTheDocument();
    const line = screen.getAllByRole('group')[0];
    await userEvent.click(within(line).getByRole('button', { name: '加入购物车' }));
    await act(() => env.settle());
    expect(env.hostArgs('cart_addResult')[0]).toMatchObject({ result: 0, spuId: 2001 });
    // The count is part of the badge's accessible name, so finding the button proves that the
    // number was redrawn after the add.
    expect(screen.getByRole('button', { name: '购物车，1件' })).toBeInTheDocument();
  });

  it('shows a claiming gift order without status head or address, with its gift block', async () => {
    await openDetail(C.GIFT_CLAIMING);
    expect(screen.queryByText('待发货')).toBeNull();
    expect(screen.queryByRole('region', { name: '收货地址' })).toBeNull();
    // The days are fixed, but hours, minutes and seconds depend on the real clock and are matched
    // as digits.
    expect(screen.getByText(/领取时效/)).toHaveTextContent(/领取时效 2天\d+时\d+分\d+秒/);
    expect(screen.getByText(/份礼包/)).toHaveTextContent('共3份礼包');
    expect(bar()).toEqual(expect.arrayContaining(['送给好友', '申请退款']));
  });

  it('shows an unpaid order of type 2 without head or bar, and a failed load as 网络错误', async () => {
    await openDetail(C.TYPE_2_UNPAID);
    expect(screen.queryByText('等待付款')).toBeNull();
    expect(bar()).not.toContain('去支付');
    expect(bar()).not.toContain('取消订单');

    // The fault is set after the first page has loaded, so it hits the request of the page opened
    // next, which has no earlier order to show.
    env.shop.setFault('/app/order/query/getOrderInfo', 'refused');
    await openDetail(C.PAID);
    expect(screen.getByText('网络错误')).toBeInTheDocument();
  });
});
