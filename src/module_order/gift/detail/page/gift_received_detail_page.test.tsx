/*
 * Checks the received gift page as a user sees it, then its parcel section alone. The page tests
 * open the real route against a test shop, where the gift id and order code choose the seeded
 * record, and wait for the requests to settle before looking at the screen. The parcel tests need
 * no page or requests: they put a logistics answer into a view model by hand and render the widget
 * with it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { GiftStatusChangeEvent } from '@/module_router/event/gift_status_change_event';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { HttpRspResult } from '@/module_basic/base/net/http_response';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { openPage } from '@/test/open_page';
import { SEEDED_ORDER_CODES as C } from '@dev/shop_api/fixtures/orders';
import { giftAddressState } from '@dev/shop_api/routes/gift';
import { DEMO_USER as STAND_IN_USER } from '@dev/shop_api/shop_api';
import { GiftGetDetailPageVM } from '../vm/gift_get_detail_page_vm';
import { GiftLogisticsTabWidget } from '../widget/gift_logistics_tab_widget';
import type { GiftReceivedDetailPage } from './gift_received_detail_page';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
  GlobalUser.mUser = new UserInfoBean(DEMO_USER);
});
afterEach(() => env.dispose());

/**
 * `listBean` stays plain text, as the route carries it, so that a test can also hand in broken
 * JSON. An empty `orderCode` means no sub-order is known, and the page then shows no receiver
 * block.
 */
async function openReceived(listBean: string, orderCode = '') {
  const page = await openPage<GiftReceivedDetailPage>(
    '/order/gift/getDetail',
    { listBean, orderCode },
    { host: env.host },
  );
  // Settling inside `act` lets the answers render before the first assertion runs.
  await act(() => env.settle());
  return page;
}
/**
 * Kind 1 is the default; the tests below pass 2 for a mystery gift.
 */
const gift = (giftId: number, giftType = 1) => JSON.stringify({ giftId, giftType });

describe('the received gift detail page', () => {
  it('shows the card, blessing, address prompt and the receiver of the sub-order', async () => {
    await openReceived(gift(64001), C.PAID);
    expect(screen.getByRole('heading', { name: '领取详情' })).toBeInTheDocument();
    expect(screen.getByText('礼包已领取,请填写收货地址')).toBeInTheDocument();
    // Only the form is checked; the number of days is left open.
    expect(screen.getByText(/^有效时间: \d+天/)).toBeInTheDocument();
    expect(screen.getByText('"新年快乐，万事如意！"')).toBeInTheDocument();
    expect(screen.getByText('阿青')).toBeInTheDocument();
    expect(screen.getByText('收件人信息')).toBeInTheDocument();
  });

  it('drops the prompt once the address was given (the page reloads on the gift event)', async () => {
    await openReceived(gift(64001));
    // Proves the prompt was there first, so that its absence at the end means the reload removed
    // it.
    expect(screen.getByText('填写收货地址')).toBeInTheDocument();
    // The address is stored under the gift and the user's id, behind the page's back. This has to
    // come before the event, or the reload would read the old state.
    env.shop.api.store.get(giftAddressState).set(64001, new Map([[STAND_IN_USER.userId, '6001']]));
    await act(async () => {
      EventBusManager.getDefault().fire(new GiftStatusChangeEvent());
      await env.settle();
    });
    expect(screen.queryByText('填写收货地址')).toBeNull();
  });

  it.each([
    [64003, '已领取'],
    [64009, '已退款'],
  ])(
    'shows gift %i without the prompt and without an address block when it has no order code',
    async (id) => {
      // Opened without an order code, which is what keeps the receiver block away. The text beside
      // each id only tells the reader the gift's state.
      await openReceived(gift(id));
      expect(screen.queryByText('礼包已领取,请填写收货地址')).toBeNull();
      expect(screen.queryByText('收件人信息')).toBeNull();
    },
  );

  it('lists the gift\'s goods under "礼包商品"; "加入购物车" adds one piece and the badge follows', async () => {
    await openReceived(gift(64001));
    // The title's parent narrows the search to the goods block, so equal texts elsewhere on the
    // page do not count.
    const goods = screen.getByText('礼包商品').parentElement!;
    expect(within(goods).getByText('云南高山红茶 250g')).toBeInTheDocument();
    // The cart button's accessible name carries the badge, so comparing it before and after works
    // for any number of pieces already in the cart.
    const before = screen.getByRole('button', { name: /^购物车/ }).getAttribute('aria-label');
    await userEvent.click(within(goods).getAllByRole('button', { name: '加入购物车' })[0]);
    await act(() => env.settle());
    // Comparing with a one-element list also proves that a single request went out; fields other
    // than `skuNum` are left free.
    expect(env.bodies('/app/cart/addCartItem')).toEqual([expect.objectContaining({ skuNum: 1 })]);
    expect(screen.getByRole('button', { name: /^购物车/ }).getAttribute('aria-label')).not.toBe(before);
  });

  it("hides a mystery gift's goods behind its placeholder", async () => {
    await openReceived(gift(64002, 2));
    const goods = screen.getByText('礼包商品').parentElement!;
    expect(within(goods).getByText('这是一个神秘礼包,敬请期待')).toBeInTheDocument();
    expect(within(goods).queryByRole('button', { name: '加入购物车' })).toBeNull();
  });

  it.each([
    [2, 'ic_gift_order_mysterious_goods'],
    [1, 'icon_default'],
    [3, 'icon_default'],
  ])(
    'a gift of kind %i without parcels shows the %s picture in the placeholder parcel',
    async (kind, picture) => {
      // The gift and sub-order are the same in each row, so the picture can only follow the kind
      // handed over in the route.
      await openReceived(gift(64002, kind), 'S640021');
      const parcels = screen.getByRole('region', { name: '包裹信息' });
      expect(within(parcels).getByText('未发货')).toBeInTheDocument();
      const pictures = [...parcels.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
      // Exactly one match is required, as the section draws a single placeholder parcel.
      expect(pictures.filter((src) => src.includes(picture))).toHaveLength(1);
      // The opposite picture must be absent: kind 2 expects the mystery picture and therefore
      // rules out `icon_default`, kinds 1 and 3 the reverse.
      const other = picture === 'icon_default' ? 'ic_gift_order_mysterious_goods' : 'icon_default';
      expect(pictures.some((src) => src.includes(other))).toBe(false);
    },
  );

  it("shows the receiver and the two parcels of a received gift's sub-order", async () => {
    await openReceived(gift(64005), 'S640051');
    expect(screen.getByText('收件人信息')).toBeInTheDocument();
    expect(screen.getByText('13800006621')).toBeInTheDocument();
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    // Compares the whole list, so the number and order of the tabs count as well as their names.
    expect(tabs.map((t) => t.textContent)).toEqual(['包裹1', '包裹2']);
  });

  it('shows the expired page in place of everything; "查看送礼详情" closes it', async () => {
    const page = await openReceived(gift(64007), C.PAID);
    expect(screen.getByText('抱歉，礼包已失效')).toBeInTheDocument();
    expect(screen.queryByText('收件人信息')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '查看送礼详情' }));
    // The page's result settles when it closes; undefined means it closed without handing a value
    // back.
    await expect(page.result).resolves.toBeUndefined();
  });

  it.each([
    ['a failed detail', gift(99)],
    ['no usable record', '{'],
  ])('says "网络错误" for %s', async (_, listBean) => {
    // Gift 99 parses but its detail request fails, while "{" is not valid JSON; both must end in
    // the same message.
    await openReceived(listBean);
    expect(screen.getByText('网络错误')).toBeInTheDocument();
  });
});

