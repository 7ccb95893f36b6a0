/*
 * Renders the cart and coupon widgets in a DOM and checks what a user would see or set off.
 * `setUpCommerce` gives each test a fresh environment that records calls to the host; a test that
 * taps must await `env.settle()` before reading those records. Pure text rules are covered further
 * in the tests of `couponStatusText`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { CATALOGUE_GOODS_IDS as G } from '@dev/shop_api/fixtures/goods_special';
import { AddCartWidget } from './add_cart_widget';
import { CouponsOverdueIconWidget } from './coupons_overdue_icon_widget';
import { CouponsStatusUseWidget } from './coupons_status_use_widget';
import { GoodsCartWidget } from './goods_cart_widget';

let env: CommerceEnv;
beforeEach(() => (env = setUpCommerce()));
afterEach(() => env.dispose());

describe('GoodsCartWidget', () => {
  // Both sides of each limit: no badge at 0, the plain count from 1 to 99, "99+" from 100.
  const cases: [number, string | null][] = [
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ];
  it.each(cases)('count %i shows the badge %s', (count, badge) => {
    // The title is off so that the badge is the only text the button can hold.
    render(<GoodsCartWidget count={count} isShowTitle={false} />);
    // The name is matched by pattern because it changes with the count: 购物车 at 0, 购物车，99+件 at 100.
    const button = screen.getByRole('button', { name: /购物车/ });
    if (badge) expect(button).toHaveTextContent(badge);
    else expect(button).toHaveTextContent('');
  });

  it('shows its label when asked and opens the host cart on a tap', async () => {
    render(<GoodsCartWidget count={3} isShowTitle />);
    await userEvent.click(screen.getByRole('button', { name: '购物车，3件' }));
    await env.settle();
    expect(screen.getByText('购物车')).toBeInTheDocument();
    expect(env.trail).toEqual(['host cart_home']);
  });
});

describe('AddCartWidget', () => {
  // Unlike the cart icon this badge has no upper cap, so 120 reads "120"; the third value says
  // whether the wide style applies, which starts at 9.
  const cases: [number, string | null, boolean][] = [
    [0, null, false],
    [8, '8', false],
    [9, '9', true],
    [120, '120', true],
  ];
  it.each(cases)('count %i shows %s', (count, text, wide) => {
    render(<AddCartWidget spuId={G.ONE_SKU} count={count} />);
    const button = screen.getByRole('button', { name: '加入购物车' });
    const badge = button.querySelector('span');
    if (!text) return expect(badge).toBeNull();
    expect(badge).toHaveTextContent(text);
    // Looks for "wide" inside the class name, so it relies on the CSS module keeping the local
    // name in the generated one.
    expect(badge!.className.includes('wide')).toBe(wide);
  });

  // The outer div plays the goods card: without `stopPropagation` in the button the tap would
  // bubble up and call `openCard`.
  it('adds the goods by its id on a tap, without opening the card under it', async () => {
    const openCard = vi.fn();
    render(
      <div onClick={openCard}>
        <AddCartWidget spuId={G.ONE_SKU} count={0} />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    // The click handler does not wait for `addFromList`, so the result reaches the host only after
    // the pending work has run.
    await env.settle();
    expect(openCard).not.toHaveBeenCalled();
    expect(env.hostArgs('cart_addResult')).toEqual([
      expect.objectContaining({ result: 0, spuId: G.ONE_SKU, goodsCartCount: 1 }),
    ]);
  });
});

describe('coupon cards', () => {
  const coupon = (json: Record<string, unknown>) => new GoodDetailCouponsUseBean(json);

  // Type 2 reads `discount`, giving 85 with 折 after it. The threshold is in fen, so 10000 reads
  // 100.0, and scope type 3 without a limit name falls back to the general category text.
  it('the status block shows amount, threshold and scope', () => {
    render(
      <CouponsStatusUseWidget
        bean={coupon({
          discountType: 2,
          discountRuleModels: [{ discount: 85, to: 10000 }],
          goodsScopeType: 3,
        })}
        isGrey={false}
      />,
    );
    expect(screen.getByText('85')).toBeInTheDocument();
    expect(screen.getByText('折')).toBeInTheDocument();
    expect(screen.getByText('满100.0可用')).toBeInTheDocument();
    expect(screen.getByText('指定品类可用')).toBeInTheDocument();
  });

  it('the expiring mark shows within three days and not after', () => {
    // Writes a local time d days from now as "YYYY-MM-DD HH:mm:ss". It starts from the real clock
    // because the widget passes no `now` of its own.
    const inDays = (d: number) => {
      const t = new Date(Date.now() + d * 86_400_000);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}`;
    };
    // Two days are 172,800 seconds, under the limit of 259,200; four days are 345,600, over it.
    const { rerender } = render(<CouponsOverdueIconWidget expiryEnd={inDays(2)} isShow />);
    expect(screen.getByRole('img', { name: '即将过期' })).toBeInTheDocument();
    rerender(<CouponsOverdueIconWidget expiryEnd={inDays(4)} isShow />);
    expect(screen.queryByRole('img', { name: '即将过期' })).toBeNull();
    // An unreadable date hides the mark instead of throwing.
    rerender(<CouponsOverdueIconWidget expiryEnd="abc" isShow />);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
