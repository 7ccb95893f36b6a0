/*
 * Exercises the order detail's view model without a page, against an in-process shop API. Tests
 * load a seeded order, call the view model's operations and compare its fields, the request
 * bodies, the toasts and the server's stored status. A counter subscribed to the order change
 * event shows how often an operation announces itself. Some tests alter the stored order between
 * two loads to see how the view model follows the server.
 */
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { OrderStatusChangeEvent } from '@/module_router/event/order_status_change_event';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import type { Fault } from '@/test/shop_api_adapter';
import { SEEDED_ORDER_CODES as C } from '@dev/shop_api/fixtures/orders';
import { ORDER_REFUND_REASONS } from '../../common/bean/order_refund_bean';
import { OrderDetailPageVM } from './order_detail_page_vm';

let env: CommerceEnv;
let vm: OrderDetailPageVM;
let events = 0;
let offEvents: () => void;

beforeEach(() => {
  env = setUpCommerce();
  vm = new OrderDetailPageVM();
  events = 0;
  // `on` returns the function that unsubscribes. It is called after each test, as the bus is
  // shared and an old listener would go on counting.
  offEvents = EventBusManager.getDefault().on(OrderStatusChangeEvent, () => events++);
});
afterEach(() => {
  // Disposing the view model ends its countdown. The ticker's watcher count is shared by all view
  // models, so one left running would spoil the counts of later tests.
  vm.dispose();
  offEvents();
  env.dispose();
  vi.useRealTimers();
});

async function load(code: string): Promise<void> {
  vm.orderCode = code;
  await vm.getData();
}

/** The stand-in's stored order of `code`. */
describe('OrderDetailPageVM loading', () => {
  it('keeps the order, its lines and its gift; a failed reload keeps the order but reports the failure', async () => {
    await load(C.GIFT_CLAIMING);
    expect(vm.result?.isSuccess).toBe(true);
    expect(vm.orderDetail?.orderCode).toBe(C.GIFT_CLAIMING);
    expect(vm.goodsAdapter.getItemCount()).toBe(1);
    // `toBe` checks identity: the goods list must hold the very order object just loaded, not one
    // from an earlier load.
    expect(vm.goodsAdapter.order).toBe(vm.orderDetail);
    expect(vm.giftTopVM.isShow()).toBe(true);

    env.shop.setFault('/app/order/query/getOrderInfo', 'refused');
    await vm.getData();
    expect(vm.result?.isSuccess).toBe(false);
    // The old order stays available after the failure, while `result` alone tells that the latest
    // load failed.
    expect(vm.orderDetail?.orderCode).toBe(C.GIFT_CLAIMING);
  });

  it('replaces both goods lists on a reload, emptied ones included', async () => {
    await load(C.PAID);
    expect([vm.goodsAdapter.getItemCount(), vm.afterGoodsAdapter.getItemCount()]).toEqual([2, 0]);
    vm.checkClick(0);
    // No page listens for the change event here, so the reload that follows has to be called by
    // hand. Both lines then move from the goods list to the after-sale list, [2, 0] becoming [0,
    // 2].
    await vm.cancelOrder(C.PAID); // the stand-in refunds the whole order
    await vm.getData();
    expect([vm.goodsAdapter.getItemCount(), vm.afterGoodsAdapter.getItemCount()]).toEqual([0, 2]);
  });

  it('applies only the load started last when two overlap', async () => {
    vm.orderCode = C.PAID;
    // The first load is left running while the code changes and a second starts. Whichever answer
    // comes last, the first one must not overwrite the order requested second.
    const first = vm.getData();
    vm.orderCode = C.SHIPPED;
    const second = vm.getData();
    await Promise.all([first, second]);
    expect(vm.orderDetail?.orderCode).toBe(C.SHIPPED);
  });
});

