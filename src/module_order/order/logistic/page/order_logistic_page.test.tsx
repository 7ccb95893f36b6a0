/*
 * Drives the logistics page and the package detail page through rendered screens, from opening a
 * route to paging, tapping and pulling. Each test opens a page by its URL, lets the environment
 * settle and then checks the screen, the routes opened, the toasts and the request bodies. Faults
 * set on the shop before opening steer the failure cases.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runRefresh } from '@/platform/refresh/refresh_controller';
import { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { type CommerceEnv, openedRoutes, setUpCommerce } from '@/test/commerce_env';
import { openPage, standInRoutes } from '@/test/open_page';
import { envelopeReply, type Fault } from '@/test/shop_api_adapter';
import { SEEDED_ORDER_CODES as C } from '@dev/shop_api/fixtures/orders';
import type { OrderLogisticPage } from './order_logistic_page';

const PATH = '/app/order/getOrderLogisticsInfoByCodes';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

async function open(url: string, args: Record<string, unknown>) {
  const routes = standInRoutes('/good/detail');
  const page = await openPage(url, args, { host: env.host, routes });
  await act(() => env.settle());
  return page;
}

/**
 * Gives the dots as booleans in page order, the same form that logisticDots returns.
 */
const dots = () =>
  [...screen.getByTestId('package-dots').children].map((d) => d.getAttribute('data-selected') === 'true');
/**
 * Uses a query, so a page without a timeline gives null here and does not throw.
 */
const timeline = () => screen.queryByRole('list', { name: '物流轨迹' });

describe('the logistics page', () => {
  it('shows three packages with dots, pages to the second and opens its detail', async () => {
    await open('/order/logistic', { orderCode: C.SHIPPED });
    expect(screen.getByRole('heading', { name: '物流信息（3）' })).toBeInTheDocument();
    expect(dots()).toEqual([true, false, false]);
    const pager = screen.getByLabelText('包裹');
    expect(within(timeline()!).getAllByRole('listitem')[0]).toHaveTextContent('已由本人签收');
    // The test DOM does no layout and reports a width of 0, which the pager's scroll handler
    // ignores. With a width of 300 and a scroll of 300 the handler computes 300 / 300 = 1, the
    // second package.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 300 });
    pager.scrollLeft = 300;
    fireEvent.scroll(pager);
    expect(dots()).toEqual([false, true, false]);
    expect(within(timeline()!).getAllByRole('listitem')[0]).toHaveTextContent('已发往杭州转运中心');
    await userEvent.click(screen.getByRole('button', { name: '包裹2' }));
    const { url, args } = openedRoutes().at(-1)!;
    expect(url).toBe('/order/logisticDetail');
    expect(args?.index).toBe(1);
    // The carrier's name tells the packages apart, so this proves that the second package was
    // handed on and not just the index 1.
    expect(new OrderLogisticBean(JSON.parse(String(args?.detailData))).logisticsCompanyName).toBe('中通快递');
  });

  it('opens the goods of the first line from the package picture', async () => {
    await open('/order/logistic', { orderCode: C.SHIPPED_ON_WAY });
    expect(screen.getByRole('heading', { name: '物流信息' })).toBeInTheDocument();
    expect(screen.queryByTestId('package-dots')).toBeNull();
    const card = screen.getByRole('button', { name: '包裹1' });
    expect(card).toHaveTextContent('共1件');
    // The badge lies inside the picture, which stops the click from reaching the card. If it went
    // through, the card's handler would run second and the last route would be the package detail.
    await userEvent.click(within(card).getByText('共1件'));
    expect(openedRoutes().at(-1)!.url).toBe('/good/detail');
  });

  it('shows the placeholder card and the empty track card for an order without packages', async () => {
    await open('/order/logistic', { orderCode: C.UNPAID });
    // An empty list is a successful answer, so the page shows its content with placeholders and
    // not the failed state.
    expect(screen.getByText('承运来源： 暂无')).toBeInTheDocument();
    expect(screen.getByText('运单编号： 暂无')).toBeInTheDocument();
    expect(screen.getByText('待发货')).toBeInTheDocument();
    expect(screen.getByText('暂无物流信息')).toBeInTheDocument();
  });

  // The failures arise at different levels: the HTTP status, the connection, the envelope's code
  // and the shape of the data. The page has to treat them alike.
  const failures: [string, Fault][] = [
    ['HTTP 500', { status: 500, headers: {}, body: '' }],
    ['a reset connection', 'refused'],
    ['a refusal without a message', envelopeReply(null, 'B00001', '')],
    ['an object where the list goes', envelopeReply({ logisticsCode: 'SF1' })],
  ];
  it.each(failures)('ends %s in the failed state with one toast; a pull asks again', async (_, fault) => {
    env.shop.setFault(PATH, fault);
    const page = await open('/order/logistic', { orderCode: C.SHIPPED });
    // The whole list is compared, so a second toast from the request layer would fail the test.
    // The view model's own text is the only one expected.
    expect(env.toasts).toEqual(['数据获取失败！']);
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    env.shop.setFault(null);
    const state = page.state as OrderLogisticPage;
    // The pull goes through the refresh controller and the page's own handler. The fault has been
    // lifted by now, so this load succeeds and replaces the failed state.
    await act(() => runRefresh(state.vm.refreshController, () => state._onRefresh()));
    // One body comes from opening the page and one from the pull.
    expect(env.bodies(PATH)).toHaveLength(2);
    expect(screen.getByRole('heading', { name: '物流信息（3）' })).toBeInTheDocument();
    expect(screen.queryByText('网络错误')).toBeNull();
  });

  // In these cases the order code arrives as '', for which the view model goes straight to the
  // failed state, without a request or a toast.
  it.each([
    ['no arguments', {}],
    ['a number for the order', { orderCode: 42 }],
    ['an object for the order', { orderCode: { code: C.SHIPPED } }],
  ])('opened with %s shows the failed state at once and asks nothing, pulled or not', async (_, args) => {
    const page = await open('/order/logistic', args);
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    const state = page.state as OrderLogisticPage;
    await act(() => runRefresh(state.vm.refreshController, () => state._onRefresh()));
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    // Checked after the pull, so it covers both the load at opening and the repeated one.
    expect(env.bodies(PATH)).toEqual([]);
    expect(env.toasts).toEqual([]);
  });
});

