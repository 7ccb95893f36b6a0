/*
 * Checks the after-sale service selection page by opening its route, with the order and the goods
 * line passed as JSON text. The tests find the result by region, heading and button role: the
 * goods line, the services each order status offers, and the arguments a tapped service hands to
 * the application form. Two more cases open the page without its order or without its goods line.
 * Each test has its own commerce environment, disposed afterwards.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderDetailBean, OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { type CommerceEnv, openedRoutes, openRoutesAsBlankPages, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';

const LONG_NAME = '山茶花护手霜滋润保湿不油腻秋冬必备礼盒装三支装送手膜一副再送同款小样两支';

const line = new OrderGoodListItem({
  id: 3,
  goodsName: LONG_NAME,
  goodsImgUrl: 'https://shop/p.png',
  skuDesc: '50ml',
  skuPrice: 1990,
  skuNum: 2,
  freight: 500,
});
const orderOf = (orderStatus: number) => new OrderDetailBean({ orderCode: 'D1', orderStatus });

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

async function openSelect(order: OrderDetailBean | null, goods: OrderGoodListItem | null = line) {
  await openPage(
    '/order/after/select',
    {
      orderCode: order ? JSON.stringify(order.toJson()) : '',
      orderGoods: goods ? JSON.stringify(goods.toJson()) : '',
    },
    { host: env.host },
  );
}

/**
 * Button texts in page order. textContent joins title and subtitle with nothing between them, so
 * the expected strings below run the two together.
 */
const services = () =>
  within(screen.getByRole('region', { name: '选择服务类型' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('OrderAfterSelectPage', () => {
  it('shows the goods line with its price and count', async () => {
    await openSelect(orderOf(5));
    expect(screen.getByRole('heading', { name: '售后服务' })).toBeInTheDocument();
    const goods = screen.getByRole('region', { name: '退款商品' });
    expect(within(goods).getByText(LONG_NAME)).toBeInTheDocument();
    // The price is held in fen: 1990 shows as 19.9, without a trailing zero.
    expect(within(goods).getByText('¥ 19.9')).toBeInTheDocument();
    expect(within(goods).getByText('x2')).toBeInTheDocument();
    expect(within(goods).getByText('50ml')).toBeInTheDocument();
  });

  // Status 4 lies just under the view model's threshold of 5 and gets the refund alone; 5 and 7
  // get both services. A null order counts as status 0, so it gets the refund alone too.
  const rows: [status: number | null, titles: string[]][] = [
    [4, ['我要退款没收到货，或与卖家协商同意不用退货只退款']],
    [5, ['我要退款没收到货，或与卖家协商同意不用退货只退款', '我要退款退货已收到货,需要退换收到的货物']],
    [7, ['我要退款没收到货，或与卖家协商同意不用退货只退款', '我要退款退货已收到货,需要退换收到的货物']],
    [null, ['我要退款没收到货，或与卖家协商同意不用退货只退款']],
  ];
  it.each(rows)('an order in status %s offers %j', async (status, titles) => {
    await openSelect(status === null ? null : orderOf(status));
    expect(services()).toEqual(titles);
  });

  it.each([
    ['我要退款', 1],
    ['我要退款退货', 2],
  ])(
    '"%s" opens a new application of type %i with the order code and the goods line',
    async (title, afterType) => {
      await openSelect(orderOf(6));
      openRoutesAsBlankPages();
      // The lookahead keeps the shorter title from also matching the longer one that starts with
      // it; getByRole throws when two buttons match.
      await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}(?!退货)`) }));
      const apply = openedRoutes().at(-1)!;
      expect(apply.url).toBe('/order/after/apply');
      expect(apply.args).toEqual({
        afterType,
        orderCode: 'D1',
        orderGoods: JSON.stringify(line.toJson()),
        afterOrderGoods: null,
      });
      // The goods line travels as text, so it is decoded into a new bean and compared field by
      // field.
      expect(new OrderGoodListItem().fromJson(JSON.parse(apply.args!.orderGoods as string)).toJson()).toEqual(
        line.toJson(),
      );
    },
  );

  it('opens the form with no order code when the order is missing', async () => {
    await openSelect(null);
    openRoutesAsBlankPages();
    // Without an order only the refund row is drawn, so the bare prefix matches a single button.
    await userEvent.click(screen.getByRole('button', { name: /^我要退款/ }));
    expect(openedRoutes().at(-1)!.args).toMatchObject({ orderCode: '' });
  });

  it('shows an empty body without its goods line', async () => {
    await openSelect(orderOf(5), null);
    expect(screen.queryByRole('region', { name: '选择服务类型' })).toBeNull();
    expect(screen.getByRole('heading', { name: '售后服务' })).toBeInTheDocument();
  });
});
