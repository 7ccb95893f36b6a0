/*
 * Drives the cashier through a simulated host and shop, from the countdown text up to the page
 * that follows payment. The tests open the cashier with route arguments, press the pay button,
 * then play the host's part by firing a PayStatusEvent on the event bus, and check the requests,
 * dialogs and page stack that result. The order matters: an outcome counts only after a press has
 * opened an attempt, and only for the cashier on top. The environment is rebuilt for each test, so
 * host calls, shop requests and toasts are counted from zero.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { OrderStatusChangeEvent } from '@/module_router/event/order_status_change_event';
import { PayStatusEvent } from '@/module_router/event/pay_status_event';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage, standInRoutes } from '@/test/open_page';
import { placedOrderState } from '@dev/shop_api/routes/order_confirm';
import { DEMO_USER as STAND_IN_USER } from '@dev/shop_api/shop_api';
import { payCountdownText } from './pay_countdown_text';
// loaded up front, so a dialog never waits for the UI kit
import '@/module_style/view/list/common_confirm_dialog';

describe('payCountdownText', () => {
  // Hours are cut off by a modulo of 3600, so 3725 leaves 125 seconds and reads 02:05, while 3600
  // leaves nothing. A negative value is lifted into range the same way: -61 becomes 3539, which is
  // 58 minutes 59 seconds.
  const cases: [number, string][] = [
    [1800, '30:00'],
    [1799, '29:59'],
    [3725, '02:05'],
    [3600, '00:00'],
    [59, '00:59'],
    [0, '00:00'],
    [-61, '58:59'],
  ];
  it.each(cases)('%i seconds read %s', (s, text) => expect(payCountdownText(s)).toBe(text));
});

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => {
  env.dispose();
  // Only the countdown tests switch to fake timers; resetting here keeps a frozen clock from
  // reaching the tests after them, whose user events and find queries need real time.
  vi.useRealTimers();
});

const SLOW = { timeout: 5000 };

const fire = (event: PayStatusEvent) => act(() => EventBusManager.getDefault().fire(event));
/** "确认支付": the attempt whose outcome the host reports next. */
const askToPay = async () => {
  // With one cashier stacked on another both have this button, and the last match belongs to the
  // one opened last.
  await userEvent.click(screen.getAllByRole('button', { name: '确认支付' }).at(-1)!);
  await act(() => env.settle());
};
const topUrls = () => pageStack.all.filter((e) => !e.isBase && e.kind === 'page').map((e) => e.url);

function openCashier(args: Record<string, unknown>) {
  return openPage('/order/payment/channel', args, {
    host: env.host,
    routes: standInRoutes('/order/gift/share/edit'),
  });
}

/** A placed order of the demo user in the stand-in, waiting for payment. */
function placeOrder(orderCode: string): void {
  env.shop.api.store.get(placedOrderState).push({
    orderCode,
    userId: STAND_IN_USER.userId,
    shopId: 1,
    userAddressId: 'A1',
    goods: [{ spuId: 2001, skuId: 30010, skuNum: 1, skuPrice: 1990 }],
    goodsTotalAmount: 1990,
    freight: 0,
    discountAmount: 0,
    couponInstanceId: 0,
    payableAmount: 1990,
    receiverRemark: '',
    orderStatus: 1,
    createdAt: Date.now(),
  });
}