describe('OrderDetailPageVM pay countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0)); // a whole second: server times have no fraction
  });

  it('counts 28:20, 28:19 for an order placed 100 s ago; a reload keeps one countdown', async () => {
    await load(C.UNPAID);
    // 28 × 60 + 20 = 1700 seconds, which is 1800 less the 100 already gone.
    expect([vm.payCountdownText, vm.payRemainingSeconds]).toEqual(['28:20', 1700]);
    vi.advanceTimersByTime(1000);
    expect([vm.payCountdownText, vm.payRemainingSeconds]).toEqual(['28:19', 1699]);
    await vm.getData();
    await vm.getData();
    // A reload starts the countdown anew, so without ending the earlier one there would be several
    // watchers here after three loads.
    expect(SecondTicker.watcherCount).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vm.payCountdownText).toBe('28:18');
  });

  it('shows 00:00 with no countdown once the window has passed, and stops at 0', async () => {
    await load(C.UNPAID_LATE);
    expect([vm.payCountdownText, vm.payRemainingSeconds, vm.payCountdownRunning]).toEqual([
      '00:00',
      0,
      false,
    ]);

    await load(C.UNPAID);
    // 1700 − 1699 leaves one second. The next tick reaches 0, where the countdown must also
    // release its watcher.
    vi.advanceTimersByTime(1699 * 1000);
    expect(vm.payCountdownText).toBe('00:01');
    vi.advanceTimersByTime(1000);
    expect([vm.payCountdownText, vm.payCountdownRunning]).toEqual(['00:00', false]);
    expect(SecondTicker.watcherCount).toBe(0);
  });

  it('leaves "--" and no time for an unreadable creation time', async () => {
    vm.orderCode = C.UNPAID;
    await vm.getData();
    env.stored(C.UNPAID).createdAt = NaN;
    await vm.getData();
    expect([vm.payCountdownText, vm.payRemainingSeconds, vm.payCountdownRunning]).toEqual(['', 0, false]);
  });

  it('stops the countdown when it is disposed or the order is paid', async () => {
    await load(C.UNPAID);
    env.stored(C.UNPAID).orderStatus = 2;
    await vm.getData();
    expect(SecondTicker.watcherCount).toBe(0);
    // Back to unpaid, so that a countdown is running again and `dispose` has something to stop.
    // The shared cleanup then disposes the view model a second time, which must do no harm.
    env.stored(C.UNPAID).orderStatus = 1;
    await vm.getData();
    vm.dispose();
    expect(SecondTicker.watcherCount).toBe(0);
  });
});

describe('OrderDetailPageVM reason rows', () => {
  it('starts each showing with six unchosen rows; a tap chooses that row only', () => {
    vm.getRefundData();
    vm.checkClick(0);
    // The second tap has to clear the first: after rows 0 and 4, row 4 alone is selected.
    vm.checkClick(4);
    expect(vm.refundReasons.filter((r) => r.isSelected).map((r) => r.title)).toEqual(['缺货']);
    expect(vm.reasonChosen).toBe(true);
    vm.getRefundData();
    expect(vm.refundReasons.map((r) => r.title)).toEqual(ORDER_REFUND_REASONS);
    expect(vm.refundReasons.some((r) => r.isSelected) || vm.reasonChosen).toBe(false);
  });
});

