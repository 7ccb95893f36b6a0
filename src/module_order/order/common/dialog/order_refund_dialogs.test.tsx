/*
 * Shows the two refund sheets inside a rendered HybridApp, above a plain base page, and works them
 * by role. The first group checks what the after-sale sheet hands to its callback; the second
 * checks what the orders' sheet sends to the server and which of its state outlives a showing. The
 * page stack is shared by the tests, so each one opens its own base page and destroys the stack
 * afterwards.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import { pageStack } from '@/platform/hybrid/page_stack';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { SEEDED_ORDER_CODES as C } from '@dev/shop_api/fixtures/orders';
import { OrderDetailPageVM } from '../../detail/vm/order_detail_page_vm';
import { OrderRefundDialog as OldOrderRefundDialog } from '../diolog/old_order_refund_dialog';
import { OrderRefundDialog } from './order_refund_dialog';

class BasePage extends BaseLifeState {
  build(): ReactNode {
    return <p>页面</p>;
  }
}

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
  void pageStack.openState('/', new BasePage(), { kind: 'page', opaque: true });
  render(<HybridApp stack={pageStack} />);
});
afterEach(() => {
  // Inside act because the app is still rendered and reacts to the stack being emptied.
  act(() => pageStack.destroy());
  env.dispose();
});

/**
 * These helpers are functions, not stored elements, because sheets close and reopen within a test
 * and a kept element would go stale.
 */
const sheet = () => screen.getByRole('dialog');
const rows = () => within(sheet()).getAllByRole('radio');
const confirm = () => within(sheet()).getByRole('button', { name: '确定' });
/**
 * Returns the texts of all checked rows, so an expected list of one also proves that the earlier
 * choice was released.
 */
const checked = () =>
  rows()
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('the refund reason sheet of the after-sale form', () => {
  it('shows six unchosen rows and a deaf 确定 without the add-to-cart option', async () => {
    const chosen = vi.fn();
    act(() => new OrderRefundDialog(chosen).show());
    expect(within(sheet()).getByText('退款原因')).toBeInTheDocument();
    expect(rows()).toHaveLength(6);
    expect(checked()).toEqual([]);
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    // The aria-disabled attribute alone does not hold back a click, so the press is tried as well.
    await userEvent.click(confirm());
    expect(chosen).not.toHaveBeenCalled();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // Each case gives the rows tapped, then the index and text expected. Tapping 0 and then 4 leaves
  // selectIndex at 4, so only '缺货' is checked and handed over; indexes count from 0.
  const cases: [number[], number, string][] = [
    [[2], 2, '发货时间不满意'],
    [[0, 4], 4, '缺货'],
  ];
  it.each(cases)('rows %j tapped, then 确定, closes and hands over (%i, %s)', async (taps, index, text) => {
    const chosen = vi.fn();
    act(() => new OrderRefundDialog(chosen).show());
    for (const t of taps) await userEvent.click(rows()[t]);
    expect(checked()).toEqual([text]);
    await userEvent.click(confirm());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chosen).toHaveBeenCalledWith(index, text);
  });

  it('hands nothing back when closed with its icon', async () => {
    const chosen = vi.fn();
    act(() => new OrderRefundDialog(chosen).show());
    // The tap changes only the sheet's own view model; the callback runs from confirm alone, so
    // closing by the icon drops the choice.
    await userEvent.click(rows()[1]);
    await userEvent.click(within(sheet()).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe('the cancel and refund sheet of the orders', () => {
  // The mode changes the title, while both modes send the same body to the same path.
  it.each([
    [true, '取消订单'],
    [false, '退款原因'],
  ])('cancel mode %s is titled %s and sends the chosen reason', async (isCancel, title) => {
    const vm = new OrderDetailPageVM();
    act(() => new OldOrderRefundDialog(vm, C.UNPAID, isCancel).show());
    expect(within(sheet()).getByText(title)).toBeInTheDocument();
    await userEvent.click(rows()[1]);
    await userEvent.click(confirm());
    await env.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Row 1 is the second reason, and its text is sent, not its index.
    expect(env.bodies('/app/order/CancelOrder')).toEqual([
      { cancelReason: '我不想要了', orderCode: C.UNPAID },
    ]);
    // The test made this view model itself, with no page to own it, so it has to dispose of it.
    vm.dispose();
  });

  it('starts every showing unchosen; the option keeps its state and flips its picture', async () => {
    const vm = new OrderDetailPageVM();
    act(() => new OldOrderRefundDialog(vm, C.PAID, false).show());
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(rows()[3]);
    expect(confirm()).not.toHaveAttribute('aria-disabled');
    const option = () => within(sheet()).getByRole('switch', { name: '提交后，将本单商品加入购物车中' });
    await userEvent.click(option());
    expect(option()).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(within(sheet()).getByRole('button', { name: '关闭' }));

    // A new sheet on the same view model: the chosen row is gone and the button is deaf again, but
    // the option is still on.
    act(() => new OldOrderRefundDialog(vm, C.PAID, false).show());
    expect(checked()).toEqual([]);
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    expect(option()).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(option());
    expect(option()).toHaveAttribute('aria-checked', 'false');
    // Neither closing the sheet nor flipping the option sends a request.
    expect(env.bodies('/app/order/CancelOrder')).toEqual([]);
    vm.dispose();
  });
});