describe('the cashier', () => {
  it('shows the amount and counts down from the time it was given', async () => {
    // With shouldAdvanceTime off the clock stands still until the test moves it, so the first
    // reading is exactly 1800 seconds and one advanced second gives 1799.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    await openCashier({ orderCode: 'O1', money: 1990, time: 1800 });
    expect(screen.getByLabelText('支付金额')).toHaveTextContent('¥ 19.9');
    expect(screen.getByText('支付剩余时间 30:00')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('支付剩余时间 29:59')).toBeInTheDocument();
  });

  const starts: [string, Record<string, unknown>, string][] = [
    ['no time', { orderCode: 'O1' }, '00:00'],
    ['a negative time', { orderCode: 'O1', time: -30 }, '00:00'],
    ['more than an hour', { orderCode: 'O1', time: 3725 }, '02:05'],
  ];
  // The page raises a negative time to 0 before it sets the deadline; without that, -30 would wrap
  // to 3570 seconds and read 59:30. These arguments carry no money either, hence the amount of
  // 0.0.
  it.each(starts)('with %s reads %s and stops at 0', async (_n, args, text) => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    await openCashier(args);
    expect(screen.getByText(`支付剩余时间 ${text}`)).toBeInTheDocument();
    expect(screen.getByLabelText('支付金额')).toHaveTextContent('¥ 0.0');
  });

  it('never shows more time than is left when the timer was held up', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    await openCashier({ orderCode: 'O1', time: 1800 });
    // a web view in the background: the clock moves on, the ticks do not come
    vi.setSystemTime(Date.now() + 600_000);
    // The deadline is fixed at opening: 600 seconds jumped plus 1 ticked leave 1199, or 19:59. A
    // countdown that subtracted one per tick would read 29:59 here.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('支付剩余时间 19:59')).toBeInTheDocument();
  });

  it('asks the host to pay once per answer, and only with a channel and an order', async () => {
    await openCashier({ orderCode: 'O7', money: 100, time: 1800 });
    const pay = screen.getByRole('button', { name: '确认支付' });
    await userEvent.click(pay);
    await userEvent.click(pay);
    await act(() => env.settle());
    expect(env.hostArgs('order_payWechat')).toEqual([{ orderCode: 'O7' }]);

    // The failure closes the attempt and clears awaitingPayment, the flag that stopped the second
    // press above, so later presses get past that check.
    fire(new PayStatusEvent(false, '支付已取消'));
    await screen.findByRole('dialog', {}, SLOW);
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    // Unchecks the preselected channel: the next press ends in the toast before any host call, and
    // the count of two at the end proves it added none.
    await userEvent.click(screen.getByRole('checkbox', { name: '选择微信支付' }));
    await userEvent.click(pay);
    expect(env.toasts).toEqual(['请选择支付方式！']);
    await userEvent.click(screen.getByRole('checkbox', { name: '选择微信支付' }));
    await userEvent.click(pay);
    await act(() => env.settle());
    expect(env.hostArgs('order_payWechat')).toHaveLength(2);
  });

  it('does not ask the host to pay an order without a code', async () => {
    await openCashier({ money: 100, time: 1800 });
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await act(() => env.settle());
    expect(env.hostArgs('order_payWechat')).toEqual([]);
  });

  it('explains a failed payment with the host message and stays', async () => {
    await openCashier({ orderCode: 'O1', money: 100, time: 1800 });
    await askToPay();
    fire(new PayStatusEvent(false, '余额不足'));
    const dialog = await screen.findByRole('dialog', {}, SLOW);
    expect(dialog).toHaveTextContent('抱歉，无法支付');
    expect(dialog).toHaveTextContent('余额不足');
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(topUrls()).toEqual(['/order/payment/channel']);
  });

  it('after paying tells the order pages and opens the result with the order and amount', async () => {
    placeOrder('O20');
    await openCashier({ orderCode: 'O20', money: 1990, time: 1800 });
    await askToPay();
    const changes: unknown[] = [];
    // Subscribed before the success is fired, because the cashier sends the change event ahead of
    // its order lookup.
    const off = EventBusManager.getDefault().on(OrderStatusChangeEvent, (e) => changes.push(e));
    fire(new PayStatusEvent(true));
    await act(() => env.settle());
    off();
    expect(changes).toHaveLength(1);
    expect(env.bodies('/app/order/query/getOrderInfo')).toEqual([{ shopId: 1, orderCode: 'O20' }]);
    const result = pageStack.all.find((e) => e.url === '/order/payment/result');
    expect(result?.args).toEqual({ orderCode: 'O20', money: 1990, isDeleteCurrentVC: true });
  });

  it('after paying a gift order continues to its share page with the gift id', async () => {
    // The canned answer serves the lookup, so no order has to be placed. Both parts of it matter:
    // the cashier goes to the share page only when a gift is present and orderType is 3.
    env.shop.setFault('/app/order/query/getOrderInfo', {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        code: 'B00000',
        msg: '成功',
        data: { orderCode: 'G1', orderType: 3, gift: { giftId: 9001, giftType: 1 } },
      }),
    });
    await openCashier({ orderCode: 'G1', money: 500, time: 1800 });
    await askToPay();
    fire(new PayStatusEvent(true));
    await act(() => env.settle());
    expect(pageStack.all.find((e) => e.url === '/order/payment/result')).toBeUndefined();
    expect(pageStack.all.find((e) => e.url === '/order/gift/share/edit')?.args).toEqual({
      giftId: 9001,
      isDeleteCurrentVC: true,
    });
    expect(env.bodies('/app/order/query/getOrderInfo')).toEqual([{ shopId: 1, orderCode: 'G1' }]);
  });

  it('opens the result page even when the order cannot be looked up', async () => {
    // No order was placed under this code, so the lookup yields no gift and the cashier falls
    // through to the result page. The money is already paid at this point, so a failed lookup must
    // not hide that.
    await openCashier({ orderCode: 'NO_SUCH', money: 500, time: 1800 });
    await askToPay();
    fire(new PayStatusEvent(true));
    await act(() => env.settle());
    expect(pageStack.all.find((e) => e.url === '/order/payment/result')?.args).toEqual({
      orderCode: 'NO_SUCH',
      money: 500,
      isDeleteCurrentVC: true,
    });
  });

  it('leaves for the order detail on back instead of the page before', async () => {
    const opened = await openPage(
      '/order/payment/channel',
      { orderCode: 'O9', money: 100, time: 1800 },
      {
        host: env.host,
        routes: standInRoutes('/order/detail'),
      },
    );
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // Read before onBackPressed is called below, since that call runs the same leave step and
    // would ask for the detail again.
    const detail = pageStack.all.filter((e) => e.url === '/order/detail').map((e) => e.args);
    expect(detail).toEqual([{ orderCode: 'O9', isDeleteCurrentVC: true }]);
    expect(await (opened.state as { onBackPressed(): Promise<boolean> }).onBackPressed()).toBe(false);
  });

  it('takes one outcome per attempt: a repeated success opens one result, repeated errors one dialog', async () => {
    placeOrder('O30');
    await openCashier({ orderCode: 'O30', money: 1990, time: 1800 });
    fire(new PayStatusEvent(true)); // not asked to pay yet: not this cashier's payment
    await act(() => env.settle());
    expect(topUrls()).toEqual(['/order/payment/channel']);

    await askToPay();
    fire(new PayStatusEvent(false, '支付失败'));
    // The first failure has already closed the attempt, so this repeat is dropped before it can
    // open a second dialog.
    fire(new PayStatusEvent(false, '支付失败'));
    await screen.findByRole('dialog', {}, SLOW);
    await act(() => env.settle());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));

    await askToPay();
    // The new press opened a new attempt, so a success is accepted after the earlier failure; its
    // repeat is dropped, which the single lookup confirms.
    fire(new PayStatusEvent(true));
    fire(new PayStatusEvent(true));
    await act(() => env.settle());
    expect(pageStack.all.filter((e) => e.url === '/order/payment/result')).toHaveLength(1);
    expect(env.bodies('/app/order/query/getOrderInfo')).toHaveLength(1);
  });

  it('hears the outcome that arrives after a return from the background', async () => {
    placeOrder('O31');
    const opened = await openCashier({ orderCode: 'O31', money: 1990, time: 1800 });
    await askToPay();
    // Resuming clears awaitingPayment so the buyer may press again, but leaves the attempt open;
    // if both were cleared, the late success would be ignored.
    act(() => {
      pageStack.setAppResumed(false); // the WeChat sheet
      pageStack.setAppResumed(true);
    });
    fire(new PayStatusEvent(true));
    await act(() => env.settle());
    expect(pageStack.all.find((e) => e.url === '/order/payment/result')?.args).toMatchObject({
      orderCode: 'O31',
    });
    // The result takes the cashier's place. With no entry at all the expression would be undefined
    // rather than false, so the check also proves the page had one.
    expect(opened.entry && pageStack.all.includes(opened.entry)).toBe(false);
  });

  it("ignores a payment while another cashier covers it: the success is the one above's", async () => {
    placeOrder('O40');
    placeOrder('O41');
    const below = await openCashier({ orderCode: 'O40', money: 100, time: 1800 });
    await askToPay(); // asked, then left for another order's cashier without an answer
    await openCashier({ orderCode: 'O41', money: 200, time: 1800 });
    await askToPay();
    // Both cashiers have an open attempt and the event names no order, so the isTopPage check is
    // what keeps O40 from being treated as paid.
    fire(new PayStatusEvent(true));
    await act(() => env.settle());
    expect(env.bodies('/app/order/query/getOrderInfo')).toEqual([{ shopId: 1, orderCode: 'O41' }]);
    const results = pageStack.all.filter((e) => e.url === '/order/payment/result').map((e) => e.args);
    expect(results).toEqual([{ orderCode: 'O41', money: 200, isDeleteCurrentVC: true }]);
    expect(below.entry && pageStack.all.includes(below.entry)).toBe(true);
  });
});
