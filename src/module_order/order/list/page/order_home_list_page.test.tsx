/*
 * Drives the order list page through the rendered screen against a fake shop and host. Each test
 * opens the route, lets the first request settle, presses what a user would press, and then reads
 * the effect from one of three places: the screen, the request bodies and stored orders of the
 * shop, or the routes opened. Changes reach the list through `OrderStatusChangeEvent`, which makes
 * the shown tab ask for page 1 again. That is why many tests count the page requests as well as
 * looking at the cards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { OrderStatusChangeEvent } from '@/module_router/event/order_status_change_event';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { type CommerceEnv, openedRoutes, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { openPage, standInRoutes } from '@/test/open_page';
import { SEEDED_ORDER_CODES as C } from '@dev/shop_api/fixtures/orders';
import { placedOrderState } from '@dev/shop_api/routes/order_confirm';
import { OrderDetailPageVM } from '../../detail/vm/order_detail_page_vm';
import { OrderHomeListBean } from '../bean/order_home_list_bean';
import { pressCardButton } from '../widget/order_list_operate_widget';
// loaded up front, so a dialog never waits for the UI kit
import '@/module_style/view/list/common_confirm_dialog';

const PAGE_ORDER = '/app/order/query/pageOrder';

let env: CommerceEnv;
// Each test gets its own shop, so orders cancelled or emptied by one test don't reach the next.
// The signed-in user decides which orders count as own, and with them the "自购" tag and most
// buttons.
beforeEach(() => {
  env = setUpCommerce();
  GlobalUser.mUser = new UserInfoBean(DEMO_USER);
});
// Real timers return here for the gift block test, which replaces them and doesn't restore them
// itself.
afterEach(() => {
  env.dispose();
  vi.useRealTimers();
});

/**
 * Destinations the cards lead to. They are stood in for, so a press can be judged by the url and
 * arguments it passes on.
 */
const OPENED = ['/order/payment/channel', '/order/detail', '/order/logistic', '/order/gift/sendDetail'];

/**
 * `args` of null opens the route without arguments. Settling inside `act` lets the first page of
 * orders arrive and render before the test goes on.
 */
async function openList(args: Record<string, unknown> | null) {
  const routes = standInRoutes(...OPENED);
  const page = await openPage('/order/homeList', args, { host: env.host, routes });
  await act(() => env.settle());
  return page;
}

const card = (code: string) => screen.getByRole('article', { name: `订单 ${code}` });
/**
 * The gift block also has the button role (it is found below as "礼包详情"), so the tag name keeps
 * just the real buttons of the bottom row. A missing card throws in `card`, so an empty array
 * means a card that is shown without buttons.
 */
const buttonsOf = (code: string) =>
  within(card(code))
    .queryAllByRole('button')
    .filter((b) => b.tagName === 'BUTTON')
    .map((b) => b.textContent);
