/*
 * Opens the mine home page in a simulated app and checks what it shows, which requests it sends
 * and where its taps lead; the last block drives the view model alone to control the order of
 * answers. The environment is built anew for each test, and host answers or shop faults have to be
 * set before the page opens or before the event that reloads it. Requests are settled inside act,
 * so that React has drawn their answers before the assertions read the screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { type CommerceEnv, openedRoutes, openRoutesAsBlankPages, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { openPage } from '@/test/open_page';
import { envelopeReply } from '@/test/shop_api_adapter';
import { maskPhone } from '../../common/phone_mask';
import { MainHomeVM } from '../vm/main_home_vm';
import { couponText, integralText } from '../widget/mine_integral_item';

const INCOME = '/app/pay/incomeTotalQuery';
const COUPONS = '/app/coupon/getCouponCount';
const INTEGRAL = '/app/integral/personalIntegralQuery';
const envelope = envelopeReply;

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
  // The tap test counts the calls to these two host methods and needs no value back, so null will
  // do.
  for (const m of ['user_jump_mini_mine', 'page_aboutApp']) env.host.answer(m, null);
});
afterEach(() => env.dispose());

async function openMine() {
  const page = await openPage<{ vm: MainHomeVM }>('/home/mine', null, { host: env.host });
  await act(() => env.settle());
  return page;
}

/**
 * Gives null when the card is not drawn, which the tests without a shop card assert; getByRole
 * would throw there.
 */
const shopCard = () => screen.queryByRole('region', { name: '我的账户' });
/**
 * Throws when there is no shop card, so use it just where the card is expected.
 */
const figure = (caption: string) => within(shopCard()!).getByTestId(`income-${caption}`).textContent;
const shortcut = (label: string) => screen.getByRole('button', { name: label });

describe('mine texts', () => {
  // The first three characters stay, the next four become ****, and the rest is kept:
  // "+8613812345678" splits into "+86", the hidden "1381" and "2345678". Seven characters are the
  // fewest that get masked.
  const phones: [phone: string, shown: string][] = [
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['138123', '138123'], // too short to mask: shown as it is
    ['', ''],
    ['+8613812345678', '+86****2345678'],
  ];
  it.each(phones)('phone %j shows %j', (phone, shown) => expect(maskPhone(phone)).toBe(shown));

  // Points come as text, so both an empty text and "0" have to read as no points, while coupons
  // come as a number.
  const tiles: [integral: string, coupons: number, points: string, coupon: string][] = [
    ['', 0, '暂无积分可用', '暂无券可用'],
    ['0', 12, '暂无积分可用', '12张券可用'],
    ['85', 1, '85积分可用', '1张券可用'],
  ];
  it.each(tiles)('points %j and %i coupons read %s, %s', (integral, coupons, points, coupon) => {
    expect(integralText(integral)).toBe(points);
    expect(couponText(coupons)).toBe(coupon);
  });
});