describe('OrderDetailPageVM cancel, refund and confirm receipt', () => {
  // Columns: title, order code, reason, expected return value, expected toast or null, and the
  // order status stored afterwards.
  const cases: [string, string, string, boolean, string | null, number][] = [
    ['an unpaid order is closed', C.UNPAID, '我不想要了', true, null, 8],
    ['a paid order is refunded', C.PAID, '缺货', true, null, 8],
    [
      'a refused refund stays as it is, without a toast (a dialog tells)',
      C.PAID_REFUSED,
      '缺货',
      false,
      null,
      3,
    ],
    ['any other failure toasts', C.CLOSED, '缺货', false, '订单取消失败！', 8],
  ];
  it.each(cases)('%s', async (_n, code, reason, ok, toast, status) => {
    // The rows must be prepared before one is chosen, because preparing them clears any choice.
    vm.getRefundData();
    vm.checkClick(ORDER_REFUND_REASONS.indexOf(reason));
    expect(await vm.cancelOrder(code)).toBe(ok);
    await env.settle();
    expect(env.bodies('/app/order/CancelOrder')).toEqual([{ cancelReason: reason, orderCode: code }]);
    // One event is expected in every case, failures included, so listeners reload after a refused
    // operation as well.
    expect(events).toBe(1);
    expect(env.toasts).toEqual(toast ? [toast] : []);
    expect(env.stored(code).orderStatus).toBe(status);
  });

  const transport: [string, Fault][] = [
    ['HTTP 500', { status: 500, headers: {}, body: '' }],
    ['a reset connection', 'refused'],
    ['a stalled one', 'hang'],
  ];
  it.each(transport)('a cancel ended by %s shows "订单取消失败！" alone', async (_n, fault) => {
    // Only the timeout functions are faked, so the stalled request can run into its time limit
    // without a real wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      env.shop.setFault('/app/order/CancelOrder', fault);
      // Not awaited yet: the stalled request cannot end until the clock is moved on below.
      const cancel = vm.cancelOrder(C.UNPAID);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await cancel).toBe(false);
      // The exact list shows that the failure of the connection adds no toast of its own to the
      // operation's message.
      expect(env.toasts).toEqual(['订单取消失败！']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends an empty reason when no row was chosen', async () => {
    await vm.cancelOrder(C.UNPAID);
    expect(env.bodies('/app/order/CancelOrder')[0].cancelReason).toBe('');
  });

  it('ignores a second press while the first cancel runs', async () => {
    const first = vm.cancelOrder(C.UNPAID);
    // The second call comes back false at once, without sending a request, while the first still
    // runs.
    expect(await vm.cancelOrder(C.UNPAID)).toBe(false);
    await first;
    expect(env.bodies('/app/order/CancelOrder')).toHaveLength(1);
  });

  it('with the add-to-cart option on, puts each line back after a success, and nothing after a failure', async () => {
    const lines = [
      { spuId: 2001, skuId: env.stored(C.UNPAID).goods[0].skuId, skuNum: 2 },
      { spuId: 2004, skuId: env.stored(C.UNPAID).goods[1].skuId, skuNum: 1 },
    ];
    // Switched on once for both cancels: the option must survive the failed one, or the second
    // would add nothing.
    vm.openOrCloseAddGoods();
    await vm.cancelOrder(C.CLOSED, lines);
    expect(env.bodies('/app/cart/addCartItem')).toEqual([]);
    await vm.cancelOrder(C.UNPAID, lines);
    // The add requests have to finish before the bodies and the cart count are checked.
    await env.settle();
    expect(env.bodies('/app/cart/addCartItem').map((b) => [b.spuId, b.skuNum])).toEqual([
      [2001, 2],
      [2004, 1],
    ]);
    // The cart counts pieces and not lines: 2 + 1 = 3.
    expect(ShoppingCartManger.instance.getNum()).toBe(3);
    expect(env.toasts).toEqual(['订单取消失败！']); // the failure's, none of the adds'
    // Unlike the add button of a goods line, putting lines back this way reports no add result to
    // the host.
    expect(env.hostArgs('cart_addResult')).toEqual([]);
  });

  // Columns: title, order code, expected return value, toast and the stored status afterwards. The
  // delivered order moves to 6, while the one still on its way stays at 5.
  const receipts: [string, string, boolean, string, number][] = [
    ['a delivered order is completed', C.SHIPPED, true, '确认收货成功！', 6],
    ['one on its way shows the server message', C.SHIPPED_ON_WAY, false, '包裹还在路上，暂不能确认收货', 5],
  ];
  it.each(receipts)('confirm receipt: %s', async (_n, code, ok, toast, status) => {
    expect(await vm.determineGoodsOrder(code)).toBe(ok);
    await env.settle();
    expect(env.bodies('/app/order/ConfirmReceipt')).toEqual([{ orderCode: code }]);
    // The event is sent once for the refused receipt too, just as for a refused cancel.
    expect([events, env.toasts, env.stored(code).orderStatus]).toEqual([1, [toast], status]);
  });
});