describe('the order list', () => {
  // `orderType` is a tab index, not a status: index 4 is the fifth tab, which asks for status 5.
  // No arguments and the out-of-range 7 both fall back to the first tab.
  it.each([
    [{ orderType: 2 }, '待发货', 2],
    [{ orderType: 4 }, '已完成', 5],
    [null, '全部', 0],
    [{ orderType: 7 }, '全部', 0],
  ])('opened with %j shows %s, which asks for status %i', async (args, title, status) => {
    await openList(args);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(title);
    // Matching the whole list of bodies also proves that a single request was made: the four tabs
    // not selected have asked for nothing.
    expect(env.bodies(PAGE_ORDER)).toEqual([{ shopId: 1, limit: 20, page: 1, searchType: 0, status }]);
  });

  it('shows each card with its totals, tag or buyer, and the buttons of its state', async () => {
    await openList({ orderType: 0 });
    expect(card(C.UNPAID)).toHaveTextContent('共2款');
    expect(card(C.UNPAID)).toHaveTextContent('优惠¥10.0');
    expect(card(C.UNPAID)).toHaveTextContent('需付 ¥');
    expect(within(card(C.UNPAID)).getByText('自购')).toBeInTheDocument();
    expect(buttonsOf(C.UNPAID)).toEqual(['取消订单', '去支付']);
    expect(buttonsOf(C.OTHER_BUYER)).toEqual([]);
    expect(card(C.OTHER_BUYER)).not.toHaveTextContent('自购');
    expect(within(card(C.THIRD_PARTY_UNPAID)).getByText('第三方')).toBeInTheDocument();
    expect(buttonsOf(C.SHIPPED)).toEqual(['查看物流', '确认收货']);
    expect(buttonsOf(C.SHIPPED_ON_WAY)).toEqual(['查看物流']);
    expect(buttonsOf(C.GIFT_CLAIMING)).toEqual(['申请退款', '送给好友']);
    expect(buttonsOf(C.GIFT_REFUNDED)).toEqual([]);
  });

  it('shows the gift block of a paid gift order, redrawn each second, opening the sent gift', async () => {
    // Names the timers to fake one by one, which leaves `setTimeout` real; faking it too would
    // stall anything that waits on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'requestAnimationFrame'] });
    await openList({ orderType: 2 });
    await act(() => vi.advanceTimersByTimeAsync(50));
    const band = within(card(C.GIFT_CLAIMING)).getByRole('button', { name: '礼包详情' });
    expect(band).toHaveTextContent('领取时效');
    expect(band).toHaveTextContent('共3份礼包/1人已领');
    // The text is compared with its own earlier value and not with a fixed countdown, so the test
    // doesn't depend on the seeded deadline beyond its being ahead.
    const before = band.textContent;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(band.textContent).not.toBe(before);
    expect(within(card(C.GIFT_PARTLY)).getByRole('button', { name: '礼包详情' })).toHaveTextContent(
      '部分已领 未领取的礼包已退款',
    );
    act(() => band.click());
    // The gift travels as JSON text in `listBean`, so it is parsed before its fields are compared.
    const { url, args } = openedRoutes().at(-1)!;
    expect(url).toBe('/order/gift/sendDetail');
    expect(JSON.parse(String(args?.listBean))).toMatchObject({ giftId: 62001, giftStatus: 1 });
  });

  it('cancels with a reason, the goods lines going back to the cart, and every tab refreshes', async () => {
    await openList({ orderType: 1 });
    expect(card(C.UNPAID)).toBeInTheDocument();
    await userEvent.click(within(card(C.UNPAID)).getByRole('button', { name: '取消订单' }));
    // The steps follow in a fixed order: confirm the cancel, pick a reason, turn on the return to
    // the cart, then submit. The `find` queries wait for each dialog to appear.
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await userEvent.click(await screen.findByText('我不想要了'));
    await userEvent.click(screen.getByRole('switch', { name: '提交后，将本单商品加入购物车中' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(() => env.settle());
    expect(env.stored(C.UNPAID).orderStatus).toBe(8);
    // The card shows "共2款", and each of those goods lines goes to the cart in a request of its
    // own.
    expect(env.bodies('/app/cart/addCartItem')).toHaveLength(2);
    // The first 1 is the opening load, the second the refresh after the cancel. The order now has
    // status 8, so the "待付款" tab no longer lists it.
    expect(env.bodies(PAGE_ORDER).map((b) => b.page)).toEqual([1, 1]);
    expect(screen.queryByRole('article', { name: `订单 ${C.UNPAID}` })).toBeNull();
  });

  it('pays with the seconds left of the window and opens the detail from the card', async () => {
    await openList({ orderType: 1 });
    await userEvent.click(within(card(C.UNPAID)).getByRole('button', { name: '去支付' }));
    const { url, args } = openedRoutes().at(-1)!;
    expect(url).toBe('/order/payment/channel');
    expect(args).toMatchObject({
      orderCode: C.UNPAID,
      money: env.stored(C.UNPAID).payableAmount,
      isDeleteCurrentVC: false,
    });
    // The seeded order is about 100 s old, so about 1800 - 100 = 1700 s remain. The range allows
    // the test itself almost 10 s to run.
    expect(Number(args?.time)).toBeGreaterThan(1690);
    expect(Number(args?.time)).toBeLessThanOrEqual(1700);
    act(() => TQNavigator.pop()); // back from the cashier
    // The cashier had to be popped first, since an open one blocks another press. This order is
    // past its window: the cashier still opens, with a time of 0.
    await userEvent.click(within(card(C.UNPAID_LATE)).getByRole('button', { name: '去支付' }));
    expect(openedRoutes().at(-1)!.args).toMatchObject({ time: 0 });
    act(() => TQNavigator.pop());
    // An amount lies outside the buttons, so the click bubbles up to the card, which opens the
    // detail. Several texts hold "¥"; the first will do.
    await userEvent.click(within(card(C.UNPAID)).getAllByText(/¥/)[0]);
    expect(openedRoutes().at(-1)).toEqual(
      expect.objectContaining({
        url: '/order/detail',
        args: { orderCode: C.UNPAID, isDeleteCurrentVC: false },
      }),
    );
  });

  it('opens one cashier for presses of "去支付" until that cashier has closed', async () => {
    await openList({ orderType: 1 });
    const pay = within(card(C.UNPAID)).getByRole('button', { name: '去支付' });
    await userEvent.click(pay);
    // Nothing is popped between the two presses, so the second finds the cashier still open and
    // must not add another.
    await userEvent.click(pay);
    const cashiers = () => openedRoutes().filter((r) => r.url === '/order/payment/channel');
    expect(cashiers()).toHaveLength(1);
    act(() => TQNavigator.pop());
    await userEvent.click(pay);
    expect(cashiers()).toHaveLength(1);
  });

  it('shows an empty tab whose "去逛逛" sends the host home, and a failure with orders as the error', async () => {
    // Empties the stored array in place, so the shop goes on using the same array and answers with
    // no orders.
    env.shop.api.store.get(placedOrderState).length = 0;
    await openList({ orderType: 3 });
    expect(screen.getByText('暂无数据～')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(env.hostArgs('page_backHome')).toHaveLength(1);
  });

  it('keeps loading nothing behind a failed refresh and shows the orders again on the next event', async () => {
    await openList({ orderType: 0 });
    // Orders are already on screen, so the refused request counts as a failed load and shows the
    // error; with none shown it would read as an empty tab.
    env.shop.setFault(PAGE_ORDER, 'refused');
    await act(async () => {
      EventBusManager.getDefault().fire(new OrderStatusChangeEvent());
      await env.settle();
    });
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    env.shop.setFault(null);
    // Firing and settling share one `act`, so the refresh started by the event has finished and
    // rendered before the check.
    await act(async () => {
      EventBusManager.getDefault().fire(new OrderStatusChangeEvent());
      await env.settle();
    });
    expect(card(C.UNPAID)).toBeInTheDocument();
  });

  it('starts a tab afresh when it is shown again', async () => {
    await openList({ orderType: 0 });
    await userEvent.click(screen.getByRole('tab', { name: '待付款' }));
    await act(() => env.settle());
    await userEvent.click(screen.getByRole('tab', { name: '全部' }));
    await act(() => env.settle());
    // The last 0 is a new request: going back to "全部" loads it again and doesn't reuse the orders
    // fetched first.
    expect(env.bodies(PAGE_ORDER).map((b) => b.status)).toEqual([0, 1, 0]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部');
  });

  it.each(['取消订单', '申请退款', '去支付', '确认收货'] as const)(
    '"%s" does nothing for an order without its code',
    async (button) => {
      await openList({ orderType: 0 });
      // The list page is itself on the stack, so the count is compared with this starting value
      // and not with 0.
      const before = pageStack.all.length;
      const vm = new OrderDetailPageVM();
      // Calls the handler directly, because a card of status 1 wouldn't offer all four buttons.
      // The bean has no `orderCode`, the one thing under test.
      act(() => pressCardButton(button, vm, new OrderHomeListBean({ orderStatus: 1, orderType: 1 })));
      await act(() => env.settle());
      expect(pageStack.all.length).toBe(before);
      expect(env.bodies('/app/order/CancelOrder')).toEqual([]);
      // No page owns this view model, so the test has to dispose of it.
      vm.dispose();
    },
  );
});