describe('MineHomePage', () => {
  it("shows the shop owner, the shop card with today's figures and the points totals, badges and tiles", async () => {
    await openMine();
    const header = screen.getByRole('button', { name: new RegExp(DEMO_USER.nickname) });
    expect(header).toHaveTextContent('138****6621');
    // The two totals arrive in fen and are shown in yuan without a trailing zero: 128650 reads
    // 1286.5 and 96420 reads 964.2. The period amounts below keep one decimal, as in 289.0.
    expect(within(shopCard()!).getByRole('button', { name: /总预估收益/ })).toHaveTextContent('￥1286.5');
    expect(within(shopCard()!).getByRole('button', { name: /累计已结算/ })).toHaveTextContent('￥964.2');
    expect(within(shopCard()!).getByRole('button', { name: '今天' })).toHaveAttribute('aria-pressed', 'true');
    expect([figure('订单量'), figure('销售额'), figure('预估收益'), figure('已结算收益')]).toEqual([
      '7',
      '289.0',
      '35.6',
      '0.0',
    ]);
    // Opening the page sends a single income request, for type 1, today.
    expect(env.bodies(INCOME)).toEqual([{ shopId: 1, type: 1 }]);
    expect(within(shortcut('待付款')).getByTestId('order-badge')).toHaveTextContent('2');
    expect(within(shortcut('评价中心')).getByTestId('order-badge')).toHaveTextContent('12');
    expect(within(shortcut('待收货')).queryByTestId('order-badge')).toBeNull();
    expect(screen.getByRole('button', { name: /积分/ })).toHaveTextContent('85积分可用');
    expect(screen.getByRole('button', { name: /优惠券/ })).toHaveTextContent('3张券可用');
    expect(env.toasts).toEqual([]);
  });

  it('without a user: the placeholders, no shop card, and the other cards as their requests answer', async () => {
    env.host.answer('user_info', null);
    // The header still carries a token although there is no user, and the coupon request is still
    // answered: its tile reads 3.
    env.host.answer('http_header', JSON.stringify({ token: 'dev-token-demo-user', ua: '{}' }));
    const { GlobalUser } = await import('@/module_basic/base/config/global_user');
    // mUser is static, so a user already stored there would not go away just because the host now
    // answers null.
    GlobalUser.mUser = null;
    await openMine();
    expect(screen.getByText('昵称')).toBeInTheDocument();
    expect(screen.getByText('手机号')).toBeInTheDocument();
    expect(shopCard()).toBeNull();
    expect(env.bodies(INCOME)).toEqual([]);
    expect(screen.getByRole('button', { name: /优惠券/ })).toHaveTextContent('3张券可用');
  });

  it('a user with an empty nickname and a short phone shows them as they are', async () => {
    env.host.answer('user_info', JSON.stringify({ id: 'u2', nickname: '', phone: '12345' }));
    await openMine();
    // An empty nickname is not a missing user, so the placeholder must not appear; "12345" is
    // below the seven characters that masking needs.
    expect(screen.queryByText('昵称')).toBeNull();
    expect(screen.getByText('12345')).toBeInTheDocument();
    expect(shopCard()).toBeNull();
  });

  it.each([
    ['the income answer fails', envelope(null, 'A00500', '系统繁忙')],
    ['the income answer hangs', 'hang' as const],
  ])('the card shows at once with 0 figures when %s', async (_case, fault) => {
    // shouldAdvanceTime moves the fake clock along with real time, so timers awaited on the way
    // still fire while the income request hangs.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    env.shop.setFault(INCOME, fault);
    await openMine();
    expect([figure('订单量'), figure('销售额'), figure('预估收益'), figure('已结算收益')]).toEqual([
      '0',
      '0.0',
      '0.0',
      '0.0',
    ]);
    vi.useRealTimers();
  });

  it('a tap on a period loads it; a failed load marks the tab and keeps the figures shown', async () => {
    await openMine();
    await userEvent.click(within(shopCard()!).getByRole('button', { name: '本月' }));
    await act(() => env.settle());
    expect(figure('销售额')).toBe('12345.0');
    // From here the load fails: the tap still moves the pressed tab to last month, but the figures
    // wait for a successful answer, so this month's 12345.0 stays.
    env.shop.setFault(INCOME, envelope(null, 'A00500', '系统繁忙'));
    await userEvent.click(within(shopCard()!).getByRole('button', { name: '上月' }));
    await act(() => env.settle());
    expect(within(shopCard()!).getByRole('button', { name: '上月' })).toHaveAttribute('aria-pressed', 'true');
    expect(figure('销售额')).toBe('12345.0');
    expect(env.toasts).toEqual([]);
  });

  it('a user change reloads the user, points, counts and coupons, but not the income total', async () => {
    await openMine();
    await userEvent.click(within(shopCard()!).getByRole('button', { name: '本月' }));
    await act(() => env.settle());
    // The new answers are set after the first load, so the new name and the 12 coupons can reach
    // the screen just through the reload.
    env.host.answer('user_info', JSON.stringify({ ...DEMO_USER, nickname: '新名字' }));
    env.shop.setFault(COUPONS, envelope(12));
    // Marks where the requests of the event begin; without the cut, the income requests of the
    // opening and of the tap would fail the not.toContain check.
    const before = env.shop.requests.length;
    act(() => EventBusManager.getDefault().fire(new UserInfoChangeEvent()));
    await act(() => env.settle());
    expect(screen.getByRole('button', { name: /新名字/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /优惠券/ })).toHaveTextContent('12张券可用');
    const paths = env.shop.requests.slice(before).map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining([INTEGRAL, '/app/order/query/getUserOrderCount', COUPONS]));
    expect(paths).not.toContain(INCOME);
    expect(within(shopCard()!).getByRole('button', { name: '本月' })).toHaveAttribute('aria-pressed', 'true');
    // A reset to today would show 35.6 here, so 864.0 proves that the month's figures were kept.
    expect(figure('预估收益')).toBe('864.0');
  });

  // Each case is a successful envelope whose data is not an integer. The result counts as failed
  // and the 3 of the first load stays; even the text "12" is not converted.
  it.each([
    ['a text', envelope('12')],
    ['nothing', envelope(null)],
    ['a real', envelope(2.5)],
  ])('a coupon count answered with %s leaves the count as it was', async (_kind, answer) => {
    await openMine();
    env.shop.setFault(COUPONS, answer);
    act(() => EventBusManager.getDefault().fire(new UserInfoChangeEvent()));
    await act(() => env.settle());
    expect(screen.getByRole('button', { name: /优惠券/ })).toHaveTextContent('3张券可用');
  });

  it('badges show large counts as they are', async () => {
    env.shop.setFault(
      '/app/order/query/getUserOrderCount',
      envelope({ toAfterCount: 0, toConfirmCount: 150, toDeliveryCount: 0, toPayCount: 0, toShareCount: 0 }),
    );
    await openMine();
    expect(within(shortcut('待收货')).getByTestId('order-badge')).toHaveTextContent('150');
    // A count of 0 draws no badge element at all, rather than a badge reading 0.
    expect(within(shortcut('待付款')).queryByTestId('order-badge')).toBeNull();
  });

  it('shortcuts, tiles and services but "关于我们" hand over to the mini program; the header opens the settings', async () => {
    await openMine();
    openRoutesAsBlankPages();
    const taps = ['全部订单', '待付款', '退货/售后', '收货地址', '常见问题'];
    for (const name of taps) await userEvent.click(screen.getByRole('button', { name }));
    await userEvent.click(screen.getByRole('button', { name: /积分/ }));
    await userEvent.click(screen.getByRole('button', { name: /优惠券/ }));
    await userEvent.click(screen.getByRole('button', { name: '关于我们' }));
    await act(() => env.settle());
    // Seven hand-overs: the five names in taps plus the points and coupon tiles, all to the same
    // path. "关于我们" calls page_aboutApp instead.
    expect(env.hostArgs('user_jump_mini_mine')).toEqual(Array(7).fill({ path: 'pages/Me/index' }));
    expect(env.host.callsOf('page_aboutApp')).toHaveLength(1);
    await userEvent.click(within(shopCard()!).getByRole('button', { name: /累计已结算/ }));
    await act(() => env.settle());
    // The detail page receives the amounts in fen, not the yuan texts shown on the card.
    expect(openedRoutes().at(-1)).toMatchObject({
      url: '/shop/income/detail',
      args: { status: 1, estimatedEarnings: 128650, settlementIncome: 96420 },
    });
    // Returns to the home page, whose header is tapped next.
    await act(() => pageStack.back());
    await userEvent.click(screen.getByRole('button', { name: new RegExp(DEMO_USER.nickname) }));
    await act(() => env.settle());
    expect(openedRoutes().at(-1)).toMatchObject({ url: '/mine/setting', args: null });
  });
});

