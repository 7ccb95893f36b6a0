/*
 * Renders the shared goods row from a complete set of props and checks its texts, its buttons and
 * the callbacks they fire. The row holds no state of its own, so the tests look at what was
 * reported and at what stayed the same on screen.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GoodInfoWidget, type GoodInfoWidgetProps } from './good_sku_goods_info_widget';

/**
 * The patch is spread last, so a test names just the props it changes. The tap callbacks are new
 * mocks on each call and are returned, so that their calls can be counted.
 */
function row(patch: Partial<GoodInfoWidgetProps> = {}) {
  const props: GoodInfoWidgetProps = {
    imageUrl: '/pictures/goods_2001.png',
    title: '云南高山红茶 250g',
    count: 1,
    skuText: '标准装',
    price: 5990,
    canChangeSku: true,
    onSkuTap: vi.fn(),
    onMinusTap: vi.fn(),
    onPlusTap: vi.fn(),
    ...patch,
  };
  const view = render(<GoodInfoWidget {...props} />);
  return { props, view };
}

describe('GoodInfoWidget (shared goods row)', () => {
  it.each([
    [1990, '￥19.9'],
    [2000, '￥20.0'],
    [0, '￥0.0'],
  ])('a price of %i fen reads %s', (price, text) => {
    // Prices are in fen and keep one decimal even for whole amounts: 2000 reads 20.0.
    row({ price });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('reports each tap once and changes nothing itself, even minus at a count of 1', async () => {
    const user = userEvent.setup();
    const { props } = row({ count: 1 });
    await user.click(screen.getByRole('button', { name: '减少' }));
    await user.click(screen.getByRole('button', { name: '增加' }));
    await user.click(screen.getByRole('button', { name: /标准装/ }));
    expect(props.onMinusTap).toHaveBeenCalledTimes(1);
    expect(props.onPlusTap).toHaveBeenCalledTimes(1);
    expect(props.onSkuTap).toHaveBeenCalledTimes(1);
    // The count comes from the props, which nobody changed, so both the minus and the plus tap
    // leave it at 1.
    expect(screen.getByText('1')).toBeInTheDocument();
  });

  it('an invalid line shows "已失效" and offers no SKU, price or stepper', () => {
    const { view } = row({ isUsed: true });
    expect(screen.getByText('已失效')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // 59.9 is the default price of 5990 fen, which a valid row would show.
    expect(screen.queryByText('￥59.9')).toBeNull();
    expect(within(view.container).queryByText('标准装')).toBeNull();
  });

  it('a fixed SKU with no text still leaves a tappable SKU area, without the change icon', async () => {
    const user = userEvent.setup();
    const { props, view } = row({ canChangeSku: false, skuText: '' });
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3); // SKU area, minus, plus
    // Buttons are listed in document order, so the first is the SKU area; its empty text gives it
    // no name to be found by.
    await user.click(buttons[0]);
    expect(props.onSkuTap).toHaveBeenCalledTimes(1);
    expect(buttons[0].querySelector('img')).toBeNull();
    view.unmount();
    row({ canChangeSku: true });
    expect(screen.getByRole('button', { name: /标准装/ }).querySelector('img')).not.toBeNull();
  });

  it('lets a long name break between any two characters', () => {
    const { view } = row({ title: '东北五常' });
    // A zero-width space (U+200B) sits between the characters: invisible, yet the browser may
    // break the line there. Searching for the plain name would not match this text.
    expect(view.container.textContent).toContain('东\u200b北\u200b五\u200b常');
  });
});