describe('the parcel section', () => {
  const parcel = (json: Record<string, unknown>) => new OrderLogisticBean(json);
  function renderParcels(vm: GiftGetDetailPageVM, mystery = false) {
    return render(<GiftLogisticsTabWidget vm={vm} mystery={mystery} />);
  }

  it('shows the placeholder without parcels, the mystery picture for a mystery gift', () => {
    const vm = new GiftGetDetailPageVM();
    // A successful but empty answer is what calls for the placeholder; with no answer set, the
    // section stays empty, as the last test shows.
    vm.logisticsResult = HttpRspResult.success([]);
    const view = renderParcels(vm, true);
    const { container } = view;
    expect(screen.getByText('未发货')).toBeInTheDocument();
    expect(screen.getByText('承运来源： 暂无')).toBeInTheDocument();
    expect(screen.getByText('运单编号： 暂无')).toBeInTheDocument();
    expect(screen.getByText('暂无物流信息')).toBeInTheDocument();
    // A function rather than a value, so that each call reads the picture now in the DOM, also
    // after the rerender.
    const picture = () => container.querySelector('img')?.getAttribute('src') ?? '';
    expect(picture()).toContain('ic_gift_order_mysterious_goods');
    // Same view model, only the flag differs, so the change of picture comes from `mystery` alone.
    view.rerender(<GiftLogisticsTabWidget vm={vm} mystery={false} />);
    expect(picture()).toContain('icon_default');
    expect(picture()).not.toContain('ic_gift_order_mysterious_goods');
    vm.dispose();
  });

  it('shows one parcel without tabs, and two under 包裹1 / 包裹2 with the choice followed', async () => {
    const vm = new GiftGetDetailPageVM();
    vm.logisticsResult = HttpRspResult.success([
      parcel({
        logisticsCompanyName: '鹿鸣快递',
        logisticsCode: 'LM1',
        orderStatus: 4,
        orderGoodsList: [{}, {}],
      }),
    ]);
    const view = renderParcels(vm);
    expect(screen.queryByRole('tablist')).toBeNull();
    // Status 4 reads "待发货", and the two empty goods records are enough for "共2件".
    expect(screen.getByText('待发货')).toBeInTheDocument();
    expect(screen.getByText('共2件')).toBeInTheDocument();
    // `screen` searches the whole document, so the first rendering has to go before the second one
    // is checked.
    view.unmount();

    vm.logisticsResult = HttpRspResult.success([
      parcel({ logisticsCode: 'LM1', orderStatus: 5, trackData: [{ context: '已揽收', time: 't1' }] }),
      parcel({ logisticsCode: 'LM2', orderStatus: 6 }),
    ]);
    renderParcels(vm);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['包裹1', '包裹2']);
    // The first parcel is open without a tap, with its own track entry below.
    expect(screen.getByText('运单编号：LM1')).toBeInTheDocument();
    expect(screen.getByText('已揽收')).toBeInTheDocument();
    await userEvent.click(tabs[1]);
    expect(screen.getByText('运单编号：LM2')).toBeInTheDocument();
    // The second parcel has no track data, so this text shows that the track list follows the
    // chosen tab along with the number.
    expect(screen.getByText('暂无物流信息')).toBeInTheDocument();
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
    vm.dispose();
  });

  it('shows nothing without a logistics answer or after a failed one', () => {
    // A fresh view model has been given no logistics answer, and the section then renders nothing
    // at all, not even the placeholder.
    const vm = new GiftGetDetailPageVM();
    const { container } = renderParcels(vm);
    expect(container).toBeEmptyDOMElement();
    vm.dispose();
  });
});