describe('MainHomeVM income loads', () => {
  it("of overlapping loads only the selected period's answer is applied", async () => {
    const vm = new MainHomeVM();
    const held: (() => void)[] = [];
    // hold each answer until the test lets it through, in an order of its choosing
    const { LocalNetManager } = await import('@/module_basic/base/net/local_net_manager');
    // Kept before the swap, because the replacement below passes each request on to it.
    const adapter = LocalNetManager.testAdapter!;
    LocalNetManager.testAdapter = (config) =>
      new Promise((resolve, reject) => {
        // The request goes on to the earlier adapter only when this entry is called. Entries are
        // stored in order of arrival, so held[0] is this month and held[1] is today.
        held.push(() => void adapter(config).then(resolve, reject));
      });
    LocalNetManager.resetClient();
    const month = vm.getIncomeTotalQuery(3);
    // The request waits for the shop id before it is sent, so it is not held right after the call.
    // Waiting here makes sure that it arrives before today's.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    const today = vm.getIncomeTotalQuery(1);
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1](); // today answers first
    await today;
    expect(vm.incomeTotal?.orderCount).toBe(7);
    held[0](); // this month's late answer is not applied
    // Once this promise ends the late answer has been handled, so the 7 orders below mean it was
    // dropped, not that it is still on its way.
    await month;
    expect(vm.selectedPeriod).toBe(1);
    expect(vm.incomeTotal?.orderCount).toBe(7);
    vm.dispose();
  });
});