describe('the package detail page', () => {
  // Three track entries are the fewest that give a first, a middle and a last row, which the
  // checks on points and lines tell apart.
  const pkg = new OrderLogisticBean({
    logisticsCompanyName: '顺丰速运',
    logisticsCode: 'SF1',
    orderStatus: 6,
    orderGoodsList: [
      { goodsName: '护手霜', deliveredNum: 2, freight: 1000, skuPrice: 1250, skuDesc: '50ml' },
    ],
    trackData: [
      { context: '已签收', time: '2026-12-25 10:00:00' },
      { context: '派送中', time: '2026-12-25 08:00:00' },
      { context: '已揽收', time: '2026-12-24 08:00:00' },
    ],
  });

  it('shows the package it was handed with its goods and timeline', async () => {
    await open('/order/logisticDetail', { detailData: JSON.stringify(pkg.toJson()), index: 0 });
    expect(screen.getByRole('heading', { name: '包裹详情' })).toBeInTheDocument();
    expect(screen.getByText('已发货')).toBeInTheDocument();
    expect(screen.getByText('（包裹1)')).toBeInTheDocument();
    expect(screen.getByText('承运来源：顺丰速运')).toBeInTheDocument();
    const goods = screen.getByRole('region', { name: '包裹商品' });
    expect(goods).toHaveTextContent('数量：2');
    expect(goods).toHaveTextContent('运费 ¥10.0');
    // Text matching trims whitespace, so the leading space of the price is checked on textContent.
    expect(within(goods).getByText('¥12.5', { exact: false }).textContent).toBe(' ¥12.5');
    const rows = within(timeline()!).getAllByRole('listitem');
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('data-point'))).toEqual([
      'current',
      'history',
      'history',
    ]);
    const lines = within(timeline()!).getAllByTestId('track-line');
    // Each line's class is compared with the first one's, which avoids naming generated CSS
    // classes. Only the last line is styled differently.
    expect(lines.map((l) => l.className === lines[0].className)).toEqual([true, true, false]);
  });

  // The second case hands over a readable package, yet the missing index alone is enough to show
  // the empty one.
  it.each([
    ['not a package', { detailData: '{oops', index: 1 }],
    ['without an index', { detailData: JSON.stringify(pkg.toJson()) }],
  ])('shows the empty package when opened %s', async (_, args) => {
    await open('/order/logisticDetail', args);
    expect(screen.getByText('待发货')).toBeInTheDocument();
    expect(screen.getByText('（包裹1)')).toBeInTheDocument();
    expect(screen.getByText('承运来源： 暂无')).toBeInTheDocument();
    expect(screen.getByText('暂无物流信息')).toBeInTheDocument();
  });
});
