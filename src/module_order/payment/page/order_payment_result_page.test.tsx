import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage, standInRoutes } from '@/test/open_page';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

function openResult(args: Record<string, unknown>) {
  return openPage('/order/payment/result', args, {
    host: env.host,
    routes: standInRoutes('/order/detail'),
  });
}

const detailArgs = () => pageStack.all.filter((e) => e.url === '/order/detail').map((e) => e.args);

describe('the payment result', () => {
  // Amounts are divided by 100, so 1990 reads 19.9 and 1e24 becomes 1e22, which JavaScript's own
  // conversion would print as 1e+22.
  const amounts: [string, Record<string, unknown>, string][] = [
    ['an amount', { money: 1990 }, '支付成功 ¥19.9'],
    ['nothing to pay', { money: 0 }, '支付成功 ¥0.0'],
    // an amount it cannot read is not made up: no "¥1.0" nobody paid
    ['no amount at all', {}, '支付成功'],
    ['an amount that is text', { money: '19.9' }, '支付成功'],
    ['an amount that is null', { money: null }, '支付成功'],
    ['a huge amount, in plain digits', { money: 1e24 }, '支付成功 ¥10000000000000000000000.0'],
  ];
  it.each(amounts)('with %s reads %s', async (_n, args, text) => {
    await openResult({ orderCode: 'O1', ...args });
    expect(screen.getByText(text, { exact: true })).toBeInTheDocument();
  });

  it('"查看订单" and the back arrow open the order detail; "返回首页" asks the host', async () => {
    await openResult({ orderCode: 'O5', money: 100, isDeleteCurrentVC: true });
    await userEvent.click(screen.getByRole('button', { name: '查看订单' }));
    expect(detailArgs()).toEqual([{ orderCode: 'O5', isDeleteCurrentVC: true }]);

    // Pages opened in one test can pile up on the stack, so from here the last match is taken for
    // the newest page.
    await openResult({ orderCode: 'O6', money: 100 });
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(detailArgs().at(-1)).toEqual({ orderCode: 'O6', isDeleteCurrentVC: true });

    await openResult({ orderCode: 'O7', money: 100 });
    await userEvent.click(screen.getAllByRole('button', { name: '返回首页' }).at(-1)!);
    await act(() => env.settle());
    expect(env.hostArgs('page_backHome')).toHaveLength(1);
  });

  it('closes on the system back', async () => {
    const opened = await openResult({ orderCode: 'O8', money: 100 });
    // Unlike the arrow, the system back has no handler in this page: it just removes the entry and
    // opens no detail.
    await act(() => pageStack.back());
    expect(pageStack.all.includes(opened.entry!)).toBe(false);
    expect(detailArgs()).toEqual([]);
  });
});
