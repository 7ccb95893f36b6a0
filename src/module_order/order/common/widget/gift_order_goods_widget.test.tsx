/*
 * Renders the gift goods widget directly from hand-made lines, with no page around it, and reads
 * the result by role and text. The gift kind decides between the placeholder and the list. The
 * cart case goes one step further and inspects the request bodies and host calls recorded by the
 * environment, which is made anew for each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderGoodsItem } from '@/module_model/model/order_goods_item';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { GiftOrderGoodsWidget } from './gift_order_goods_widget';

/**
 * The SKU id defaults to ten times the goods id, so line(1) has SKU 10. `fields` is spread last
 * and overrides any default; a line has no price unless one is passed.
 */
const line = (spuId: number, fields: Record<string, unknown> = {}) =>
  new OrderGoodsItem({
    spuId,
    skuId: spuId * 10,
    spuName: `商品${spuId}`,
    property: '标准装',
    skuNum: 2,
    ...fields,
  });

let env: CommerceEnv;
beforeEach(() => (env = setUpCommerce()));
afterEach(() => env.dispose());

describe('GiftOrderGoodsWidget', () => {
  // Each row is an argument list, hence the extra brackets: `goods` is [line(1)] in the first run
  // and an empty list in the second.
  it.each([[[line(1)]], [[]]])('a mystery gift shows its placeholder, whatever lines it carries', (goods) => {
    render(<GiftOrderGoodsWidget goodsList={goods} showAddCart giftType={2} />);
    expect(screen.getByText('这是一个神秘礼包,敬请期待')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
  });

  it.each([1, 3])('kind %i lists every line with its price, count and SKU text', (kind) => {
    render(
      <GiftOrderGoodsWidget
        goodsList={[line(1, { skuPrice: 2990 }), line(2, { skuPrice: 2000 }), line(3)]}
        showAddCart={false}
        giftType={kind}
      />,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    // Prices are in cents: 2990 reads ￥29.9. The third line carries no price and falls back to 0,
    // shown as ￥0.0.
    expect(rows.map((r) => within(r).getByText(/^￥/).textContent)).toEqual(['￥29.9', '￥20.0', '￥0.0']);
    expect(within(rows[0]).getByText('x2')).toBeInTheDocument();
    expect(within(rows[0]).getByText('标准装')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
  });

  it('each "加入购物车" tap adds one unit of its line, the host told', async () => {
    render(
      <GiftOrderGoodsWidget
        goodsList={[line(2001, { skuId: 20010 }), line(2002)]}
        showAddCart
        giftType={1}
      />,
    );
    const [first] = screen.getAllByRole('button', { name: '加入购物车' });
    await userEvent.click(first);
    await userEvent.click(first);
    await env.settle();
    // Two taps send two requests of one unit each, although the line itself holds skuNum 2.
    expect(env.bodies('/app/cart/addCartItem').map((b) => [b.spuId, b.skuId, b.skuNum])).toEqual([
      [2001, 20010, 1],
      [2001, 20010, 1],
    ]);
    expect(env.hostArgs('cart_addResult')).toHaveLength(2);
  });
});
