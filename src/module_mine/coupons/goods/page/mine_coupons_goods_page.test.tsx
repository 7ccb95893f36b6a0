/*
 * Opens the goods page of a coupon through its route and checks the rule line, the cards and the
 * cart badges. The arguments vary from test to test, which shows how the page copes when the
 * coupon id or the rule text is missing. The cart test follows an add from the button to the
 * host's report and on to the redrawn badges.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { type CommerceEnv, openedRoutes, openRoutesAsBlankPages, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

async function openGoods(args: Record<string, unknown>) {
  const page = await openPage('/mine/coupons/goods/list', args, { host: env.host });
  await act(() => env.settle());
  return page;
}

/**
 * Looks the card up anew on each call, so a test can read it again after a redraw.
 */
const card = (name: string) => screen.getByRole('group', { name });

describe('MineCouponsGoodsPage', () => {
  it('names the rule, shows the grid, and sends a missing coupon id as 0', async () => {
    await openGoods({ timeHit: '满99.0元减10.0' });
    expect(screen.getByRole('heading', { name: '优惠券适用商品' })).toBeInTheDocument();
    expect(screen.getByText('以下商品可享受满99.0元减10.0优惠券')).toBeInTheDocument();
    expect(env.bodies('/app/coupon/searchGoodsByCoupon')[0]).toMatchObject({ couponId: 0, page: 1 });
    expect(within(card('云南高山红茶 250g')).getByText('¥59.9')).toBeInTheDocument();
    expect(within(card('云南高山红茶 250g')).getByText('销量 1000')).toBeInTheDocument();
  });

  it('without "timeHit" the coupon line reads 以下商品可享受优惠券', async () => {
    await openGoods({ couponId: 501 });
    expect(screen.getByText('以下商品可享受优惠券')).toBeInTheDocument();
  });

  it('a card add reports to the host and, once the cart reloads, badges the card and the cart icon', async () => {
    await openGoods({ couponId: 501, timeHit: '', endTime: '' });
    const tea = card('云南高山红茶 250g');
    // No badge before the add, so the one found later must come from it.
    expect(within(tea).queryByTestId('cart-count')).toBeNull();
    await userEvent.click(within(tea).getByRole('button', { name: '加入购物车' }));
    await act(() => env.settle());
    expect(env.hostArgs('cart_addResult')[0]).toMatchObject({ result: 0, spuId: 2001 });
    // The expected number is read from the cart manager, so the test does not depend on what the
    // cart held before. The check above 0 keeps an add that changed nothing from passing.
    const count = ShoppingCartManger.instance.queryGoods2CartWithList(2001);
    expect(count).toBeGreaterThan(0);
    expect(within(card('云南高山红茶 250g')).getByTestId('cart-count').textContent).toBe(String(count));
    expect(
      screen.getByRole('button', { name: `购物车，${ShoppingCartManger.instance.getNum()}件` }),
    ).toBeInTheDocument();
  });

  it('a tap on a card opens its goods detail', async () => {
    await openGoods({ couponId: 501 });
    openRoutesAsBlankPages();
    // Taps the text inside the card, not the card itself: the click has to bubble up to open the
    // detail.
    await userEvent.click(within(card('东北五常大米 5kg')).getByText('当季新米，软糯香甜'));
    expect(openedRoutes().at(-1)).toMatchObject({ url: '/good/detail', args: { spuId: 2002 } });
  });
});
