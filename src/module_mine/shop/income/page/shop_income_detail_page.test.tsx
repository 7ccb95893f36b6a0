/*
 * Opens the shop income route in a test environment and checks what the user sees and which
 * requests go out. Each test sets the route arguments through `openIncome`, which waits for the
 * first load, and then reads the page by role and text. The environment in `env` is rebuilt before
 * each test and disposed after it, so recorded requests do not carry over.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type CommerceEnv, openedRoutes, openRoutesAsBlankPages, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/**
 * Opens the page by its route, so the arguments pass through the same reading as in the app, then
 * settles inside `act` so that the state updates of the first answer are rendered before the
 * assertions.
 */
async function openIncome(args: Record<string, unknown>) {
  await openPage('/shop/income/detail', args, { host: env.host });
  await act(() => env.settle());
}

describe('ShopIncomeDetailPage', () => {
  it('opened without arguments: settled income, 累计￥0.0, the balance and the rows', async () => {
    await openIncome({});
    expect(screen.getByRole('tab', { name: '已结算收益' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('累计￥0.0')).toBeInTheDocument();
    expect(screen.getByText('￥1286.5')).toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: '收益明细' })).getAllByRole('listitem');
    expect(rows).toHaveLength(10);
    expect(within(rows[3]).getByText(/^结算时间:\d{4}-/)).toBeInTheDocument(); // no order date: the settlement time
  });

  it('status 3 highlights neither kind and asks status 3', async () => {
    // 3 is neither 1 nor 2, so the tab lookup finds no index and both tabs stay unselected; the
    // amount falls back to the settled figure, 500 fen, shown as 5.0.
    await openIncome({ status: 3, settlementIncome: 500 });
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
    ]);
    expect(screen.getByText('累计￥5.0')).toBeInTheDocument();
    expect(env.bodies('/app/pay/incomePageQuery')[0]).toMatchObject({ condition: { status: 3 } });
  });

  it('"提现" shows the notice, "知道了" closes it; a row number opens its order with false', async () => {
    await openIncome({ status: 1 });
    await userEvent.click(screen.getByRole('button', { name: '提现' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('APP客户端暂不支持提现功能，请进入小程序进行操作')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    await act(() => env.settle());
    expect(screen.queryByRole('dialog')).toBeNull();
    // From here the order route can open without rendering the real order page; only the recorded
    // url and arguments matter.
    openRoutesAsBlankPages();
    await userEvent.click(screen.getByRole('button', { name: '[单号] SO20240501 >' }));
    expect(openedRoutes().at(-1)).toMatchObject({
      url: '/order/detail',
      args: { orderCode: 'SO20240501', isDeleteCurrentVC: false },
    });
  });
});
